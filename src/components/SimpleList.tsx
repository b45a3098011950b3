import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors, headings } from '../core/theme';

type Figure = string | number;

const present = (value: Figure | null | undefined): value is Figure => value !== undefined && value !== null;

export interface SimpleListItemProps {
  title: string;
  extra?: Figure | null;
}

/** One row of a `SimpleList`: a title that gives way when space is short, and a figure at the end. */
function Item({ title, extra }: SimpleListItemProps) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemTitle} numberOfLines={1}>
        {title}
      </Text>
      {present(extra) ? <Text style={styles.itemExtra}>{extra}</Text> : null}
    </View>
  );
}

export interface SimpleListProps {
  title: string;
  /** Shown at the right of the heading; 0 is a figure like any other. */
  extra?: Figure | null;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A titled block of rows, such as a group's figures or names. */
export function SimpleList({ title, extra, children, style, headingStyle, contentStyle }: SimpleListProps) {
  return (
    <View style={style}>
      <View style={[styles.heading, headingStyle]}>
        <Text style={styles.headingText}>{title}</Text>
        {present(extra) ? <Text style={styles.headingText}>{extra}</Text> : null}
      </View>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

SimpleList.Item = Item;

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 9,
    paddingBottom: 9,
    borderBottomWidth: 1,
    borderBottomColor: colors.background,
  },
  headingText: headings.h3 as TextStyle,
  content: { paddingTop: 9, paddingBottom: 9 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 5,
    paddingBottom: 5,
  },
  itemTitle: { flexShrink: 1 },
  itemExtra: { marginLeft: 10 },
});
