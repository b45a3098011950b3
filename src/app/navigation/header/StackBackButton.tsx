import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { hitSlops } from '@/core/theme';

import { HeaderBackIcon } from './HeaderBackIcon';

export interface StackBackButtonProps {
  canGoBack?: boolean;
}

/**
 * The header's back control: the arrow alone, with no previous-screen title beside it, and a
 * label that follows the app's language.
 */
export function StackBackButton({ canGoBack }: StackBackButtonProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:navigation.backButtonAccessibilityLabel')}
      hitSlop={hitSlops.linkButton}
      onPress={() => navigation.goBack()}
      testID="header-back"
    >
      <HeaderBackIcon />
    </Pressable>
  );
}
