import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { filter, ignoreElements, map, tap } from 'rxjs';

import {
  popScreen,
  resetToInitialScreen,
  resetToLoginScreen,
  showPaymentStatusScreen,
} from '@/app/navigation/navigationService';
import { coreLocaleToMobileLocale, setLanguage, setLanguageToDeviceLanguage } from '@/core/i18n';
import { log } from '@/core/log';
import type { PaymentResponse } from '@/core/urls';
import { closeInAppBrowser, openLinkInInAppBrowser } from '@/core/webHandoffs';
import { type DonePayload, isFailedAction, paramsOf, type StoreAction } from '@/store/actions';
import { setAppOpenedFromNotification } from '@/store/general/generalActions';
import { appOpenedFromNotificationSelector } from '@/store/general/generalSelectors';
import { logout } from '@/store/logout';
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
import { announcementCreated } from '../messages/messageActions';
import { getPaymentUrl, payWithToken, productPaid } from '../payments/paymentActions';
import type { ClubPaymentProductType, PayWithTokenParams } from '../payments/types';
import type { UserProfile } from '../user/types';
import { requestAccount, requestUserProfile, userProfileRetrievedFromCache } from '../user/userActions';
import { userProfileSelector } from '../user/userSelectors';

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

export const handlePaymentGateway: Rule = (action$) =>
  action$.pipe(
    filter((action) => getPaymentUrl.done.match(action) && !isFailedAction(action)),
    tap((action) => {
      void openLinkInInAppBrowser((action as StoreAction<DonePayload<unknown, string>>).payload.result);
    }),
    ignoreElements(),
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
 * Every arrival of the profile, from the server or the device cache, sets the language and shows
 * the main screen, unless a tapped notification has already opened its own screen.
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
      } else {
        resetToInitialScreen();
      }
    }),
    map(() => setAppOpenedFromNotification(false) as UnknownAction),
  );

/** A start whose account request failed, with no profile to fall back on, signs out. */
export const handleLoginFailedRedirect: Rule = (action$, state$) =>
  action$.pipe(
    filter(
      (action) =>
        requestAccount.done.match(action) && isFailedAction(action) && !userProfileSelector(state$.value),
    ),
    map(() => logout() as UnknownAction),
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

export const navigationEpics = combineEpics<UnknownAction, UnknownAction, RootState>(
  handleEventOperations,
  handleMessageOperations,
  handleTokenPayment,
  handlePaymentGateway,
  handlePaymentCallback,
  handleLoginRedirect,
  handleLoginFailedRedirect,
  handleLogoutRedirect,
);
