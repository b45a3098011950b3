import React, { useCallback } from 'react';

import { resetToInitialLoginScreen } from '@/app/navigation/navigationService';
import { logEvent, TrackableEvent } from '@/core/analytics';
import { openWebRegistrationUrl } from '@/core/webHandoffs';
import { loginFormSelector, useStoreState } from '@/store';

import * as view from './AccountView.view';

/** Hands the typed number and its code to the web registration, then starts the sign-in again. */
export function AccountView() {
  const { loginName, loginOTP } = useStoreState(loginFormSelector);
  const onRegister = useCallback(async () => {
    logEvent(TrackableEvent.RegisterationButtonPressed);
    await openWebRegistrationUrl(loginName, loginOTP);
    resetToInitialLoginScreen();
  }, [loginName, loginOTP]);
  return <view.AccountView onRegister={onRegister} />;
}
