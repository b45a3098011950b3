import { parseRichTextDocument, type RichTextDocument } from '@/components/RichText/richTextDocument';
import { unreachable } from '@/core/assertions';
import { formatDate } from '@/core/dates';
import type { UserTransaction } from '@/store/domain/user/types';

export interface UsagePeriodTexts {
  /** "D.M.YYYY - D.M.YYYY". */
  range: string;
  /** As `range`, or one date when the period starts and ends on the same day. */
  interval: string;
}

// Worked out once per transaction the store holds: the views redraw often (a carousel at every
// swipe), and a faulty date or description is reported once, not at every drawing.
const periods = new WeakMap<UserTransaction, UsagePeriodTexts | null>();
const descriptions = new WeakMap<UserTransaction, RichTextDocument | null>();

/**
 * The usage period in the forms the product views show. The server sends calendar dates, and
 * at times date-times, whose calendar day is read; a date that is neither leaves the product
 * without a period (null) and is reported, instead of failing the whole list.
 */
export function usagePeriodOf(transaction: UserTransaction): UsagePeriodTexts | null {
  if (periods.has(transaction)) return periods.get(transaction) ?? null;
  const start = formatDate(transaction.usagePeriodStartTime);
  const end = formatDate(transaction.usagePeriodEndTime);
  let texts: UsagePeriodTexts | null = null;
  if (start && end) {
    texts = { range: `${start} - ${end}`, interval: start === end ? start : `${start} - ${end}` };
  } else {
    unreachable(undefined, 'A product has a usage period that is not a date');
  }
  periods.set(transaction, texts);
  return texts;
}

/** The insurance's description as a document; none when it has none or it cannot be read. */
export function insuranceDescriptionOf(transaction: UserTransaction): RichTextDocument | null {
  if (descriptions.has(transaction)) return descriptions.get(transaction) ?? null;
  const document = parseRichTextDocument(transaction.insuranceDescription);
  descriptions.set(transaction, document);
  return document;
}

/** The sports of a licence, joined by ", "; the empty text without any. */
export function sportNamesOf(transaction: UserTransaction): string {
  return (transaction.licenceSports ?? []).map((sport) => sport.primaryName).join(', ');
}
