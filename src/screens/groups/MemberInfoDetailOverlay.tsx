import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import absentIcon from '@/assets/events/absent.png';
import { iconImages } from '@/assets/icons/iconImages';
import { ContactInfoRow, ContactInfoRowType } from '@/components';
import { BottomOverlay } from '@/components/BottomOverlay';
import { colors, headings, hitSlops, pressableFeedback, texts } from '@/core/theme';
import type { GroupMember } from '@/store';

export interface MemberInfoDetailOverlayProps {
  member: GroupMember;
  dismiss: () => void;
}

/** A member's sheet: how to reach the member and the member's guardians. */
export function MemberInfoDetailOverlay({ member, dismiss }: MemberInfoDetailOverlayProps) {
  const { t } = useTranslation();
  const guardians = member.guardiansContactInformation ?? [];
  return (
    <BottomOverlay dismiss={dismiss}>
      <View style={styles.content} testID="memberInfoDetailOverlay">
        <View style={styles.nameRow}>
          <Text style={[headings.h3, styles.name]}>{`${member.firstName} ${member.lastName}`}</Text>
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

const styles = StyleSheet.create({
  content: { margin: 20, minHeight: 200 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  absentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  absentText: { marginLeft: 8 },
  guardians: { marginTop: 10, borderTopWidth: 1, borderTopColor: colors.gray, paddingTop: 5 },
});
