import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components';

import { LoginBackButton } from './LoginBackButton';
import { LoginBackgroundView } from './LoginBackgroundView';
import { LoginContentCard } from './LoginContentCard';
import { LoginHeader } from './LoginHeader';
import { loginStyles } from './loginStyles';

export interface AccountViewProps {
  /** Opens the web registration and settles once the user is back in the app. */
  onRegister: () => Promise<void>;
}

/** The no-account screen: the number has no account, which the user creates on the web. */
export function AccountView({ onRegister }: AccountViewProps) {
  const { t } = useTranslation();
  // One registration page at a time: a second press while it opens would open another.
  const registering = useRef(false);

  const onPress = () => {
    if (registering.current) return;
    registering.current = true;
    void onRegister().finally(() => {
      registering.current = false;
    });
  };

  return (
    <LoginBackgroundView testID="screen-Login New Account">
      <LoginBackButton />
      <LoginHeader />
      <LoginContentCard
        heading={t('common:login.noAccount.heading')}
        description={t('common:login.noAccount.instructions')}
      >
        <Button
          testID="no-account-submit"
          color="primary-white"
          title={t('common:login.noAccount.submit')}
          style={loginStyles.button}
          onPress={onPress}
        />
      </LoginContentCard>
    </LoginBackgroundView>
  );
}
