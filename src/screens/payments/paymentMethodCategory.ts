/** The sections of the payment methods; numbered, and each number names its member too. */
export const PF_PaymentMethodCategory = Object.freeze({
  BANK: 0,
  CARD: 1,
  OTHER: 2,
  IGNORED: 3,
  0: 'BANK',
  1: 'CARD',
  2: 'OTHER',
  3: 'IGNORED',
} as const);
export type PF_PaymentMethodCategory = (typeof PF_PaymentMethodCategory)[
  'BANK' | 'CARD' | 'OTHER' | 'IGNORED'];

const CARD_CODES: ReadonlySet<string> = new Set(['FI50', 'FI51', 'FI52', 'FI53']);
const OTHER_CODES: ReadonlySet<string> = new Set([
  'FI54',
  'FI55',
  'FI70',
  'FI71',
  'FI72',
  'USPP',
  'PLDP',
  'EEMK',
  'PIVO',
  'PVCD',
  'PVCT',
  'SIIR',
  'FIIN',
  'FIPP',
]);
// Business invoicing: the payment service offers it, but not for a person's own fees.
const IGNORED_CODES: ReadonlySet<string> = new Set(['FIBI']);

/**
 * The section of a payment-method code, compared whole and case by case. The banks are too many
 * and change too often to list, so every code not named here is a bank.
 */
export function paymentMethodCodeToCategory(code: string): PF_PaymentMethodCategory {
  if (CARD_CODES.has(code)) return PF_PaymentMethodCategory.CARD;
  if (OTHER_CODES.has(code)) return PF_PaymentMethodCategory.OTHER;
  if (IGNORED_CODES.has(code)) return PF_PaymentMethodCategory.IGNORED;
  return PF_PaymentMethodCategory.BANK;
}
