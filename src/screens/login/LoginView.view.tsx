import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components';
import { isPhoneNumber } from '@/core/phoneNumber';
import { incomingLinks } from '@/core/platform/incomingLinks';
import { Recaptcha } from '@/core/platform/recaptcha';
import type { RecaptchaHandle } from '@/core/platform/recaptcha.types';
import { colors, texts } from '@/core/theme';
import { closeInAppBrowser } from '@/core/webHandoffs';

import { LoginBackgroundView } from './LoginBackgroundView';
import { LoginContentCard } from './LoginContentCard';
import { LoginHeader } from './LoginHeader';
import { LoginInput } from './LoginInput';
import { loginStyles } from './loginStyles';
import { useSingleSubmit } from './useSingleSubmit';

export interface LoginViewProps {
  loginName: string;
  showSpinner: boolean;
  setLoginName: (text: string) => void;
  setRecaptchaToken: (token: string) => void;
  onSubmit: () => void;
  /** Empty when the deployment runs without the check. */
  recaptchaSiteKey: string;
  /** The origin that the site key is registered for. */
  recaptchaBaseUrl: string;
  /** False in a build that keeps no tokens, where a sign-in would end at its first request. */
  canKeepSignedIn: boolean;
}

type NumberProblem = 'missing' | 'invalid';

// The web registration ends with this link while this screen lies beneath the no-account one.
const REGISTRATION_DONE_LINK = '://register';

/** The phone-number screen: the first step of signing in. */
export function LoginView({
  loginName,
  showSpinner,
  setLoginName,
  setRecaptchaToken,
  onSubmit,
  recaptchaSiteKey,
  recaptchaBaseUrl,
  canKeepSignedIn,
}: LoginViewProps) {
  const { t, i18n } = useTranslation();
  const captcha = useRef<RecaptchaHandle>(null);
  const [problem, setProblem] = useState<NumberProblem | null>(null);
  const { submit, release } = useSingleSubmit(showSpinner);

  useEffect(
    () =>
      incomingLinks.subscribe((url) => {
        if (url.includes(REGISTRATION_DONE_LINK)) void closeInAppBrowser();
      }),
    [],
  );

  const onChangeText = (text: string) => {
    setProblem(null);
    release();
    setLoginName(text);
  };

  // Checked here so that a number the service would refuse costs the user no captcha and no request.
  const login = () => {
    // Said on the screen instead: no code is sent for a sign-in that could not last.
    if (!canKeepSignedIn) return;
    if (!loginName.trim()) {
      setProblem('missing');
      return;
    }
    if (!isPhoneNumber(loginName)) {
      setProblem('invalid');
      return;
    }
    if (recaptchaSiteKey && captcha.current) {
      captcha.current.open();
      return;
    }
    submit(onSubmit);
  };

  // The token goes into the form first, so that the operation sends the new one.
  const onVerify = (token: string) => {
    submit(() => {
      setRecaptchaToken(token);
      onSubmit();
    });
  };

  return (
    <LoginBackgroundView testID="screen-Login">
      <LoginHeader />
      <LoginContentCard
        heading={t('common:login.tel.heading')}
        description={t('common:login.tel.instructions')}
      >
        {canKeepSignedIn ? null : (
          <Text testID="login-cannot-keep-signed-in" accessibilityRole="alert" style={styles.notice}>
            {t('common:login.tel.cannotKeepSignedIn')}
          </Text>
        )}
        <LoginInput
          title={t('common:login.tel.tel')}
          testID="login-phone-input"
          keyboardType="phone-pad"
          value={loginName}
          onChangeText={onChangeText}
          onSubmitEditing={login}
        >
          {problem ? (
            <Text testID="login-phone-problem" accessibilityRole="alert" style={styles.problem}>
              {problem === 'missing' ? t('common:login.tel.missing') : t('common:login.tel.invalid')}
            </Text>
          ) : null}
        </LoginInput>
        <Button
          testID="login-submit"
          color="primary-white"
          title={t('common:login.tel.submit')}
          style={loginStyles.button}
          disabled={!loginName || !canKeepSignedIn}
          showSpinner={showSpinner}
          onPress={login}
        />
        {recaptchaSiteKey ? (
          <Recaptcha
            ref={captcha}
            siteKey={recaptchaSiteKey}
            baseUrl={recaptchaBaseUrl}
            language={i18n.language}
            onVerify={onVerify}
          />
        ) : null}
      </LoginContentCard>
    </LoginBackgroundView>
  );
}

const styles = StyleSheet.create({
  problem: { ...texts.textTitle, color: colors.white, textAlign: 'center', marginTop: 10 },
  notice: { ...texts.textTitle, color: colors.white, textAlign: 'center', marginTop: 20 },
});
