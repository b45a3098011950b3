/*
 * Runs the app's reaction rules on a store with the navigator mounted and checks what each trigger
 * sets off. The table-driven half dispatches a row's actions and compares, in order, the first
 * action types of the operations that start; the navigation half looks at routes, the in-app
 * browser and store state instead. Both work through the rule bed, whose dispatch moves a mark
 * forward before sending anything, so preparation done in an earlier dispatch stays out of the
 * compared window. Triggers are finished actions built by hand, which is why no request has to be
 * answered.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  resetToLoginScreen,
  showCreateEventScreen,
  showMarkAttendeesScreen,
} from '@/app/navigation/navigationService';
import { PrivilegeLevel } from '@/core/enums';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import {
  selectEvent,
  selectGroup,
  selectMessage,
  setAppOpenedFromNotification,
} from '@/store/general/generalActions';
import { logout } from '@/store/logout';
import { quietLog } from '@/test/captureLog';
import { addLaterScreens, go, rootRoutes } from '@/test/renderMainNavigator';
import { seededPeople } from '@/test/seededPeople';

import { attendeesSaved } from '../enrollment/enrollmentActions';
import {
  eventCreated,
  eventDeleted,
  eventsRequested,
  eventUpdated,
  recurringEventCreated,
  recurringEventDeleted,
  recurringEventUpdated,
} from '../events/eventActions';
import { requestGroupById, requestGroups } from '../groups/groupActions';
import type { Group } from '../groups/types';
import { announcementCreated } from '../messages/messageActions';
import { getPaymentUrl, initPayment, payWithToken, productPaid } from '../payments/paymentActions';
import type { ClubPaymentProductType } from '../payments/types';
import { requestAccount, requestUserProfile, userProfileRetrievedFromCache } from '../user/userActions';
import { type RuleBed, startRuleBed } from './support/reactionRuleBed';

beforeAll(addLaterScreens);
beforeEach(() => {
  quietLog();
});
// Puts back whatever jest.spyOn replaced during a test, so the next beforeEach starts from the
// real functions.
afterEach(() => jest.restoreAllMocks());

/**
 * Passed as the second argument of an action creator, this marker is what makes a save count as
 * failed. The payload beside it is null or undefined.
 */
const failed = { error: true } as const;

// The first action each emitted operation dispatches, by which a test sees that it started.
const starts = [
  'FORMS/RESET_EVENT_FORM',
  'FORMS/RESET_ANNOUNCEMENT_FORM',
  'REQUEST_GROUPS_STARTED',
  'REQUEST_EVENTS',
  'REQUEST_EVENT_BY_ID',
  'REQUEST_ATTENDEES',
  'MESSAGES__RESET_DATA_PAGING_STATE',
  'MESSAGES__SET_ITEM_AS_READ',
  'GET_PAYMENT_URL_STARTED',
  'REQUEST_PAYMENTS_STARTED',
  'REQUEST_USER_PROFILE_STARTED',
  'REQUEST_CORE_EVENTS',
  'SET_APP_OPENED_FROM_NOTIFICATION',
  'LOGOUT',
];

/**
 * The group as the user's group list holds it; only the privilege level varies between rows. Its
 * id 301 and user 1001 match groupDetails, since rule 7 sets the two against each other. Because
 * of the cast the compiler will not report a field of Group that is missing here.
 */
const trainingGroup = (privilegeLevel: PrivilegeLevel): Group =>
  ({
    id: 301,
    sectionId: 611,
    attributes: { name: 'P13 Salibandy kilpa', nameListsPublic: false },
    membership: { userId: 1001, privilegeLevel, firstName: 'Aino', lastName: 'Virtanen' },
    links: { section: { name: 'Salibandy' } },
    statistics: { memberCounts: { total: 1, roleMember: 1, roleOfficial: 0 }, eventCount: 0 },
  }) as Group;

/**
 * The same group as a request by id answers it. The argument lists user ids, so
 * groupDetails([1001]) makes the signed-in user an admin by the details, whatever level the list
 * gives.
 */
const groupDetails = (admins: number[]) => ({
  id: 301,
  attributes: { name: 'P13 Salibandy kilpa', nameListsPublic: false },
  admins: admins.map((userId) => ({ userId, firstName: 'Aino', lastName: 'Virtanen' })),
  lightAdmins: [],
});

/**
 * Request parameters of a card payment. They go under params when payWithToken.done carries a
 * result, and in second place after an Error, which is how a failed payment still tells which
 * product it was for.
 */
const tokenPayment = (productType: ClubPaymentProductType, productId: number) => ({
  productType,
  productId,
  paymentTokenId: 77001,
  holderId: 1001,
});

/**
 * Payload of productPaid: the outcome on top, the product under params. The default for
 * tokenStatus applies only when the argument is left out; an explicit null is passed on as null.
 */
const returned = (
  status: string,
  productType: string,
  productId: number,
  tokenStatus: string | null = 'NO_TOKEN',
) => ({
  status,
  params: { holderId: 1001, productId, productPaymentId: 9100, productType, tokenStatus },
});

/**
 * Stands at both ends of the gateway step: as the result of initPayment for rule 18 and as the
 * details that getPaymentUrl is asked with for rule 13.
 */
const gatewayAnswer = {
  paymentGatewayUrl: 'https://maksu.example.fi/pay',
  request: { PAYMENT_ID: '9100', AMOUNT: '2500' },
};

interface Row {
  /**
   * Runs on the same bed before the trigger. What it sets off is not compared, because the
   * trigger's own dispatch moves the mark past it.
   */
  arrange?: (bed: RuleBed) => Promise<void>;
  /**
   * Sent in order within a single dispatch, so the compared window covers the reactions to all of
   * them together.
   */
  trigger: unknown[];
  /**
   * The exact sequence, repeats included. Only types listed in starts are visible, so an empty
   * list means that none of those were seen, not that nothing at all was dispatched.
   */
  follows: string[];
}

// One row per rule and case: what is dispatched, and the operations and actions that follow, in order.
const emittingRules: [string, Row][] = [
  [
    '1 refreshDataAfterEventsRequested: no groups held, the groups load',
    { trigger: [eventsRequested([])], follows: ['REQUEST_GROUPS_STARTED'] },
  ],
  [
    '1 refreshDataAfterEventsRequested: groups held, nothing',
    {
      // A new bed holds no groups, as the row above shows by loading them. This puts one in place
      // first, so the same trigger has nothing left to load.
      arrange: (bed) =>
        bed.dispatch(requestGroups.done({ params: 1001, result: [trainingGroup(PrivilegeLevel.Regular)] })),
      trigger: [eventsRequested([])],
      follows: [],
    },
  ],
  [
    '1 refreshDataAfterEventsRequested: a failed load, nothing',
    { trigger: [eventsRequested(null, failed)], follows: [] },
  ],
  [
    '2 eventCreatedSuccesfully: form reset, groups, events',
    {
      trigger: [eventCreated({ id: 7100 })],
      follows: ['FORMS/RESET_EVENT_FORM', 'REQUEST_GROUPS_STARTED', 'REQUEST_EVENTS'],
    },
  ],
  [
    '2 eventCreatedSuccesfully: a series too',
    {
      trigger: [recurringEventCreated({ id: 510 })],
      follows: ['FORMS/RESET_EVENT_FORM', 'REQUEST_GROUPS_STARTED', 'REQUEST_EVENTS'],
    },
  ],
  [
    '2 eventCreatedSuccesfully: a failure marked in its meta, nothing',
    { trigger: [eventCreated(null, failed)], follows: [] },
  ],
  [
    '3 eventUpdatedSuccesfully: form reset, events, the selected event',
    {
      // The rule's last step reloads the selected event, so a selection must exist before the
      // update arrives. Whatever the selection itself sets off falls before the mark.
      arrange: (bed) => bed.dispatch(selectEvent(7001)),
      trigger: [eventUpdated({ id: 7001 })],
      follows: ['FORMS/RESET_EVENT_FORM', 'REQUEST_EVENTS', 'REQUEST_EVENT_BY_ID'],
    },
  ],
  [
    '4 eventPaidWithToken and 20 onTokenPaymentSuccess: an event paid by card',
    {
      trigger: [payWithToken.done({ params: tokenPayment('event', 7002), result: {} })],
      follows: ['REQUEST_EVENTS', 'REQUEST_EVENT_BY_ID', 'REQUEST_PAYMENTS_STARTED'],
    },
  ],
  [
    '4 eventPaidWithToken: an instalment paid by card reloads only the payments',
    {
      trigger: [payWithToken.done({ params: tokenPayment('payment_installment', 8301), result: {} })],
      follows: ['REQUEST_PAYMENTS_STARTED'],
    },
  ],
  [
    '4 and 20: a failed card payment reloads nothing',
    {
      trigger: [
        payWithToken.done(new Error('Request failed with status code 402'), tokenPayment('event', 7002)),
      ],
      follows: [],
    },
  ],
  [
    '5 eventPaidWithoutToken and 19 onPaymentSuccess: an event paid on the payment page',
    {
      trigger: [productPaid(returned('completed', 'event', 7002))],
      follows: ['REQUEST_EVENTS', 'REQUEST_EVENT_BY_ID', 'REQUEST_PAYMENTS_STARTED'],
    },
  ],
  [
    '5 and 19: a completed instalment reloads the payments but no events',
    {
      trigger: [productPaid(returned('completed', 'payment_installment', 8301))],
      follows: ['REQUEST_PAYMENTS_STARTED'],
    },
  ],
  [
    '5 and 19: a cancelled event payment reloads nothing',
    { trigger: [productPaid(returned('cancelled', 'event', 7002))], follows: [] },
  ],
  [
    "6 fetchAttendeesAfterAttendeesSaved: the event's attendees reload",
    { trigger: [attendeesSaved({ eventId: 7001, attendeeIds: [1002] })], follows: ['REQUEST_ATTENDEES'] },
  ],
  [
    '6 fetchAttendeesAfterAttendeesSaved: a failure, nothing',
    { trigger: [attendeesSaved(null, failed)], follows: [] },
  ],
  [
    '7 handleGroupPermissionConflicts: the details make the user an admin, the groups reload',
    {
      // The list and the selection must both be in place before the details arrive. Here the list
      // says Regular while the details name user 1001 as an admin; that disagreement is what leads
      // to one reload of the groups.
      arrange: (bed) =>
        bed.dispatch(
          requestGroups.done({ params: 1001, result: [trainingGroup(PrivilegeLevel.Regular)] }),
          selectGroup(301),
        ),
      trigger: [
        requestGroupById.started(301),
        requestGroupById.done({ params: 301, result: groupDetails([1001]) }),
      ],
      follows: ['REQUEST_GROUPS_STARTED'],
    },
  ],
  [
    '7 handleGroupPermissionConflicts: list and details agree, nothing',
    {
      // Differs from the row above only in the level held: Admin in the list agrees with 1001
      // among the admins of the details. It keeps the rule from reloading the groups each time
      // details arrive.
      arrange: (bed) =>
        bed.dispatch(
          requestGroups.done({ params: 1001, result: [trainingGroup(PrivilegeLevel.Admin)] }),
          selectGroup(301),
        ),
      trigger: [
        requestGroupById.started(301),
        requestGroupById.done({ params: 301, result: groupDetails([1001]) }),
      ],
      follows: [],
    },
  ],
  [
    '8 announcementCreatedSuccesfully: the messages refresh, then the form resets',
    {
      trigger: [announcementCreated({ id: 5100 })],
      follows: ['MESSAGES__RESET_DATA_PAGING_STATE', 'FORMS/RESET_ANNOUNCEMENT_FORM'],
    },
  ],
  [
    '8 announcementCreatedSuccesfully: a failure, nothing',
    { trigger: [announcementCreated(undefined, failed)], follows: [] },
  ],
  [
    '9 messageReadByUser: every selection sends a receipt',
    {
      trigger: [selectMessage(5003), selectMessage(5003)],
      follows: ['MESSAGES__SET_ITEM_AS_READ', 'MESSAGES__SET_ITEM_AS_READ'],
    },
  ],
  [
    '18 onPaymentInitialized: the gateway page is built from the answer',
    {
      trigger: [
        initPayment.done({
          params: {
            productType: 'event',
            productId: 7002,
            methodCode: 'FI01',
            holderId: 1001,
            tokenizePaymentCard: false,
          },
          result: gatewayAnswer,
        }),
      ],
      follows: ['GET_PAYMENT_URL_STARTED'],
    },
  ],
  [
    '21 requestUserData and 22 requestUserInitialData: the profile, then the initial data',
    {
      trigger: [requestAccount.done({ params: undefined, result: { userId: 1001 } })],
      follows: [
        'REQUEST_USER_PROFILE_STARTED',
        'REQUEST_EVENTS',
        'REQUEST_CORE_EVENTS',
        'MESSAGES__RESET_DATA_PAGING_STATE',
        'REQUEST_GROUPS_STARTED',
        'REQUEST_PAYMENTS_STARTED',
      ],
    },
  ],
  [
    '21 and 22: a failed account request loads nothing',
    { trigger: [requestAccount.done(new Error('Network Error'))], follows: [] },
  ],
];

// Each row gets its own bed, so nothing held for one reaches the next. The arrangement is awaited
// as a separate dispatch; merged with the trigger, its reactions would land in the compared
// window. Since typesAfter keeps order and repeats, selecting message 5003 twice has to give
// exactly two receipts.
test.each(emittingRules)('rule %s', async (_rule, { arrange, trigger, follows }) => {
  const bed = await startRuleBed();
  if (arrange) await arrange(bed);
  await bed.dispatch(...trigger);
  expect(bed.typesAfter(starts)).toEqual(follows);
});

test('9 messageReadByUser sends the receipt of the selected message for the signed-in user', async () => {
  const bed = await startRuleBed();
  await bed.dispatch(selectMessage(5003));
  // The table compares types alone, so the payload is checked here. If no receipt went out, the
  // optional chaining gives undefined and the comparison with 5003 fails.
  expect(bed.after().find((action) => action.type === 'MESSAGES__SET_ITEM_AS_READ')?.payload).toBe(5003);
});

describe('navigation rules', () => {
  // The recurring update carries a null payload without the error marker and is still expected to
  // leave the screen, so a null payload by itself does not mean failure. The casts bring the
  // differently typed actions into one table.
  const savedTypes: [string, UnknownAction][] = [
    ['EVENT_CREATED', eventCreated({ id: 7100 }) as UnknownAction],
    ['RECURRING_EVENT_CREATED', recurringEventCreated({ id: 510 }) as UnknownAction],
    ['EVENT_UPDATED', eventUpdated({ id: 7001 }) as UnknownAction],
    ['RECURRING_EVENT_UPDATED', recurringEventUpdated(null) as UnknownAction],
    ['EVENT_DELETED', eventDeleted(7001) as UnknownAction],
    ['RECURRING_EVENT_DELETED', recurringEventDeleted(510) as UnknownAction],
    ['ATTENDEES_SAVED', attendeesSaved({ eventId: 7001, attendeeIds: [] }) as UnknownAction],
  ];

  // Two screens are opened above Main so that going back one step can be told from other outcomes:
  // a reset would leave only Main, and no reaction would leave three routes.
  test.each(savedTypes)('10 handleEventOperations: %s goes back one screen', async (_type, action) => {
    const bed = await startRuleBed();
    go(() => showCreateEventScreen());
    go(() => showMarkAttendeesScreen(7001));
    await bed.dispatch(action);
    expect(rootRoutes()).toEqual(['Main', 'New event']);
  });

  // Two failed saves go out in one dispatch with a single screen above Main. Had either of them
  // gone back, only Main would be left.
  test('10 handleEventOperations: a failed save stays on the form', async () => {
    const bed = await startRuleBed();
    go(() => showCreateEventScreen());
    await bed.dispatch(eventCreated(null, failed), attendeesSaved(null, failed));
    expect(rootRoutes()).toEqual(['Main', 'New event']);
  });

  // The failure comes first, while there is still a screen to lose, and the success then closes
  // that same screen. The screen opened is the event form, so the closing does not depend on the
  // composer itself being on top.
  test('11 handleMessageOperations: a sent announcement closes the composer, a failed one does not', async () => {
    const bed = await startRuleBed();
    go(() => showCreateEventScreen());
    await bed.dispatch(announcementCreated(undefined, failed));
    expect(rootRoutes()).toEqual(['Main', 'New event']);
    await bed.dispatch(announcementCreated({ id: 5100 }));
    expect(rootRoutes()).toEqual(['Main']);
  });

  test.each([
    [
      'a success shows "completed"',
      payWithToken.done({ params: tokenPayment('event', 7002), result: {} }),
      'completed',
    ],
    [
      'a failure shows "error" for the product of the request',
      payWithToken.done(new Error('x'), tokenPayment('event', 7002)),
      'error',
    ],
  ])('12 handleTokenPayment: %s', async (_case, action, status) => {
    const bed = await startRuleBed();
    await bed.dispatch(action);
    expect(bed.currentRoute()).toMatchObject({
      name: 'Payment status',
      params: { productType: 'event', productId: 7002, status },
    });
    // toMatchObject passes over properties it is not given, so the absence of a token status needs
    // a check of its own. Rule 14, by contrast, hands the returned token status to the same
    // screen.
    expect((bed.currentRoute()?.params as { tokenStatus?: string }).tokenStatus).toBeUndefined();
  });

  test('13 handlePaymentGateway: the redirect page opens in the in-app browser; a failure opens nothing', async () => {
    const bed = await startRuleBed();
    // The failure is sent while the list of opened pages is still empty; startRuleBed resets the
    // fake browser, so pages from earlier tests do not count.
    await bed.dispatch(getPaymentUrl.done(new Error('no gateway'), { details: gatewayAnswer }));
    expect(inAppBrowser.opened).toEqual([]);
    await bed.dispatch(
      getPaymentUrl.done({
        params: { details: gatewayAnswer },
        result: 'http://127.0.0.1:4020/mobile-payment-redirect?formAction=x',
      }),
    );
    expect(inAppBrowser.opened.map((opened) => opened.url)).toEqual([
      'http://127.0.0.1:4020/mobile-payment-redirect?formAction=x',
    ]);
  });

  test('14 handlePaymentCallback: every return opens the status screen with its outcome and closes the browser', async () => {
    const bed = await startRuleBed();
    await bed.dispatch(productPaid(returned('cancelled', 'event', 7002, 'FAILURE')));
    expect(bed.currentRoute()).toMatchObject({
      name: 'Payment status',
      params: { productType: 'event', productId: 7002, status: 'cancelled', tokenStatus: 'FAILURE' },
    });
    // One return must give one dismissal, even when the payment was cancelled.
    expect(inAppBrowser.dismissCount()).toBe(1);
  });

  test('15 handleLoginRedirect: a profile arrival clears the notification flag; it resets to the main screen only from the sign-in screens', async () => {
    const bed = await startRuleBed();
    go(() => showCreateEventScreen());
    // The same profile action is dispatched three times in this test. With the flag set, the flag
    // is cleared and the form stays; with the flag already false, the form still stays, so it was
    // not the flag that held the reset back; from the login screen the routes become Main alone.
    await bed.dispatch(
      setAppOpenedFromNotification(true),
      userProfileRetrievedFromCache({ result: seededPeople.aino.profile }),
    );
    expect(rootRoutes()).toEqual(['Main', 'New event']);
    expect(bed.store.getState().ui.general.appOpenedFromNotification).toBe(false);
    await bed.dispatch(userProfileRetrievedFromCache({ result: seededPeople.aino.profile }));
    expect(rootRoutes()).toEqual(['Main', 'New event']);
    // Only the screen changes here and no logout is dispatched, so the route is what makes the
    // next profile arrival reset to Main.
    go(() => resetToLoginScreen());
    await bed.dispatch(userProfileRetrievedFromCache({ result: seededPeople.aino.profile }));
    expect(rootRoutes()).toEqual(['Main']);
  });

  test.each([
    ['the account', () => requestAccount.done(new Error('Request failed with status code 503'))],
    ['the profile', () => requestUserProfile.done(new Error('timeout of 30000ms exceeded'), 1001)],
  ])(
    '16 handleLoginFailedRedirect: %s failing at the start, the session intact, offers to try again and signs nobody out',
    async (_request, failure) => {
      // Leaves out the cached profile that startRuleBed otherwise dispatches, so no profile has
      // arrived when the request fails.
      const bed = await startRuleBed({ signedIn: false });
      await bed.dispatch(requestAccount.started(), failure());
      // Adding START_FAILED to the usual types keeps LOGOUT and the loads in the comparison. A
      // list of one entry therefore also rules out a sign-out and a further load of those kinds.
      expect(bed.typesAfter([...starts, 'START_FAILED'])).toEqual(['START_FAILED']);
    },
  );

  test('16 handleLoginFailedRedirect: once the start has succeeded, a failed reload does nothing', async () => {
    const bed = await startRuleBed();
    // Order matters: the profile's success completes the start, and only then do the two failures
    // count as failed reloads.
    await bed.dispatch(
      requestUserProfile.done({ params: 1001, result: seededPeople.aino.profile }),
      requestUserProfile.done(new Error('Request failed with status code 503'), 1001),
      requestAccount.done(new Error('Request failed with status code 503')),
    );
    // Limited to these three types, so any loads that follow from the profile's success do not
    // disturb the result.
    expect(bed.typesAfter(['START_FAILED', 'LOGOUT', 'SESSION_ENDING'])).toEqual([]);
  });

  test('17 handleLogoutRedirect: every logout shows the login screen alone', async () => {
    const bed = await startRuleBed();
    go(() => showCreateEventScreen());
    await bed.dispatch(logout());
    // The form opened before must not remain beneath the login screen, or going back would lead
    // into it after logout.
    expect(rootRoutes()).toEqual(['Login']);
  });
});
