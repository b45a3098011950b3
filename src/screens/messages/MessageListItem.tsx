/*
 * Draws one message as a pressable card with its date, recipients, subject, body, group and
 * sender, and reports the message's id when pressed. Whether the message is unread is worked out
 * once and then steers the bold lines, the corner dot and the accessibility hint together.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Card } from '@/components';
import { formatMediumDate } from '@/core/dates';
import { colors, fonts, pressableFeedback, texts } from '@/core/theme';
import type { Message, MessageId } from '@/store';

import { concatMessageRecipients, UserLabelList } from '../userLabels/UserLabelList';
import { groupAndOrganisation } from './groupAndOrganisation';

export interface MessageListItemProps {
  message: Message;
  onSelected: (messageId: MessageId) => void;
  style?: StyleProp<ViewStyle>;
}

/** One message card; unread ones carry a dot on their corner and bold lines. */
export function MessageListItem({ message, onSelected, style }: MessageListItemProps) {
  const { t } = useTranslation();
  // Compared with false on purpose: a message whose read field is missing counts as read and gets
  // no dot.
  const unread = message.read === false;
  // The fallbacks keep "undefined" out of both the card and the accessibility label when a name or
  // the whole sender is missing.
  const sender = `${message.from?.firstName ?? ''} ${message.from?.lastName ?? ''}`;
  // The caller's style comes last and so wins over the card's own. The dot lies outside the
  // Pressable, which keeps the pressed style off it; a screen reader learns of the unread state
  // from the hint instead.
  return (
    <Card style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${message.subject}, ${sender}`}
        accessibilityHint={unread ? t('common:screens.messages.unreadMessage') : undefined}
        onPress={() => onSelected(message.id)}
        style={pressableFeedback.light}
        testID={`messageListItem-${message.id}`}
      >
        <View style={styles.topRow}>
          <Text style={[styles.date, unread ? styles.dateUnread : null]}>
            {formatMediumDate(message.creationTime)}
          </Text>
          <UserLabelList users={concatMessageRecipients(message)} collapsed />
        </View>
        <Text style={[texts.text, unread ? styles.bold : null]} numberOfLines={1}>
          {message.subject}
        </Text>
        <Text style={texts.mutedText} numberOfLines={1}>
          {message.body}
        </Text>
        <Text style={[texts.text, unread ? styles.bold : null]} numberOfLines={1}>
          {groupAndOrganisation(message)}
        </Text>
        <Text style={texts.text} numberOfLines={1}>
          {sender}
        </Text>
      </Pressable>
      {unread ? <View style={styles.unreadDot} testID="messageListItem.unreadDot" /> : null}
    </Card>
  );
}

/**
 * The dot is placed against the card, 4 points beyond its top and left edges, so 10 of its 14
 * points overlap the card on each axis. The radius of 7 is half the width, which makes it round; a
 * change of size needs both.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  date: { ...texts.mutedText, flex: 1 },
  dateUnread: { fontFamily: fonts.bold, color: colors.brandPrimary },
  bold: { fontFamily: fonts.bold },
  unreadDot: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.brandTertiary,
  },
});
