/*
 * Fills the space of an empty list with a faded icon, a title and, for some kinds, an explaining
 * text. The kind is looked up in a fixed table of images and translation keys, and the texts are
 * translated at render time, so the table itself holds no language. A kind that is not in the
 * table leaves just the empty column.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import bellLarge from '../assets/icons/bellLarge.png';
import eventsActiveLarge from '../assets/icons/eventsActiveLarge.png';
import groupLarge from '../assets/icons/groupLarge.png';
import messageLarge from '../assets/icons/messageLarge.png';
import paymentsLarge from '../assets/icons/paymentsLarge.png';
import { colors, headings, margins, texts } from '../core/theme';

/**
 * Adding a kind here makes the compiler demand an entry in the table below, because the table is
 * typed as a record over this union.
 */
export type EmptyPlaceholderType =
  'messages' | 'notifications' | 'events' | 'events-filtered' | 'groups' | 'open-payments' | 'past-payments';

interface EmptyContent {
  image: ImageSourcePropType;
  titleKey: string;
  /**
   * Left out for messages and notifications, which then show a title alone.
   */
  textKey?: string;
}

const emptyContents: Record<EmptyPlaceholderType, EmptyContent> = {
  messages: { image: messageLarge, titleKey: 'common:message.noContentTitle' },
  notifications: { image: bellLarge, titleKey: 'common:notification.noContentTitle' },
  events: {
    image: eventsActiveLarge,
    titleKey: 'common:event.noContentTitle',
    textKey: 'common:event.noContentAvailable',
  },
  'events-filtered': {
    image: eventsActiveLarge,
    titleKey: 'common:noContentTitle',
    textKey: 'common:event.noFilteredContentAvailable',
  },
  groups: {
    image: groupLarge,
    titleKey: 'common:group.noContentTitle',
    textKey: 'common:group.noContentAvailable',
  },
  'open-payments': {
    image: paymentsLarge,
    titleKey: 'common:payments.noOpenPayments.title',
    textKey: 'common:payments.noOpenPayments.description',
  },
  'past-payments': {
    image: paymentsLarge,
    titleKey: 'common:payments.noPastPayments.title',
    textKey: 'common:payments.noPastPayments.description',
  },
};

export interface EmptyPlaceholderProps {
  /**
   * Plain strings are accepted too, so the compiler does not catch a misspelt kind; the lookup at
   * render time has to cope with it.
   */
  type: EmptyPlaceholderType | string;
}

/** The empty view of a list that holds no items. */
export function EmptyPlaceholder({ type }: EmptyPlaceholderProps) {
  const { t } = useTranslation();
  // The own-property check keeps inherited names out. A plain lookup of "toString" would find the
  // function on Object.prototype, pass the test below as content and render without an image or
  // title key.
  const content = Object.prototype.hasOwnProperty.call(emptyContents, type)
    ? emptyContents[type as EmptyPlaceholderType]
    : undefined;

  return (
    <View style={styles.column} testID="emptyPlaceholder">
      {content ? (
        <>
          <Image source={content.image} style={styles.image} testID="emptyPlaceholder.image" />
          <Text style={styles.title}>{t(content.titleKey)}</Text>
          {content.textKey ? <Text style={styles.text}>{t(content.textKey)}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 100 },
  image: { opacity: 0.25 },
  title: { ...headings.h3, color: colors.brandPrimary, marginTop: 30, marginBottom: 8 },
  text: {
    ...texts.text,
    color: colors.brandPrimary,
    textAlign: 'center',
    marginBottom: 40,
    marginLeft: margins.viewMargin,
    marginRight: margins.viewMargin,
  },
});
