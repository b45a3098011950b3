import type React from 'react';

import type { PurchaseProductType } from './PurchaseProductType';

/** An extra line under a product's description. */
export interface ProductAdditionalInformation {
  key: string | number;
  text: string;
}

/** A document of the product, opened in the system browser. */
export interface ProductLink {
  key: string | number;
  label: string;
  href: string;
}

export interface PurchaseProductItemProps {
  productType: PurchaseProductType;
  title: string;
  priceInCents: number;
  oldPriceInCents?: number;
  /** A licence's plain text, or an insurance's JSON rich-text document. */
  description: string;
  additionalInformation?: ProductAdditionalInformation[];
  usagePeriodDurationDays?: number;
  usagePeriodStartDate?: string;
  usagePeriodEndDate?: string;
  sportName: string;
  /** The federation that sells a licence, the company behind an insurance. */
  vendor: string;
  links?: ProductLink[];
  footer?: React.ReactNode;
  alertTitle?: string;
  alertInfo?: string;
  disabled?: boolean;
  onSelect: () => void;
}

/** Whether a product can be bought, and the notice its card and sheet show about it. */
export type ProductNotice = Pick<PurchaseProductItemProps, 'disabled' | 'alertTitle' | 'alertInfo'>;
