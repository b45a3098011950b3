/*
 * Describes the shapes accounting answers must have before the operations pass them to the store.
 * Enum-like fields are checked as plain strings, so a value outside the TypeScript enums still
 * passes, and `s.type` lets fields not named here through.
 */
import * as s from 'superstruct';

import { listOf } from '@/core/http/answerFields';
import { answerSchema } from '@/core/http/checkAnswer';

import type {
  AccountingAccount,
  AccountingConfiguration,
  AccountingDimension,
  CostCenterMapping,
} from './types';

/**
 * A missing provider fits, an explicit null does not.
 */
export const configurationAnswer = answerSchema<AccountingConfiguration>()(
  s.type({ accountingServiceProvider: s.optional(s.string()) }),
);

// The charts and cost centres are what the event form offers to pick from: one that does not fit
// is left out of the choices and reported, and the rest stay offered.
export const accountsAnswer = answerSchema<AccountingAccount[]>()(
  listOf(
    s.type({
      accountId: s.number(),
      accountNumber: s.string(),
      chartDepth: s.number(),
      accountType: s.string(),
      accountNameFi: s.string(),
      accountNameEn: s.string(),
      accountNameSv: s.string(),
    }),
    'accounting account',
  ),
);

/**
 * Written out because `dimension` refers to itself, and TypeScript cannot infer a constant's type
 * from its own initialiser.
 */
interface DimensionShape {
  dimensionId: number;
  dimensionType: string;
  chartDepth: number;
  dimensionNameFi: string;
  dimensionNameEn: string;
  dimensionNameSv: string;
  subDimensions?: DimensionShape[];
}

/**
 * `s.lazy` puts off reading `dimension` until an answer is checked; read directly, it would still
 * be uninitialised here. A sub-dimension that does not fit makes its parent not fit either, up to
 * the top of the tree.
 */
const dimension: s.Describe<DimensionShape> = s.type({
  dimensionId: s.number(),
  dimensionType: s.string(),
  chartDepth: s.number(),
  dimensionNameFi: s.string(),
  dimensionNameEn: s.string(),
  dimensionNameSv: s.string(),
  subDimensions: s.optional(s.array(s.lazy(() => dimension))),
});

export const dimensionsAnswer = answerSchema<AccountingDimension[]>()(
  listOf(dimension, 'accounting dimension'),
);

/**
 * A null cost centre is let through here and dropped later by `usableCostCenterMappings`.
 */
export const costCenterMappingsAnswer = answerSchema<CostCenterMapping[]>()(
  listOf(
    s.type({
      costCenter: s.nullable(s.string()),
      productTypes: s.array(s.string()),
      genericProductTypes: s.array(s.nullable(s.string())),
    }),
    'cost-centre mapping',
  ),
);

export const costCentersAnswer = answerSchema<string[]>()(listOf(s.string(), 'cost centre'));
