/*
 * Draws one membership as a short scrolling list of titled items, working only from the record it
 * is given.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { DescriptionItem } from '@/components/DescriptionItem';
import { Stack } from '@/components/Stack';
import { gaps } from '@/core/theme';
import type { UIMembership } from '@/store/domain/user/types';

export interface MembershipDetailsProps {
  membership: UIMembership;
}

/** One membership: its club and what it is. */
export function MembershipDetails({ membership }: MembershipDetailsProps) {
  const { t } = useTranslation();
  // The club item disappears when there is no club name, but the details item stays. Its text is
  // the additional information, or the product name when that is missing; the || operator makes an
  // empty string count as missing too.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="membershipDetails">
      <Stack gap={gaps.normal}>
        {membership.clubName ? (
          <DescriptionItem title={t('productCard.club')} content={membership.clubName} />
        ) : null}
        <DescriptionItem
          title={t('productCard.details')}
          content={membership.additionalInformation || membership.productName}
        />
      </Stack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
