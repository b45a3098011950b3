/*
 * Lays out a title with up to two figures after it, each drawn only when it is a number.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { headings, texts } from '../core/theme';

export interface MemberListHeaderProps {
  title: string;
  /**
   * With 12 here and a total of 30 the row ends in "12 / 30"; with a null total it ends in "12".
   */
  memberCount?: number | null;
  memberCountTotal?: number | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tests the type, not truthiness, so a count of 0 is still shown while null and undefined are left
 * out.
 */
const isFigure = (value: number | null | undefined): value is number => typeof value === 'number';

/** The title of a list of people with its head count, optionally "count / total". */
export function MemberListHeader({ title, memberCount, memberCountTotal, style }: MemberListHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      {isFigure(memberCount) ? <Text style={headings.h3}>{memberCount}</Text> : null}
      {isFigure(memberCountTotal) ? (
        <Text style={texts.mutedTextLarge}>{` / ${memberCountTotal}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width and pushes the figures to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { ...headings.h3, flex: 1 },
});
