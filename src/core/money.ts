import { values } from './config';
import { log } from './log';

// Amounts are whole cents everywhere; euros are only ever a display or input form. Reading
// digits as integers keeps 19,99 at exactly 1999 cents, which parseFloat(x) * 100 does not.
const DIGITS = /^\d+$/;
const DECIMALS = /^\d{0,2}$/;

function wholeCents(cents: number): number {
  return Number.isSafeInteger(cents) ? cents : NaN;
}

/**
 * A euro text ("12", "12,5", "12.05", "12,") to whole cents, or NaN for anything else. A
 * text that is not a plain non-negative decimal (signs, exponents, hex, thousands
 * separators, letters) is refused rather than read as some other amount.
 */
export function priceToCents(text: string): number {
  const parts = text.replace('.', ',').trim().split(',');
  if (parts.length === 1) {
    const [euros] = parts;
    if (euros === '') {
      return 0;
    }
    return DIGITS.test(euros) ? wholeCents(Number(euros) * 100) : NaN;
  }
  const [euros, decimals] = parts;
  if (parts.length > 2 || decimals.length > 2) {
    log.error(`Invalid input: cannot parse ${text} to cents`);
    return NaN;
  }
  if (!DIGITS.test(euros) || !DECIMALS.test(decimals)) {
    return NaN;
  }
  const cents = decimals.length === 0 ? 0 : Number(decimals.padEnd(2, '0'));
  return wholeCents(Number(euros) * 100 + cents);
}

/**
 * Cents as euros with a decimal comma and two decimals ("15,00"), or the euros alone
 * ("15") when `omitZeroCents` is set and there are none. The caller adds nbsp and "€".
 */
export function priceInCentsToEurosString(
  cents: number | null | undefined,
  omitZeroCents?: boolean,
): string | undefined {
  if (cents === undefined || cents === null || !Number.isFinite(cents)) {
    return undefined;
  }
  const whole = Math.round(Math.abs(cents));
  const sign = cents < 0 && whole > 0 ? '-' : '';
  const euros = Math.floor(whole / 100);
  const rest = whole % 100;
  if (omitZeroCents && rest === 0) {
    return `${sign}${euros}`;
  }
  return `${sign}${euros},${String(rest).padStart(2, '0')}`;
}

/** What a price field accepts while typing: empty, digits, or digits, one "," or "." and up to two digits. */
export function validatePriceInputString(text: string): boolean {
  return /^(\d+([.,]\d{0,2})?)?$/.test(text);
}

interface PaymentMethodLike {
  code: string;
}

/** Whether card payment, the one method whose card can be saved, is among the methods offered. */
export function canTokenizeCard(
  paymentMethods: ReadonlyArray<PaymentMethodLike> | null | undefined,
): boolean {
  return !!paymentMethods && paymentMethods.some((method) => method.code === values.cardPaymentMethodCode);
}

interface PaymentMethodsLike {
  tokenizedPaymentCards?: ReadonlyArray<unknown> | null;
}

export function paymentMethodsIncludeTokenizedCard(
  paymentMethods: PaymentMethodsLike | null | undefined,
): boolean {
  return (paymentMethods?.tokenizedPaymentCards?.length ?? 0) > 0;
}
