/*
 * Shows one message in full, or what stands in for it while there is none. It keeps no state and
 * fetches nothing: the caller hands in the message, says whether a search is still running, and
 * gets the retry press back. A message that is present is drawn whatever the search flag says. The
 * header block carries the date, the recipients, the group and the sender, with the subject and
 * the body below it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinkAwareText, Spinner } from '@/components';
import { LoadingError } from '@/components/LoadingError';
import { formatMediumDate, formatShortTime } from '@/core/dates';
import { colors, headings, margins, texts } from '@/core/theme';
import type { Message } from '@/store';

import { concatMessageRecipients, UserLabelList } from '../userLabels/UserLabelList';
import { groupAndOrganisation } from './groupAndOrganisation';

export interface PureMessageDetailsViewProps {
  message?: Message;
  /** The message is being looked for among the held pages. */
  searching: boolean;
  /**
   * Reached only from the error view, so it is called when there is no message and no search
   * running.
   */
  onRetry: () => void;
}

export function PureMessageDetailsView({ message, searching, onRetry }: PureMessageDetailsViewProps) {
  if (!message) {
    // A message not among the held pages is looked for once; a search that ends without it
    // says so instead of spinning on.
    return searching ? <Spinner showSpinner /> : <LoadingError onRetry={onRetry} />;
  }
  // Missing sender names and a missing body fall back to empty strings, because a template string
  // would otherwise print the word "undefined". The group line works the same way: a group "A" in
  // a club "B" reads "A (B)".
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical={false}>
      <View style={styles.header}>
        <View style={styles.dateRow}>
          <Text style={texts.mutedText}>
            {`${formatMediumDate(message.creationTime)} ${formatShortTime(message.creationTime)}`}
          </Text>
          <UserLabelList
            users={concatMessageRecipients(message)}
            style={styles.labels}
            firstUserLabelStyle={styles.label}
            restUsersLabelStyle={styles.label}
          />
        </View>
        <Text style={headings.h4}>{groupAndOrganisation(message)}</Text>
        <Text style={texts.text} numberOfLines={1}>
          {`${message.from?.firstName ?? ''} ${message.from?.lastName ?? ''}`}
        </Text>
      </View>
      <Text style={[headings.h2, styles.subject]} accessibilityRole="header">
        {message.subject}
      </Text>
      <LinkAwareText style={styles.body}>{message.body ?? ''}</LinkAwareText>
    </ScrollView>
  );
}

/**
 * The labels take the width the date leaves and wrap inside it, aligned to the right. In the body
 * style the shared text style is spread first, so the line height of 20 wins over any height it
 * carries.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 25 },
  header: {
    backgroundColor: colors.profileButtonBorder,
    paddingLeft: margins.viewMargin,
    paddingRight: margins.viewMargin,
    paddingTop: 12,
    paddingBottom: 12,
  },
  dateRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  labels: { flex: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
  label: { marginTop: 3, marginLeft: 8 },
  subject: {
    paddingLeft: margins.viewMargin,
    paddingRight: margins.viewMargin,
    paddingTop: 12,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.profileButtonBorder,
  },
  body: {
    ...texts.text,
    lineHeight: 20,
    paddingLeft: margins.viewMargin,
    paddingRight: margins.viewMargin,
    paddingTop: 12,
  },
});
