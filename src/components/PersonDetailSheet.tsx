/*
 * Fills a `BottomOverlay` with a heading row, the caller's details and, if there are guardians, a
 * ruled-off block of contact rows. The overlay and the close button share one `dismiss`, so the
 * caller handles closing in a single place. Nothing here keeps state or loads data; all of it
 * comes in through the props.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { iconImages } from '../assets/icons/iconImages';
import { colors, headings, hitSlops, pressableFeedback } from '../core/theme';
import type { GuardianContactInformation } from '../store/domain/enrollment/types';
import { BottomOverlay } from './BottomOverlay';
import { ContactInfoRow, ContactInfoRowType } from './ContactInfoRow';

export interface PersonDetailSheetProps {
  /** The person's full name, the sheet's heading. */
  title: string;
  /**
   * The sheet has no `visible` prop and only reports the wish to close, so the caller takes it
   * away by no longer rendering it.
   */
  dismiss: () => void;
  /** Shown below a line, one contact row each, in the given order. */
  guardians?: readonly GuardianContactInformation[];
  testID?: string;
  /**
   * Details of the person, placed between the heading row and the guardians.
   */
  children?: React.ReactNode;
}

/** The bottom sheet of one person in a member or name list: heading, close, details, guardians. */
export function PersonDetailSheet({
  title,
  dismiss,
  guardians = [],
  testID,
  children,
}: PersonDetailSheetProps) {
  const { t } = useTranslation();
  // Missing and empty `guardians` give the same result: the whole block is left out, so no line is
  // drawn above nothing. Each row's key is the guardian's `userId`, which must therefore be unique
  // within the list for React to tell the rows apart.
  return (
    <BottomOverlay dismiss={dismiss}>
      <View style={styles.content} testID={testID}>
        <View style={styles.titleRow}>
          <Text style={[headings.h3, styles.title]}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            hitSlop={hitSlops.modalClose}
            onPress={dismiss}
            style={pressableFeedback.strong}
          >
            <Image source={iconImages.cancel} />
          </Pressable>
        </View>
        {children}
        {guardians.length > 0 ? (
          <View style={styles.guardians}>
            {guardians.map((guardian) => (
              <ContactInfoRow
                key={String(guardian.userId)}
                firstName={guardian.firstName}
                lastName={guardian.lastName}
                phoneNumber={guardian.phoneNumber}
                emailAddress={guardian.emailAddress}
                type={ContactInfoRowType.Guardian}
              />
            ))}
          </View>
        ) : null}
      </View>
    </BottomOverlay>
  );
}

/**
 * `minHeight` keeps a sheet with few details from shrinking below 200. The title's `flex: 1` holds
 * the close icon at the row's end and lets a long name wrap before it. The line above the
 * guardians is their block's top border.
 */
const styles = StyleSheet.create({
  content: { margin: 20, minHeight: 200 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  guardians: { marginTop: 10, borderTopWidth: 1, borderTopColor: colors.gray, paddingTop: 5 },
});
