/*
 * Connects the phone-number view to the store and the configuration. The number comes from the
 * login form, the spinner follows the phone validation request, and edits, captcha tokens and
 * submits go back as dispatched actions.
 */
import React, { useMemo } from 'react';

import { config } from '@/core/config';
import { tokensCanBeKept } from '@/core/storage';
import {
  httpSelector,
  loginFormSelector,
  setLoginName,
  setRecaptchaToken,
  useStoreDispatch,
  useStoreState,
  wrapDispatch,
} from '@/store';
import { onContinueLoginFlow } from '@/store/domain/login/loginOperations';

import * as view from './LoginView.view';

export function LoginView() {
  const { loginName } = useStoreState(loginFormSelector);
  const showSpinner = useStoreState((state) => httpSelector(state).postPhoneValidate.loading);
  const dispatch = useStoreDispatch();
  // Built again only when dispatch changes, so the view gets the same callbacks while the user
  // types.
  const actions = useMemo(
    () => ({
      setLoginName: wrapDispatch(dispatch, setLoginName),
      setRecaptchaToken: wrapDispatch(dispatch, setRecaptchaToken),
      onSubmit: wrapDispatch(dispatch, onContinueLoginFlow),
    }),
    [dispatch],
  );
  return (
    <view.LoginView
      loginName={loginName}
      showSpinner={showSpinner}
      recaptchaSiteKey={config.recaptchaSiteKey}
      recaptchaBaseUrl={config.coreApiUrl}
      canKeepSignedIn={tokensCanBeKept()}
      {...actions}
    />
  );
}
