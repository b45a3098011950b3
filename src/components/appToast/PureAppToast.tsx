import type { TFunction } from 'i18next';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { iconImages } from '@/assets/icons/iconImages';
import { i18n } from '@/core/i18n';
import { colors, gaps, texts } from '@/core/theme';
import type { ToastLevel } from '@/store/appToast/types';

export const AUTOMATIC_DISMISS_DELAY_MS = 3000;

export interface AppToastProps {
  visible?: boolean;
  msgTranslationKey?: string;
  level?: ToastLevel;
  automaticallyDismiss?: boolean;
  dismiss?: () => void;
  /** The text of a button the bar offers besides closing, such as trying a failed load again. */
  actionKey?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface PureAppToastProps extends AppToastProps {
  t: TFunction | ((key: string) => string);
}

type LevelLook = { background: string; text: string; glyph: string; glyphColor: string; closeTint?: string };

// The kit has no level images yet; the level marks are drawn as glyphs in the level's colours.
const looks: Record<ToastLevel, LevelLook> = {
  success: { background: colors.success, text: colors.white, glyph: '✓', glyphColor: colors.white },
  critical: {
    background: colors.error,
    text: colors.white,
    glyph: '!',
    glyphColor: colors.white,
    closeTint: colors.white,
  },
  regular: {
    background: colors.gray,
    text: colors.text,
    glyph: 'i',
    glyphColor: colors.text,
    closeTint: colors.text,
  },
};

const iconNames: Record<ToastLevel, string> = {
  success: 'tickWhiteLarge',
  critical: 'criticalAlert',
  regular: 'alert',
};
const closeIconNames: Partial<Record<ToastLevel, string>> = { critical: 'cancelWhite', regular: 'cancel' };

/** The toast bar, drawn from its properties alone. */
export function PureAppToast({
  visible,
  msgTranslationKey,
  level = 'regular',
  automaticallyDismiss = false,
  dismiss,
  actionKey,
  onAction,
  style,
  t,
}: PureAppToastProps) {
  const shown = Boolean(visible && msgTranslationKey);
  const look = looks[level] ?? looks.regular;

  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // A timer belongs to the toast it was started for: when another toast takes the bar (a
  // failure over a success, say), the old timer goes with the old toast instead of hiding
  // the new one, and a success that shows again after a tap gets its own full delay.
  useEffect(() => {
    if (!shown || !automaticallyDismiss) return undefined;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      dismissRef.current?.();
    }, AUTOMATIC_DISMISS_DELAY_MS);
    return cancelTimer;
  }, [shown, automaticallyDismiss, msgTranslationKey, level, cancelTimer]);

  if (!shown) return null;

  const onPress = () => {
    cancelTimer();
    dismiss?.();
  };
  const closeIcon = closeIconNames[level];

  return (
    <Pressable
      onPress={onPress}
      style={[styles.bar, { backgroundColor: look.background }, style]}
      accessibilityRole="alert"
      testID="app-toast"
    >
      <View style={styles.levelIcon} testID={`app-toast-icon-${iconNames[level]}`}>
        <Text style={[styles.glyph, { color: look.glyphColor, borderColor: look.glyphColor }]}>
          {look.glyph}
        </Text>
      </View>
      <Text style={[texts.text, styles.message, { color: look.text }]}>{t(msgTranslationKey as string)}</Text>
      {actionKey && onAction ? (
        <Pressable
          onPress={() => {
            cancelTimer();
            onAction();
          }}
          style={[styles.action, { borderColor: look.text }]}
          accessibilityRole="button"
          accessibilityLabel={t(actionKey)}
          testID="app-toast-action"
        >
          <Text style={[texts.text, styles.actionText, { color: look.text }]}>{t(actionKey)}</Text>
        </Pressable>
      ) : null}
      {closeIcon ? (
        <Image
          source={iconImages.cancel}
          style={[styles.closeIcon, { tintColor: look.closeTint }]}
          testID={`app-toast-icon-${closeIcon}`}
        />
      ) : null}
    </Pressable>
  );
}

/** The bar with the texts of the current language, for screens that show a bar of their own. */
export function AppToast(props: AppToastProps) {
  const { t } = useTranslation('common', { i18n });
  return <PureAppToast {...props} t={t} />;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gaps.normal,
    paddingVertical: gaps.small,
  },
  levelIcon: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: gaps.small,
  },
  glyph: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 11,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    fontWeight: 'bold',
  },
  message: { flex: 1 },
  action: {
    marginLeft: gaps.small,
    paddingHorizontal: gaps.small,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 4,
  },
  actionText: { fontWeight: 'bold' },
  closeIcon: { width: 16, height: 16, marginLeft: gaps.small },
});
