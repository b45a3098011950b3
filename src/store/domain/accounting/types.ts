import type {
  AccountingServiceProvider,
  AccountType,
  CostCenterMapping_GenericProductType,
  CostCenterMapping_ProductType,
  DimensionType,
} from './accountingEnums';

/** A section's accounting settings; other fields are kept as they came. */
export interface AccountingConfiguration {
  accountingServiceProvider?: AccountingServiceProvider;
  [field: string]: unknown;
}

export interface AccountingAccount {
  accountId: number;
  accountNumber: string;
  /** Depth in the chart, for indenting. */
  chartDepth: number;
  accountType: AccountType;
  accountNameFi: string;
  accountNameEn: string;
  accountNameSv: string;
}

export interface AccountingDimension {
  dimensionId: number;
  dimensionType: DimensionType;
  chartDepth: number;
  dimensionNameFi: string;
  dimensionNameEn: string;
  dimensionNameSv: string;
  subDimensions?: AccountingDimension[];
}

export interface CostCenterMapping {
  costCenter: string | null;
  productTypes: CostCenterMapping_ProductType[];
  genericProductTypes: (CostCenterMapping_GenericProductType | null)[];
}

export interface CostCenterData {
  mappings: CostCenterMapping[];
  costCenters: string[];
}

/** Every map is keyed by the group id the operation was given. */
export interface AccountingState {
  configurations: { configuration: Record<string, AccountingConfiguration> };
  accounts: { accounts: Record<string, AccountingAccount[]> };
  dimensions: { dimensions: Record<string, AccountingDimension[]> };
  costCenterData: { costCenterData: Record<string, CostCenterData> };
}

/** The first three call the group id `organizationId`; only the section's id reaches the server. */
export interface GroupAccountingParams {
  organizationId: number;
}

/** Where a paid event of a Procountor section is booked: an account and optional dimension values. */
export interface AccountingCostMapping {
  accountId?: number;
  dimensions?: number[];
}

/** One cost centre an event of a Netvisor section may post to, under the heading it is offered in. */
export interface CostCenterItem {
  costCenter: string;
  productType: CostCenterMapping_ProductType;
  genericProductType?: CostCenterMapping_GenericProductType;
}
