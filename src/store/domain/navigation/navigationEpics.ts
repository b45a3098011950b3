import { combineEpics, type Epic } from 'redux-observable';
import type { UnknownAction } from '@reduxjs/toolkit';
import { filter, ignoreElements, map, tap } from 'rxjs';
import { coreLocaleToMobileLocale, setLanguage, setLanguageToDeviceLanguage } from '../../../core/i18n';
import { log } from '../../../core/log';
import { resetToInitialScreen, resetToLoginScreen } from '../../../app/navigation/navigationService';
import { isFailedAction, type DonePayload, type StoreAction } from '../../actions';
import { logout } from '../../logout';
import type { RootState } from '../../rootReducer';
import { appOpenedFromNotificationSelector } from '../../general/generalSelectors';
import { setAppOpenedFromNotification } from '../../general/generalActions';
import { requestAccount, requestUserProfile, userProfileRetrievedFromCache } from '../user/userActions';
import { userProfileSelector } from '../user/userSelectors';
import type { UserProfile } from '../user/types';

type Rule = Epic<UnknownAction, UnknownAction, RootState>;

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
  handleLoginRedirect,
  handleLoginFailedRedirect,
  handleLogoutRedirect,
);
