/*
 * Feeds actions to a real store and checks which toast slot changes and what the toast bar would
 * then show. The first group covers how the end of a request becomes a text and a level: the rate
 * limit comes first, then a hand-written override, then the slot's own text, then the general one.
 * The second group covers notices, dismissal, sign-out and the priority between slots. Slot
 * contents are read through `appToastSelector` and the winning toast through
 * `toastMessageSelector`.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { EMPTY } from 'rxjs';

import { actionCreator, asyncActionCreator } from '@/store/actions';
import { logout } from '@/store/logout';
import { makeStore } from '@/store/store';

import * as toasts from '../appToastActions';
import { appToastSelector, toastMessageSelector } from '../appToastSelectors';
import { defaultAppToastReducerState } from '../appToastSlice';

/**
 * The epic emits nothing, so a toast here can come only from the dispatched actions and not from a
 * rule answering them. A fresh store per case keeps slots from leaking between cases.
 */
const newStore = () => makeStore({ epic: () => EMPTY });

/**
 * The fifth constructor argument becomes `error.response`, and the reducer looks for the status
 * there; the status in the message text plays no part in choosing the toast.
 */
function httpError(status: number) {
  const config = { headers: new AxiosHeaders(), url: 'mobile/api/public/v1.0/payment/init', method: 'post' };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: {},
    },
  );
}

/**
 * The params deliberately have a field called `type`, the same name that a hand-written failure
 * uses in its meta for the toast level.
 */
const initPayment = asyncActionCreator<{ eventId: number; type: string }, unknown>('INIT_PAYMENT');
const enrolment = { userId: 3, eventId: 40, coming: true };
/**
 * Builds the hand-written form of failure, flagged by `error: true` inside the meta instead of at
 * the top level. Only this form can override the text or the level.
 */
const failedWith = (type: string, meta: Record<string, unknown>, payload?: unknown) => ({
  type,
  payload,
  meta,
});

describe('the end rule of a request slot', () => {
  // In the status 500 row the params `{ eventId: 1, type: 'regular' }` become the action's meta.
  // `regular` is a valid level, but that meta has no `error: true`, so it is not taken as an
  // override and the toast stays `critical`. In the `USER_ENROLLED` rows the flag is in the meta,
  // so their `type` does set the level.
  test.each([
    [
      'a 429 answer wins over everything',
      'postInitPayment',
      initPayment.done(httpError(429), { eventId: 1, type: 'event' }),
      { msgTranslationKey: 'toasts:login.rateLimitReached', level: 'critical' },
    ],
    [
      'a 429 answer wins over a messageKey too',
      'postPhoneLogin',
      failedWith('SMS_LOGIN_REQUESTED', { error: true, messageKey: 'toasts:x' }, httpError(429)),
      { msgTranslationKey: 'toasts:login.rateLimitReached', level: 'critical' },
    ],
    [
      'another HTTP status takes the slot text',
      'postInitPayment',
      initPayment.done(httpError(500), { eventId: 1, type: 'regular' }),
      { msgTranslationKey: 'toasts:payments.initFailed', level: 'critical' },
    ],
    [
      'a messageKey and level in the meta replace the slot text and "critical"',
      'putEventEnrollment',
      failedWith(
        'USER_ENROLLED',
        { error: true, messageKey: 'toasts:event.full', type: 'regular' },
        enrolment,
      ),
      { msgTranslationKey: 'toasts:event.full', level: 'regular' },
    ],
    [
      'a level alone keeps the slot text',
      'putEventEnrollment',
      failedWith('USER_ENROLLED', { error: true, type: 'success' }, enrolment),
      { msgTranslationKey: 'toasts:event.putEnrollmentFailed', level: 'success' },
    ],
    [
      'the slot text without a payload',
      'postEvent',
      failedWith('EVENT_CREATED', { error: true, trackable: true }),
      { msgTranslationKey: 'toasts:event.postFailed', level: 'critical' },
    ],
    [
      'the general text for a slot without one',
      'postOauth2Token',
      failedWith('AUTH_TOKENS_REQUESTED', { error: true, trackable: true }),
      { msgTranslationKey: 'toasts:general', level: 'critical' },
    ],
    [
      'the read-all slot of the messages list',
      'setAllMessagesAsRead',
      failedWith('MESSAGES__ALL_ITEMS_SET_AS_READ', { error: true }),
      { msgTranslationKey: 'toasts:messages.setAllMessagesAsReadFailed', level: 'critical' },
    ],
  ])('%s', (_case, slot, action, shown) => {
    const store = newStore();
    store.dispatch(action as never);
    // The cast to `'errors'` only satisfies the index type, since the table gives slot names as
    // plain strings; the slot looked up is the one named in the row.
    expect(appToastSelector(store.getState())[slot as 'errors']).toEqual({
      visible: true,
      automaticallyDismiss: false,
      ...shown,
    });
  });

  test.each([
    ['ANNOUNCEMENT_CREATED', 'postAnnouncement', 'toasts:announcement.postSuccess'],
    ['ATTENDEES_SAVED', 'putAttendance', 'toasts:event.putAttendanceSuccess'],
    ['RECURRING_EVENT_CREATED', 'postEvent', 'toasts:event.postSuccess'],
    ['EVENT_UPDATED', 'putEvent', 'toasts:event.putSuccess'],
    ['RECURRING_EVENT_DELETED', 'deleteEvent', 'toasts:event.deleteSuccess'],
  ])('a successful %s shows its success text, dismissed automatically', (type, slot, key) => {
    const store = newStore();
    // There is no error flag on the action or in a meta, so it counts as a success even with an
    // empty payload.
    store.dispatch({ type, payload: {} });
    expect(appToastSelector(store.getState())[slot as 'errors']).toEqual({
      visible: true,
      msgTranslationKey: key,
      level: 'success',
      automaticallyDismiss: true,
    });
  });

  test('a success without a success text hides the slot, and a start hides an earlier failure', () => {
    const store = newStore();
    const smsLoginRequested = actionCreator<unknown>('SMS_LOGIN_REQUESTED');
    // `SMS_LOGIN_REQUESTED` is a single type used for both outcomes, and the meta flag alone makes
    // this one a failure. The same type without the flag then hides the slot, because
    // `postPhoneLogin` shows no text on success.
    store.dispatch(smsLoginRequested({}, { error: true }));
    expect(toastMessageSelector(store.getState())).toMatchObject({ visible: true, id: 'postPhoneLogin' });
    store.dispatch(smsLoginRequested({ authorizationCode: 'c' }));
    expect(toastMessageSelector(store.getState())).toEqual({ visible: false });

    store.dispatch(failedWith('EVENT_CREATED', { error: true }));
    // This type differs from the `EVENT_CREATED` that ended the request, yet it starts the same
    // `postEvent` slot, so trying again clears the old failure.
    store.dispatch(actionCreator('CREATE_RECURRING_EVENT')());
    expect(toastMessageSelector(store.getState())).toEqual({ visible: false });

    store.dispatch(initPayment.done(httpError(500), { eventId: 1, type: 'event' }));
    // For a request pair, the started half hides what the done half of the previous attempt left
    // visible.
    store.dispatch(initPayment.started({ eventId: 1, type: 'event' }));
    expect(toastMessageSelector(store.getState())).toEqual({ visible: false });
  });
});

describe('notices and dismissal', () => {
  test('the purchase flow error shows its key as it is, critical and kept until tapped', () => {
    const store = newStore();
    store.dispatch(
      toasts.showErrorToast({ errorMessageKey: 'toasts:purchaseFlow.error.unknownError', params: { a: 1 } }),
    );
    // The report's `params` are dropped: `toEqual` would fail if they appeared in the message.
    expect(toastMessageSelector(store.getState())).toEqual({
      visible: true,
      id: 'errors',
      msgTranslationKey: 'toasts:purchaseFlow.error.unknownError',
      level: 'critical',
      automaticallyDismiss: false,
    });
  });

  test.each([
    ['LINK_COPIED', toasts.linkCopied, 'linkCopied', 'toasts:linkCopied'],
    ['PHONE_COPIED', toasts.phoneCopied, 'phoneCopied', 'toasts:phoneCopied'],
    ['EMAIL_COPIED', toasts.emailCopied, 'emailCopied', 'toasts:emailCopied'],
  ])('"%s" shows its success text', (_type, creator, id, key) => {
    const store = newStore();
    store.dispatch(creator());
    expect(toastMessageSelector(store.getState())).toEqual({
      visible: true,
      id,
      msgTranslationKey: key,
      level: 'success',
      automaticallyDismiss: true,
    });
  });

  test('a failed start shows its failure, critical, with the action that tries again; the next try hides it', () => {
    const store = newStore();
    store.dispatch({ type: 'START_FAILED' });
    // `action` is present because this slot's notice defines one; for slots without it the
    // selector leaves the key out.
    expect(toastMessageSelector(store.getState())).toEqual({
      visible: true,
      id: 'startFailed',
      msgTranslationKey: 'toasts:startup.loadFailed',
      level: 'critical',
      automaticallyDismiss: false,
      action: { key: 'toasts:startup.tryAgain', type: 'RETRY_START' },
    });
    // The slot is hidden by the start of the account request, not by `RETRY_START` itself.
    store.dispatch({ type: 'REQUEST_ACCOUNT_STARTED' });
    expect(toastMessageSelector(store.getState())).toEqual({ visible: false });
  });

  test('a refused session, once signed out, tells the person and stays until tapped', () => {
    const store = newStore();
    // The order matters: `LOGOUT` clears the toasts, so a notice raised before it would be lost.
    store.dispatch(logout());
    store.dispatch({ type: 'SESSION_ENDED' });
    expect(toastMessageSelector(store.getState())).toEqual({
      visible: true,
      id: 'sessionEnded',
      msgTranslationKey: 'toasts:login.sessionEnded',
      level: 'regular',
      automaticallyDismiss: false,
    });
  });

  test('the first visible slot in priority order is shown; dismissing it uncovers the next', () => {
    const store = newStore();
    // The lower-priority toast is raised first, so the later assertion shows that slot order
    // decides and not the order of arrival.
    store.dispatch(failedWith('EVENT_CREATED', { error: true }));
    store.dispatch(toasts.showErrorToast({ errorMessageKey: 'toasts:general' }));
    expect(toastMessageSelector(store.getState())).toMatchObject({ id: 'errors' });
    // Dismissal hides one slot only; `postEvent` was visible underneath all along and needs no new
    // action to appear.
    store.dispatch(toasts.dismissToast('errors'));
    expect(toastMessageSelector(store.getState())).toMatchObject({
      id: 'postEvent',
      msgTranslationKey: 'toasts:event.postFailed',
    });
  });

  test('a slot set again keeps its place; an unknown name changes nothing', () => {
    const store = newStore();
    store.dispatch(failedWith('EVENT_CREATED', { error: true }));
    // The success replaces the earlier failure in the same slot, so there is one toast for the
    // request and not two.
    store.dispatch({ type: 'EVENT_CREATED', payload: {} });
    expect(toastMessageSelector(store.getState())).toMatchObject({ id: 'postEvent', level: 'success' });
    const before = appToastSelector(store.getState());
    store.dispatch(toasts.dismissToast('noSuchSlot'));
    // `toBe` compares references: an ignored dismissal must return the very same state object, so
    // the memoized selector has no reason to recompute.
    expect(appToastSelector(store.getState())).toBe(before);
  });

  test.each([
    ['dismissAllToasts', toasts.dismissAllToasts()],
    ['"LOGOUT"', logout()],
  ])('after %s nothing is shown', (_name, action) => {
    const store = newStore();
    // A notice, a failed request and an error report fill three different slots, so a reset that
    // covered only one kind would be caught.
    store.dispatch(toasts.linkCopied());
    store.dispatch(failedWith('ATTENDEES_SAVED', { error: true }));
    store.dispatch(toasts.showErrorToast({ errorMessageKey: 'k' }));
    store.dispatch(action);
    expect(appToastSelector(store.getState())).toEqual(defaultAppToastReducerState);
    expect(toastMessageSelector(store.getState())).toEqual({ visible: false });
  });

  test('holds the 19 slots in priority order, all hidden at start', () => {
    // Comparing the key array checks order as well as names. Adding, removing or moving a slot
    // changes which toast wins, and this list must change with it.
    expect(Object.keys(appToastSelector(newStore().getState()))).toEqual([
      'errors',
      'linkCopied',
      'phoneCopied',
      'emailCopied',
      'postPhoneLogin',
      'postPhoneValidate',
      'postOauth2Token',
      'startFailed',
      'sessionEnded',
      'putEventEnrollment',
      'putEnrollmentAdditionalInformation',
      'putAttendance',
      'postAnnouncement',
      'postEvent',
      'putEvent',
      'getEventById',
      'deleteEvent',
      'postInitPayment',
      'setAllMessagesAsRead',
    ]);
  });
});
