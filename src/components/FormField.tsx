/*
 * Lays out form inputs in full-width containers, either white under a coloured title or plain
 * without one. Both variants share one container style, so a change to it affects every field.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, headings, margins } from '../core/theme';

export interface FormFieldProps {
  title: string;
  children?: React.ReactNode;
}

/** A titled section of a form around one input. */
export function FormField({ title, children }: FormFieldProps) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.container, styles.background]}>{children}</View>
    </>
  );
}

/** The same container without a title or a background of its own. */
export function FormFieldNoTitle({ children }: { children?: React.ReactNode }) {
  // Without a title there is no text to bring the top gap, so the container adds the same 25
  // itself.
  return <View style={[styles.container, styles.spaceAbove]}>{children}</View>;
}

/**
 * The 70 is a minimum height, so taller inputs stretch the container instead of being cut off.
 */
const styles = StyleSheet.create({
  title: {
    ...headings.h3,
    color: colors.brandPrimary,
    marginLeft: margins.viewMargin,
    marginRight: margins.viewMargin,
    marginTop: 25,
    marginBottom: 5,
  },
  container: {
    flexGrow: 1,
    alignSelf: 'stretch',
    minHeight: 70,
    paddingTop: 15,
    paddingBottom: 12,
    paddingLeft: margins.viewMargin,
    paddingRight: margins.viewMargin,
    justifyContent: 'center',
  },
  background: { backgroundColor: colors.white },
  spaceAbove: { marginTop: 25 },
});
