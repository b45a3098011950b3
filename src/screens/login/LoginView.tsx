import React, { useMemo } from 'react';

import { config } from '@/core/config';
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

import { LoginView as PureLoginView } from './PureLoginView';

export function LoginView() {
  const { loginName } = useStoreState(loginFormSelector);
  const showSpinner = useStoreState((state) => httpSelector(state).postPhoneValidate.loading);
  const dispatch = useStoreDispatch();
  const actions = useMemo(
    () => ({
      setLoginName: wrapDispatch(dispatch, setLoginName),
      setRecaptchaToken: wrapDispatch(dispatch, setRecaptchaToken),
      onSubmit: wrapDispatch(dispatch, onContinueLoginFlow),
    }),
    [dispatch],
  );
  return (
    <PureLoginView
      loginName={loginName}
      showSpinner={showSpinner}
      recaptchaSiteKey={config.recaptchaSiteKey}
      recaptchaBaseUrl={config.coreApiUrl}
      {...actions}
    />
  );
}
