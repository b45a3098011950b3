import dayjs from 'dayjs';

import { values } from '@/core/config';
import { EnrollmentEndType } from '@/core/enums';
import {
  type AccountingAccount,
  type AccountingCostMapping,
  AccountingServiceProvider,
  AccountType,
  type ClubServiceEvent,
} from '@/store';
import type { EditableEvent } from '@/store/forms/types';

export type ValidationRecord = Record<string, unknown>;

const hasText = (text: string | undefined) => typeof text === 'string' && text.trim().length > 0;
// The server takes a name or an address of spaces as it is; the form holds back only an empty one.
const isNotEmpty = (text: string | undefined) => typeof text === 'string' && text.length > 0;

/** A paid price counts when it is a number other than 0 and at least the minimum. */
export function priceIsAcceptable(priceInCents: number | null | undefined): boolean {
  if (priceInCents === undefined) return true;
  return (
    typeof priceInCents === 'number' && priceInCents !== 0 && priceInCents >= values.minimumEventPriceInCents
  );
}

/**
 * The end of enrolment the person set that already lies in the past, as messages under the
 * constraint they belong to. A value an edited event already had is never flagged, so an event
 * whose enrolment has ended can still be edited.
 */
export function enrollmentEndErrors(
  form: EditableEvent,
  unedited: ClubServiceEvent | undefined,
  now: Date,
  message: string,
): ValidationRecord | undefined {
  const constraints = form.constraints as {
    enrollmentEndType?: string;
    enrollmentEndInHours?: number | null;
    enrollmentEndDateTime?: string;
  };
  const old = (unedited?.constraints ?? {}) as typeof constraints;
  const found: Record<string, string> = {};
  const hours = constraints.enrollmentEndInHours;
  if (
    hours !== old.enrollmentEndInHours &&
    constraints.enrollmentEndType === EnrollmentEndType.RELATIVE &&
    typeof hours === 'number' &&
    hours !== 0 &&
    dayjs(form.startTime).subtract(hours, 'hour').isBefore(now)
  ) {
    found.enrollmentEndInHours = message;
  }
  const end = constraints.enrollmentEndDateTime;
  if (
    end !== old.enrollmentEndDateTime &&
    constraints.enrollmentEndType === EnrollmentEndType.ABSOLUTE &&
    end &&
    dayjs(end).isBefore(now)
  ) {
    found.enrollmentEndDateTime = message;
  }
  return Object.keys(found).length > 0 ? { constraints: found } : undefined;
}

const minutesOfDay = (time: string) => {
  const value = dayjs(time);
  return value.hour() * 60 + value.minute();
};

/**
 * Whether the times the form would send are in order, as the server reads them: a single event
 * ends after it starts, and a series, which sends only days and times of day, ends on or after
 * its first day and later in the day than it starts (an occurrence never runs past midnight).
 */
export function timesAreInOrder(form: EditableEvent): boolean {
  if (!form.recurring) {
    const start = dayjs(form.startTime);
    const end = dayjs(form.endTime);
    return start.isValid() && end.isValid() && end.isAfter(start);
  }
  const first = dayjs(form.recurringEventStartDateTime);
  const last = dayjs(form.recurringEventEndDate);
  if (!first.isValid() || !last.isValid() || !dayjs(form.recurringEventEndTime).isValid()) return false;
  return (
    !last.isBefore(first, 'day') &&
    minutesOfDay(form.recurringEventEndTime) > minutesOfDay(form.recurringEventStartDateTime)
  );
}

/** The Procountor rule: a paid event names an account of its own section's chart. */
export function procountorAccountIsChosen(
  form: EditableEvent,
  provider: string | undefined,
  accounts: readonly AccountingAccount[] | undefined,
): boolean {
  if (provider !== AccountingServiceProvider.Procountor || form.priceInCents === undefined) return true;
  const accountId = (form.accountingCostMapping as AccountingCostMapping | undefined)?.accountId;
  if (!accountId) return false;
  return (accounts ?? []).some(
    (account) => account.accountId === accountId && account.accountType === AccountType.Account,
  );
}

export interface SubmitRuleInput {
  form: EditableEvent;
  priceValid: boolean | undefined;
  provider: string | undefined;
  accounts: readonly AccountingAccount[] | undefined;
  hasValidationErrors: boolean;
}

/** Whether the form may be sent: every condition a field reported holds, and nothing is missing. */
export function canSubmitEventForm({
  form,
  priceValid,
  provider,
  accounts,
  hasValidationErrors,
}: SubmitRuleInput): boolean {
  return (
    form.groupId !== undefined &&
    form.groupId !== null &&
    isNotEmpty(form.name) &&
    isNotEmpty(form.location?.address) &&
    hasText(form.startTime) &&
    hasText(form.endTime) &&
    timesAreInOrder(form) &&
    priceValid === true &&
    procountorAccountIsChosen(form, provider, accounts) &&
    !hasValidationErrors
  );
}

export interface PriceChangeQuestion {
  title: string;
  description: string;
}

const present = (price: number | null | undefined): price is number =>
  typeof price === 'number' && price !== 0;

/** The question asked before an edit changes what people pay, or nothing when it does not. */
export function priceChangeQuestion(
  oldPrice: number | null | undefined,
  newPrice: number | null | undefined,
): PriceChangeQuestion | undefined {
  if (present(newPrice) && !present(oldPrice)) {
    return {
      title: 'common:event.priceAddedModal.title',
      description: 'common:event.priceAddedModal.description',
    };
  }
  if (present(oldPrice) && !present(newPrice)) {
    return {
      title: 'common:event.priceRemovedModal.title',
      description: 'common:event.priceRemovedModal.description',
    };
  }
  if (present(oldPrice) && present(newPrice) && oldPrice !== newPrice) {
    return {
      title: 'common:event.priceChangedModal.title',
      description: 'common:event.priceChangedModal.description',
    };
  }
  return undefined;
}
