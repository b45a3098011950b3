/*
 * Draws the code screen and submits by itself once six digits are in. Typed text passes through
 * otpFromInput into the store and comes back as loginOTP for the field to show. Typing, the
 * keyboard's done key and the button share one useSingleSubmit.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components';

import { LoginBackButton } from './LoginBackButton';
import { LoginBackgroundView } from './LoginBackgroundView';
import { LoginContentCard } from './LoginContentCard';
import { LoginHeader } from './LoginHeader';
import { LoginInput } from './LoginInput';
import { loginStyles } from './loginStyles';
import { useSingleSubmit } from './useSingleSubmit';

export const OTP_LENGTH = 6;

export interface OtpViewProps {
  loginName: string;
  loginOTP: string;
  showSpinner: boolean;
  setLoginOTP: (text: string) => void;
  onSubmit: () => void;
}

/**
 * The code as the user typed or pasted it, digits only and at most six of them. The limit is
 * kept here rather than by the field, which would cut a pasted "123 456" before its last digit.
 */
export function otpFromInput(text: string): string {
  // Digits are filtered before the cut: "123 456-7" becomes "1234567" and then "123456". Cutting
  // first would leave "12345".
  return text.replace(/\D/g, '').slice(0, OTP_LENGTH);
}

const isComplete = (code: string) => code.length >= OTP_LENGTH;

/** The one-time-code screen: the second step of signing in. */
export function OtpView({ loginName, loginOTP, showSpinner, setLoginOTP, onSubmit }: OtpViewProps) {
  const { t } = useTranslation();
  const { submit, release } = useSingleSubmit(showSpinner);

  const onChangeText = (text: string) => {
    const code = otpFromInput(text);
    // A letter or a seventh digit leaves the code as it was, so it neither releases the guard nor
    // submits the same code again.
    if (code === loginOTP) return;
    release();
    // Stored before the submit, because onSubmit takes no code and the operation has to find the
    // new one in the form.
    setLoginOTP(code);
    if (code.length === OTP_LENGTH) submit(onSubmit);
  };

  // The done key works with an incomplete code too, so the length is checked here as the button
  // does through disabled.
  const onDone = () => {
    if (isComplete(loginOTP)) submit(onSubmit);
  };

  return (
    <LoginBackgroundView testID="screen-Otp">
      <LoginBackButton />
      <LoginHeader />
      <LoginContentCard
        heading={t('common:login.otp.heading')}
        description={t('common:login.otp.instructions', { tel: loginName })}
      >
        <LoginInput
          title={t('common:login.otp.otp')}
          style={styles.inputBlock}
          testID="otp-input"
          keyboardType="number-pad"
          autoFocus
          value={loginOTP}
          onChangeText={onChangeText}
          onSubmitEditing={onDone}
        />
        <Button
          testID="otp-submit"
          color="primary-white"
          title={t('common:login.otp.submit')}
          style={loginStyles.button}
          disabled={!isComplete(loginOTP)}
          showSpinner={showSpinner}
          onPress={() => submit(onSubmit)}
        />
      </LoginContentCard>
    </LoginBackgroundView>
  );
}

const styles = StyleSheet.create({
  inputBlock: { width: 134, alignSelf: 'center' },
});
