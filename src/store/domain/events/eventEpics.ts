/*
 * Rules that listen for successful event, payment and attendance results and answer with the
 * reloads that bring the store up to date. Each one filters the action stream, then emits
 * operations, which the operation runner carries out. Failed results share their type with
 * successful ones, so the rules that match by type also check the failure mark.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, mergeMap, of } from 'rxjs';

import type { PaymentResponse } from '@/core/urls';
import { isFailedAction, paramsOf, type StoreAction } from '@/store/actions';
import { resetEventForm } from '@/store/forms/formActions';
import { combineRules } from '@/store/middleware/reactionRules';
import type { RootState } from '@/store/rootReducer';

import { onRequestAttendees } from '../enrollment/attendanceOperations';
import { attendeesSaved } from '../enrollment/enrollmentActions';
import { onRequestUserGroups, onRequestUserGroupsIfNeeded } from '../groups/groupOperations';
import { payWithToken, productPaid } from '../payments/paymentActions';
import { ClubPaymentProductType, type PayWithTokenParams } from '../payments/types';
import {
  eventCreated,
  eventsRequested,
  eventUpdated,
  recurringEventCreated,
  recurringEventUpdated,
} from './eventActions';
import { onRequestEventById } from './eventOperations';
import { onRequestSelectedEvent, onRequestUserEvents } from './selectedEventOperations';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

// Operations go out on the action stream like actions; the operation runner takes them there.
const emit = (...values: unknown[]) => of(...(values as UnknownAction[]));

/**
 * Built in two steps: the types are given once, and the returned function serves as the predicate
 * for filter.
 */
const succeeded =
  (...types: string[]) =>
  (action: UnknownAction) =>
    types.includes(action.type) && !isFailedAction(action);

/** A fresh calendar may show groups the app has never loaded. */
export const refreshDataAfterEventsRequested: Rule = (action$) =>
  action$.pipe(
    filter(succeeded(eventsRequested.type)),
    mergeMap(() => emit(onRequestUserGroupsIfNeeded())),
  );

/**
 * A new event may belong to a group whose data has changed, so the groups are reloaded without the
 * "if needed" check used after a calendar load.
 */
export const eventCreatedSuccesfully: Rule = (action$) =>
  action$.pipe(
    filter(succeeded(eventCreated.type, recurringEventCreated.type)),
    mergeMap(() => emit(resetEventForm(), onRequestUserGroups(), onRequestUserEvents())),
  );

/**
 * An updated series has lost its occurrences from the calendar, and this reload brings them back.
 */
export const eventUpdatedSuccesfully: Rule = (action$) =>
  action$.pipe(
    filter(succeeded(eventUpdated.type, recurringEventUpdated.type)),
    mergeMap(() => emit(resetEventForm(), onRequestUserEvents(), onRequestSelectedEvent())),
  );

/** A paid event changes the user's enrolment in it. */
export const eventPaidWithToken: Rule = (action$) =>
  action$.pipe(
    filter(succeeded(payWithToken.done.type)),
    mergeMap((action) => {
      // The product is read from the parameters the payment was started with. For other products
      // emit() without arguments completes at once and sends nothing.
      const params = paramsOf<PayWithTokenParams>(action as StoreAction<unknown, unknown>);
      if (params?.productType !== ClubPaymentProductType.Event) return emit();
      return emit(onRequestUserEvents(), onRequestEventById(params.productId));
    }),
  );

export const eventPaidWithoutToken: Rule = (action$) =>
  action$.pipe(
    filter(productPaid.match),
    mergeMap((action) => {
      // A missing payload becomes {}, whose undefined status fails the check below, so nothing is
      // reloaded.
      const { status, params } = (action.payload ?? {}) as Partial<PaymentResponse>;
      if (status !== 'completed' || params?.productType !== ClubPaymentProductType.Event) return emit();
      return emit(onRequestUserEvents(), onRequestEventById(params.productId));
    }),
  );

export const fetchAttendeesAfterAttendeesSaved: Rule = (action$) =>
  action$.pipe(
    filter(succeeded(attendeesSaved.type)),
    mergeMap((action) => {
      // Without a payload there is no event id to load attendance for, so nothing is emitted.
      const saved = (action as StoreAction<{ eventId: number } | null>).payload;
      return saved ? emit(onRequestAttendees(saved.eventId)) : emit();
    }),
  );

/**
 * A rule takes effect only through this list; a new one has to be added here.
 */
export const eventEpics = combineRules<RootState>(
  refreshDataAfterEventsRequested,
  eventCreatedSuccesfully,
  eventUpdatedSuccesfully,
  eventPaidWithToken,
  eventPaidWithoutToken,
  fetchAttendeesAfterAttendeesSaved,
);
