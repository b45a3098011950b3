import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, texts } from '../core/theme';
import { LinkAwareText } from './LinkAwareText';

export interface DescriptionItemProps {
  title: string;
  /** Body text; addresses in it become tappable links. */
  content?: string | null;
  children?: React.ReactNode;
}

/** A small upper-case heading over a body text. */
export function DescriptionItem({ title, content, children }: DescriptionItemProps) {
  return (
    <View>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {typeof content === 'string' && content.length > 0 ? (
        <LinkAwareText style={texts.text}>{content}</LinkAwareText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...texts.textSmall, fontFamily: fonts.bold },
});
