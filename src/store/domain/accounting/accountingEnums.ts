/** The outside accounting service a section posts to. */
export const AccountingServiceProvider = Object.freeze({
  Procountor: 'Procountor',
  Netvisor: 'Netvisor',
} as const);
export type AccountingServiceProvider =
  (typeof AccountingServiceProvider)[keyof typeof AccountingServiceProvider];

/** An account, or a heading that groups accounts and cannot be chosen. */
export const AccountType = Object.freeze({
  Account: 'ACCOUNT',
  AccountGroup: 'ACCOUNT_GROUP',
} as const);
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

export const DimensionType = Object.freeze({
  Dimension: 'DIMENSION',
  DimensionGroup: 'DIMENSION_GROUP',
} as const);
export type DimensionType = (typeof DimensionType)[keyof typeof DimensionType];

/** For each UI language, the account field that holds the name in it. */
export const AccountNameKey = Object.freeze({
  fi: 'accountNameFi',
  en: 'accountNameEn',
  sv: 'accountNameSv',
} as const);
export type AccountNameKey = (typeof AccountNameKey)[keyof typeof AccountNameKey];

export const DimensionNameKey = Object.freeze({
  fi: 'dimensionNameFi',
  en: 'dimensionNameEn',
  sv: 'dimensionNameSv',
} as const);
export type DimensionNameKey = (typeof DimensionNameKey)[keyof typeof DimensionNameKey];

export const CostCenterMapping_ProductType = Object.freeze({
  DEFAULT: 'DEFAULT',
  GENERIC_PRODUCT: 'GENERIC_PRODUCT',
} as const);
export type CostCenterMapping_ProductType =
  (typeof CostCenterMapping_ProductType)[keyof typeof CostCenterMapping_ProductType];

export const CostCenterMapping_GenericProductType = Object.freeze({
  GROUP_EVENT_REGISTRATION: 'GROUP_EVENT_REGISTRATION',
} as const);
export type CostCenterMapping_GenericProductType =
  (typeof CostCenterMapping_GenericProductType)[keyof typeof CostCenterMapping_GenericProductType];
