/*
 * Draws a centred card over a full-screen backdrop, with a title, an optional description and a
 * column of buttons in array order. It holds no state: visibility and the close handler come in
 * through the modal props, and each button's press goes to that button's own handler. A corner
 * cross appears only when a close handler was passed.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, type ModalProps, Pressable, StyleSheet, Text, View } from 'react-native';

import { iconImages } from '../assets/icons/iconImages';
import { colors, headings, hitSlops, isNarrowScreen, margins, texts } from '../core/theme';
import { Button, type ButtonColor } from './Button';
import { Card } from './Card';

export interface ConfirmationModalButton {
  /**
   * Serves as the React key, so it must be unique within one dialog.
   */
  key: string;
  title: string;
  onPress?: () => void;
  color?: ButtonColor;
  disabled?: boolean;
  showSpinner?: boolean;
}

export interface ConfirmationModalProps {
  title: string;
  description?: string;
  buttons: ConfirmationModalButton[];
  modalProps?: ModalProps;
}

/** The app's confirmation dialog. It never hides itself: the caller does, through `modalProps`. */
export function ConfirmationModal({ title, description, buttons, modalProps }: ConfirmationModalProps) {
  const { t } = useTranslation();
  // One handler serves two routes: the corner cross calls it directly, and the modal gets it
  // through the spread props, where Android's back button triggers it. Without it no cross is
  // drawn, and the buttons are the way out.
  const onRequestClose = modalProps?.onRequestClose;
  // An empty description counts as none, so no blank text is laid out and the title keeps its
  // wider gap.
  const hasDescription = typeof description === 'string' && description.length > 0;

  // The caller's props are spread after the defaults, so they can replace the fade or the
  // transparency.
  return (
    <Modal animationType="fade" transparent {...modalProps}>
      <View style={styles.backdrop}>
        <Card style={styles.card}>
          {onRequestClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:cancelAndReturn')}
              hitSlop={hitSlops.modalClose}
              onPress={(event) => onRequestClose(event as never)}
              style={styles.close}
              testID="confirmation-modal-close"
            >
              <Image source={iconImages.cancel} style={styles.closeImage} />
            </Pressable>
          ) : (
            <View />
          )}
          <Text style={[styles.title, hasDescription ? styles.titleAboveDescription : null]}>{title}</Text>
          {hasDescription ? <Text style={styles.description}>{description}</Text> : null}
          {buttons.map((button) => (
            <Button
              key={button.key}
              title={button.title}
              onPress={button.onPress}
              color={button.color}
              showSpinner={button.showSpinner}
              disabled={button.disabled}
              style={styles.button}
            />
          ))}
        </Card>
      </View>
    </Modal>
  );
}

/**
 * The card sets all four paddings itself, which overrides the 16 that Card applies. The gap under
 * the title is 30 on its own and 20 when a description follows, which then brings its own 30.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.modalBg },
  card: {
    marginLeft: margins.viewMargin,
    marginRight: margins.viewMargin,
    alignItems: 'center',
    paddingLeft: isNarrowScreen ? 15 : 20,
    paddingRight: isNarrowScreen ? 15 : 20,
    paddingTop: isNarrowScreen ? 15 : 24,
    paddingBottom: 10,
  },
  close: { alignSelf: 'flex-end', marginBottom: 17 },
  closeImage: { width: 24, height: 24, tintColor: colors.text },
  title: { ...headings.h3, color: colors.black, opacity: 0.8, textAlign: 'center', marginBottom: 30 },
  titleAboveDescription: { marginBottom: 20 },
  description: { ...texts.text, textAlign: 'center', marginBottom: 30 },
  button: { width: '100%', marginBottom: 15 },
});
