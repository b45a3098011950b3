/*
 * Connects the one-time-code view to the store. Number and code come from the login form, and the
 * spinner follows the phone login request. Submitting dispatches the same operation as the number
 * screen, with no arguments.
 */
import React, { useMemo } from 'react';

import {
  httpSelector,
  loginFormSelector,
  setLoginOTP,
  useStoreDispatch,
  useStoreState,
  wrapDispatch,
} from '@/store';
import { onContinueLoginFlow } from '@/store/domain/login/loginOperations';

import * as view from './OtpView.view';

export function OtpView() {
  const { loginName, loginOTP } = useStoreState(loginFormSelector);
  const showSpinner = useStoreState((state) => httpSelector(state).postPhoneLogin.loading);
  const dispatch = useStoreDispatch();
  const actions = useMemo(
    () => ({
      setLoginOTP: wrapDispatch(dispatch, setLoginOTP),
      onSubmit: wrapDispatch(dispatch, onContinueLoginFlow),
    }),
    [dispatch],
  );
  return <view.OtpView loginName={loginName} loginOTP={loginOTP} showSpinner={showSpinner} {...actions} />;
}
