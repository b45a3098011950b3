import * as v from 'valibot';

import { answerSchema } from '@/core/http/checkAnswer';

import type {
  AccountingAccount,
  AccountingConfiguration,
  AccountingDimension,
  CostCenterMapping,
} from './types';

export const configurationAnswer = answerSchema<AccountingConfiguration>()(
  v.object({ accountingServiceProvider: v.optional(v.string()) }),
);

export const accountsAnswer = answerSchema<AccountingAccount[]>()(
  v.array(
    v.object({
      accountId: v.number(),
      accountNumber: v.string(),
      chartDepth: v.number(),
      accountType: v.string(),
      accountNameFi: v.string(),
      accountNameEn: v.string(),
      accountNameSv: v.string(),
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

const dimension: v.GenericSchema<DimensionShape> = v.object({
  dimensionId: v.number(),
  dimensionType: v.string(),
  chartDepth: v.number(),
  dimensionNameFi: v.string(),
  dimensionNameEn: v.string(),
  dimensionNameSv: v.string(),
  subDimensions: v.optional(v.array(v.lazy(() => dimension))),
});

export const dimensionsAnswer = answerSchema<AccountingDimension[]>()(v.array(dimension));

export const costCenterMappingsAnswer = answerSchema<CostCenterMapping[]>()(
  v.array(
    v.object({
      costCenter: v.nullable(v.string()),
      productTypes: v.array(v.string()),
      genericProductTypes: v.array(v.nullable(v.string())),
    }),
  ),
);

export const costCentersAnswer = answerSchema<string[]>()(v.array(v.string()));
