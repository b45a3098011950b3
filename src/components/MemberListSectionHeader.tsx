/*
 * Draws a fixed-height band with a translated role heading, an optional count with an optional
 * maximum beside it, and an optional extra element. `roleKey` maps the role to its translation
 * key, and two flags worked out before rendering decide which figures appear.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MembershipRole } from '../core/enums';
import { colors, fonts, headings } from '../core/theme';

export interface MemberListSectionHeaderProps {
  /** A `MembershipRole`; anything else gets an empty heading. */
  title: string;
  /**
   * Null or undefined hides the maximum as well, since that is drawn only beside a count.
   */
  memberCount?: number | null;
  memberMaxCount?: number | null;
  /** A text with the placeholder `count`, shown with `memberMaxCount`. */
  maxMembersKey?: string;
  /**
   * Called during each render of the band, so it should only build elements and cause no side
   * effects.
   */
  renderExtraContent?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Undefined for an unknown role; the heading then stays an empty text, which keeps its place as
 * the band's first element.
 */
function roleKey(title: string): string | undefined {
  if (title === MembershipRole.Official) return 'common:group.officials';
  if (title === MembershipRole.Member) return 'common:group.members';
  return undefined;
}

/** The band that heads one role's people in a member list. */
export function MemberListSectionHeader({
  title,
  memberCount,
  memberMaxCount,
  maxMembersKey,
  renderExtraContent,
  style,
}: MemberListSectionHeaderProps) {
  const { t } = useTranslation();
  const key = roleKey(title);
  const showCount = typeof memberCount === 'number';
  // The `!` marks further down rely on this test of both values. With 8 members, a maximum of 20
  // and a key, the band shows 8 followed by the key's text for 20; without the key it shows 8
  // alone. A maximum of 0 is still shown.
  const showMaximum =
    showCount && Boolean(maxMembersKey) && memberMaxCount !== null && memberMaxCount !== undefined;

  return (
    <View style={[styles.band, style]}>
      <Text style={headings.h4}>{key ? t(key) : ''}</Text>
      {showCount ? (
        <View style={styles.figures}>
          <Text style={styles.count}>{memberCount}</Text>
          {showMaximum ? (
            <Text style={styles.maximum}>{t(maxMembersKey!, { count: memberMaxCount! })}</Text>
          ) : null}
        </View>
      ) : null}
      {renderExtraContent ? renderExtraContent() : null}
    </View>
  );
}

/**
 * `space-between` puts the heading at the start and the last element at the end; with extra
 * content present, the figures stand between the two.
 */
const styles = StyleSheet.create({
  band: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.profileButtonBorder,
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, fontFamily: fonts.bold, color: colors.text },
  maximum: { fontSize: 12, fontFamily: fonts.regular, color: colors.text, marginLeft: 5 },
});
