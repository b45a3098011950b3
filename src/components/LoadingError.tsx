/*
 * Shows a failed load in one of two ways: the caller's own children alone, or a standard column
 * with icon, heading, message and a "try again" button. An explicit message decides for the
 * standard column even when children exist.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import sadFace from '../assets/icons/sadFace.png';
import { colors, texts } from '../core/theme';
import { Button } from './Button';

export interface LoadingErrorProps {
  /**
   * An empty string counts as no message, both in choosing the view and in picking the text.
   */
  errorMessage?: string;
  /**
   * Only the standard view uses it; children shown instead need their own way to retry.
   */
  onRetry: () => void;
  showIcon?: boolean;
  /** Shown instead of the standard view, unless an explicit message asks for the standard one. */
  children?: React.ReactNode;
}

export function LoadingError({ errorMessage, onRetry, showIcon = true, children }: LoadingErrorProps) {
  const { t } = useTranslation();
  // `toArray` drops null, undefined and booleans, so a child written as `condition && <View />`
  // with a false condition counts as none and the standard view appears.
  const hasChildren = React.Children.toArray(children).length > 0;

  if (hasChildren && !errorMessage) {
    return <>{children}</>;
  }
  return (
    <View style={styles.column}>
      {showIcon ? <Image source={sadFace} style={styles.icon} testID="loadingError.icon" /> : null}
      <Text style={styles.heading}>{t('common:loadingFailed.heading')}</Text>
      <Text style={styles.message}>{errorMessage || t('common:loadingFailed.message')}</Text>
      <Button color="secondary" title={t('common:loadingFailed.tryAgain')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { tintColor: colors.greenTinted },
  heading: { ...texts.linkTextH3, marginTop: 30, marginBottom: 8 },
  message: { ...texts.linkText, textAlign: 'center', marginBottom: 40 },
});
