/** The kind of product a purchase card shows: it picks the icons, the sheet's headings and the description's form. */
export const PurchaseProductType = Object.freeze({
  licence: 'LICENCE',
  insurance: 'INSURANCE',
} as const);
export type PurchaseProductType = (typeof PurchaseProductType)[keyof typeof PurchaseProductType];
