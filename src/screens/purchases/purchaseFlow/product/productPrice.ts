import { chars } from '@/core/generalUtils';
import { priceInCentsToEurosString } from '@/core/money';

/** A product's price as the cards and sheets show it: "12,50 €". */
export const productPrice = (cents: number): string =>
  `${priceInCentsToEurosString(cents) ?? ''}${chars.nbsp}€`;

/** A former price is shown only when there is one to strike through: absent and zero are none. */
export const hasOldPrice = (cents: number | undefined): cents is number => Boolean(cents);
