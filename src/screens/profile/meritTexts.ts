import type { TFunction } from 'i18next';

import { formatDate } from '@/core/dates';
import { MeritValidityPeriodType } from '@/core/enums';
import type { UserMerit } from '@/store/domain/user/types';

/** A merit's granting date, and its end when it has one: "D.M.YYYY" or "D.M.YYYY - D.M.YYYY". */
export function meritDatesText(merit: UserMerit): string {
  const granted = formatDate(merit.grantingDate);
  if (merit.validUntilDate) return `${granted ?? ''} - ${formatDate(merit.validUntilDate) ?? ''}`;
  return granted ?? '';
}

/** How long a merit holds, by the kind of validity it was granted with; empty for a kind we do not know. */
export function meritValidityText(t: TFunction, merit: UserMerit): string {
  switch (merit.merit.meritValidityPeriodType) {
    case MeritValidityPeriodType.FixedDate: {
      // Granted to a fixed date that the registry does not give: "valid until" with no date says nothing.
      const date = formatDate(merit.validUntilDate);
      return date ? t('merit.validity.fixedDate', { date }) : '';
    }
    case MeritValidityPeriodType.FixedDuration:
      return t('merit.validity.fixedDuration', { months: merit.merit.validityFixedDurationInMonths });
    case MeritValidityPeriodType.Perpetual:
      return t('merit.validity.perpetual');
    default:
      return '';
  }
}
