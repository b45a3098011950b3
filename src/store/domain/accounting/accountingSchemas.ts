import * as s from 'superstruct';

import { answerSchema } from '@/core/http/checkAnswer';

import type {
  AccountingAccount,
  AccountingConfiguration,
  AccountingDimension,
  CostCenterMapping,
} from './types';

export const configurationAnswer = answerSchema<AccountingConfiguration>()(
  s.type({ accountingServiceProvider: s.optional(s.string()) }),
);

export const accountsAnswer = answerSchema<AccountingAccount[]>()(
  s.array(
    s.type({
      accountId: s.number(),
      accountNumber: s.string(),
      chartDepth: s.number(),
      accountType: s.string(),
      accountNameFi: s.string(),
      accountNameEn: s.string(),
      accountNameSv: s.string(),
    }),
  ),
);

interface DimensionShape {
  dimensionId: number;
  dimensionType: string;
  chartDepth: number;
  dimensionNameFi: string;
  dimensionNameEn: string;
  dimensionNameSv: string;
  subDimensions?: DimensionShape[];
}

const dimension: s.Describe<DimensionShape> = s.type({
  dimensionId: s.number(),
  dimensionType: s.string(),
  chartDepth: s.number(),
  dimensionNameFi: s.string(),
  dimensionNameEn: s.string(),
  dimensionNameSv: s.string(),
  subDimensions: s.optional(s.array(s.lazy(() => dimension))),
});

export const dimensionsAnswer = answerSchema<AccountingDimension[]>()(s.array(dimension));

export const costCenterMappingsAnswer = answerSchema<CostCenterMapping[]>()(
  s.array(
    s.type({
      costCenter: s.nullable(s.string()),
      productTypes: s.array(s.string()),
      genericProductTypes: s.array(s.nullable(s.string())),
    }),
  ),
);

export const costCentersAnswer = answerSchema<string[]>()(s.array(s.string()));
