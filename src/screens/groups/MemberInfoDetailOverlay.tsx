/*
 * Draws the sheet for one group member: the full name as title, the member's own contact row when
 * contact information exists, and an absence line when the member is marked absent. The guardians'
 * contacts go to PersonDetailSheet, which gets the other two parts as children. No open or closed
 * state is kept here, so the sheet is there as long as the caller renders it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import absentIcon from '@/assets/events/absent.png';
import { ContactInfoRow, ContactInfoRowType } from '@/components';
import { PersonDetailSheet } from '@/components/PersonDetailSheet';
import { texts } from '@/core/theme';
import type { GroupMember } from '@/store';

export interface MemberInfoDetailOverlayProps {
  member: GroupMember;
  /**
   * Handed straight to PersonDetailSheet. The caller has to stop rendering this component in
   * response, as MemberList does by clearing its selection.
   */
  dismiss: () => void;
}

/** A member's sheet: how to reach the member and the member's guardians. */
export function MemberInfoDetailOverlay({ member, dismiss }: MemberInfoDetailOverlayProps) {
  const { t } = useTranslation();
  return (
    <PersonDetailSheet
      title={`${member.firstName} ${member.lastName}`}
      dismiss={dismiss}
      guardians={member.guardiansContactInformation}
      testID="memberInfoDetailOverlay"
    >
      {member.contactInformation ? (
        <ContactInfoRow
          phoneNumber={member.contactInformation.phoneNumber}
          emailAddress={member.contactInformation.emailAddress}
          type={ContactInfoRowType.User}
        />
      ) : null}
      {member.isAbsent ? (
        <View style={styles.absentRow}>
          <Image source={absentIcon} accessibilityLabel={t('common:event.absentAccessibilityLabel')} />
          <Text style={[texts.mutedText, styles.absentText]}>
            {t('common:event.enrollmentAdditionalInformation.isAbsent')}
          </Text>
        </View>
      ) : null}
    </PersonDetailSheet>
  );
}

const styles = StyleSheet.create({
  absentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  absentText: { marginLeft: 8 },
});
