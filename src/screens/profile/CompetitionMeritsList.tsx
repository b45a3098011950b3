/*
 * Lists merits as pressable rows with a logo, name, granter and dates, and passes the pressed
 * merit to the caller. The logo is looked for in steps, from the federation's own image to a
 * built-in one to an empty space.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import chevronRight from '@/assets/icons/chevronRight.png';
import { getMeritLogo } from '@/components/iconGetters';
import { colors, headings, pressableFeedback, texts } from '@/core/theme';
import type { UserMerit } from '@/store/domain/user/types';

import { meritDatesText } from './meritTexts';
import { organizationLogoSource } from './organizationLogoSize';

export interface CompetitionMeritsListProps {
  /**
   * Rows appear in the order of this array. Nothing is sorted here, so the order has to be right
   * when the merits are passed in.
   */
  merits: UserMerit[];
  onSelectMerit: (merit: UserMerit) => void;
}

function MeritLogo({ merit }: { merit: UserMerit }) {
  const federationLogo = organizationLogoSource(merit.federationImageUrl);
  // The federation's image wins over the built-in logo, and only this one is drawn inside the gray
  // circle.
  if (federationLogo) {
    return (
      <View style={styles.logoCircle}>
        <Image source={federationLogo} style={styles.logo} />
      </View>
    );
  }
  const builtIn = getMeritLogo(merit.merit.logoId);
  // With no logo at all an empty view of the same 35 by 35 size stays in the row, so the texts
  // keep their left edge in line with the other rows.
  return builtIn ? <Image source={builtIn} style={styles.logo} /> : <View style={styles.logo} />;
}

/** The person's achievements as rows, newest first. */
export function CompetitionMeritsList({ merits, onSelectMerit }: CompetitionMeritsListProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={merits}
      keyExtractor={(merit) => String(merit.id)}
      testID="competitionMeritsList"
      renderItem={({ item: merit }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={merit.merit.primaryName}
          accessibilityHint={t('productCard.showMeritHint')}
          onPress={() => onSelectMerit(merit)}
          style={(state) => [styles.row, pressableFeedback.strong(state)]}
        >
          <MeritLogo merit={merit} />
          <View style={styles.middle}>
            <Text style={headings.h3}>{merit.merit.primaryName}</Text>
            <Text style={texts.text}>{merit.meritGranterName}</Text>
            <Text style={texts.text}>{meritDatesText(merit)}</Text>
          </View>
          <Image source={chevronRight} style={styles.chevron} />
        </Pressable>
      )}
    />
  );
}

/**
 * The circle's radius of 17.5 is half its side of 35, and the hidden overflow cuts the square
 * image to that round shape.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mediumGray,
  },
  logoCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.gray,
    overflow: 'hidden',
  },
  logo: { width: 35, height: 35 },
  middle: { flex: 1, marginHorizontal: 15 },
  chevron: { width: 16, height: 16 },
});
