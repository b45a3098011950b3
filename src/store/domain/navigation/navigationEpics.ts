import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { filter, ignoreElements, map, mergeMap, tap } from 'rxjs';

import {
  isStartOrSignInShowing,
  popScreen,
  resetToInitialScreen,
  resetToLoginScreen,
  showPaymentStatusScreen,
} from '@/app/navigation/navigationService';
import { isRefusedSession } from '@/core/http';
import { coreLocaleToMobileLocale, setLanguage, setLanguageToDeviceLanguage } from '@/core/i18n';
import { log } from '@/core/log';
import type { PaymentResponse } from '@/core/urls';
import { closeInAppBrowser, openLinkInInAppBrowser } from '@/core/webHandoffs';
import { type DonePayload, isFailedAction, paramsOf, type StoreAction } from '@/store/actions';
import { setAppOpenedFromNotification } from '@/store/general/generalActions';
import { appOpenedFromNotificationSelector } from '@/store/general/generalSelectors';
import { logout } from '@/store/logout';
import { combineRules } from '@/store/middleware/reactionRules';
import type { RootState } from '@/store/rootReducer';

import { attendeesSaved } from '../enrollment/enrollmentActions';
import {
  eventCreated,
  eventDeleted,
  eventUpdated,
  recurringEventCreated,
  recurringEventDeleted,
  recurringEventUpdated,
} from '../events/eventActions';
import { onSessionRefused } from '../login/loginOperations';
import { announcementCreated } from '../messages/messageActions';
import { getPaymentUrl, paymentPageClosed, payWithToken, productPaid } from '../payments/paymentActions';
import type { ClubPaymentProductType, PayWithTokenParams } from '../payments/types';
import { startFailed } from '../startup/startupActions';
import { startFailedSelector, startupSelector } from '../startup/startupSelectors';
import type { UserProfile } from '../user/types';
import { requestAccount, requestUserProfile, userProfileRetrievedFromCache } from '../user/userActions';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

const savedEventTypes: readonly string[] = [
  eventCreated.type,
  recurringEventCreated.type,
  eventUpdated.type,
  recurringEventUpdated.type,
  eventDeleted.type,
  recurringEventDeleted.type,
  attendeesSaved.type,
];

/** A saved or deleted event, or saved attendance, closes the form or the marking screen. */
export const handleEventOperations: Rule = (action$) =>
  action$.pipe(
    filter((action) => savedEventTypes.includes(action.type) && !isFailedAction(action)),
    tap(() => popScreen()),
    ignoreElements(),
  );

/** A sent announcement closes the composer. */
export const handleMessageOperations: Rule = (action$) =>
  action$.pipe(
    filter((action) => announcementCreated.match(action) && !isFailedAction(action)),
    tap(() => popScreen()),
    ignoreElements(),
  );

/** A card payment ends on the status screen whichever way it went. */
export const handleTokenPayment: Rule = (action$) =>
  action$.pipe(
    filter(payWithToken.done.match),
    tap((action) => {
      const params = paramsOf<PayWithTokenParams>(action as StoreAction<unknown, unknown>);
      if (!params) return;
      showPaymentStatusScreen(
        params.productType,
        params.productId,
        isFailedAction(action) ? 'error' : 'completed',
      );
    }),
    ignoreElements(),
  );

/** The payment page opens; the method screen takes no press until it has closed again. */
export const handlePaymentGateway: Rule = (action$) =>
  action$.pipe(
    filter((action) => getPaymentUrl.done.match(action) && !isFailedAction(action)),
    mergeMap(async (action) => {
      await openLinkInInAppBrowser((action as StoreAction<DonePayload<unknown, string>>).payload.result);
      return paymentPageClosed() as UnknownAction;
    }),
  );

/** The return link shows the payment's outcome and takes the payment page away. */
export const handlePaymentCallback: Rule = (action$) =>
  action$.pipe(
    filter(productPaid.match),
    tap((action) => {
      const { status, params } = action.payload as PaymentResponse;
      showPaymentStatusScreen(
        params.productType as ClubPaymentProductType,
        params.productId,
        status,
        params.tokenStatus ?? undefined,
        { productPaymentId: params.productPaymentId, holderId: params.holderId },
      );
      void closeInAppBrowser();
    }),
    ignoreElements(),
  );

/**
 * Every arrival of the profile, from the server or the device cache, sets the language. One that
 * finds the start or a sign-in screen in front shows the main screen, unless a tapped
 * notification has already opened its own screen; one that comes while the person is in the app
 * (a pull, a dependant's data, a retried start) leaves them on the screen they are on.
 */
export const handleLoginRedirect: Rule = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        (requestUserProfile.done.match(action) || userProfileRetrievedFromCache.match(action)) &&
        !isFailedAction(action),
    ),
    tap((action) => {
      const profile = (action as StoreAction<DonePayload<unknown, UserProfile>>).payload.result;
      setLanguage(coreLocaleToMobileLocale(profile?.userData?.locale));
      if (appOpenedFromNotificationSelector(state$.value)) {
        log.info('Skip navigating to main screen because app was opened from notification');
      } else if (isStartOrSignInShowing()) {
        resetToInitialScreen();
      }
    }),
    map(() => setAppOpenedFromNotification(false) as UnknownAction),
  );

/**
 * A start whose account or profile request failed. A refused session (the refresh token refused
 * or missing, or a 401 again after a refresh) is signed out, the stored tokens with it, and the
 * person is told. Any other failure (a server error, no answer, a time-out) ends no session: the
 * person stays where they are, on the cached profile when there is one, and is offered to try
 * again. A failure that arrives after a sign-out, or while one is under way, changes nothing.
 */
export const handleLoginFailedRedirect: Rule = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        (requestAccount.done.match(action) || requestUserProfile.done.match(action)) &&
        isFailedAction(action) &&
        startFailedSelector(state$.value) &&
        !startupSelector(state$.value).endingSession,
    ),
    map((action) => (isRefusedSession(action.payload) ? onSessionRefused() : startFailed()) as UnknownAction),
  );

export const handleLogoutRedirect: Rule = (action$) =>
  action$.pipe(
    filter((action) => action.type === logout.type),
    tap(() => {
      setLanguageToDeviceLanguage();
      resetToLoginScreen();
    }),
    ignoreElements(),
  );

export const navigationEpics = combineRules<RootState>(
  handleEventOperations,
  handleMessageOperations,
  handleTokenPayment,
  handlePaymentGateway,
  handlePaymentCallback,
  handleLoginRedirect,
  handleLoginFailedRedirect,
  handleLogoutRedirect,
);
