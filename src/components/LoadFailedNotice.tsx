import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, texts } from '../core/theme';
import { TextButton } from './TextButton';

export interface LoadFailedNoticeProps {
  message: string;
  /** Offers "try again" under the message; without it the notice only tells. */
  onRetry?: () => void;
}

/**
 * Tells, above what a screen still holds, that its last load failed: held content shown without
 * it would pass for a whole and current list.
 */
export function LoadFailedNotice({ message, onRetry }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} accessibilityRole="alert" testID="loadFailedNotice">
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <TextButton title={t('common:loadingFailed.tryAgain')} onPress={onRetry} style={styles.retry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 5,
    padding: 12,
    marginHorizontal: 20,
    marginVertical: 10,
    alignItems: 'center',
  },
  message: { ...texts.text, textAlign: 'center' },
  retry: { marginTop: 8 },
});
