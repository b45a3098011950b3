/*
 * Draws a dotted, pressable row for each link it is given, in the given order, and leaves it to
 * openWebAddress to decide on press whether the address is opened. It keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, hitSlops, texts } from '@/core/theme';
import { openWebAddress } from '@/core/webLinks';

export interface AdditionalLink {
  title: string;
  href: string;
}

/** A product's documents, each opened in the system browser; a link that is no web address is not. */
export function AdditionalLinks({ links }: { links: AdditionalLink[] }) {
  // The key joins the index to the address, so two documents with the same address still get
  // different keys.
  return (
    <View>
      {links.map((link, index) => (
        <Pressable
          key={`${index}-${link.href}`}
          accessibilityRole="link"
          accessibilityLabel={link.title}
          hitSlop={hitSlops.linkButton}
          onPress={() => void openWebAddress(link.href)}
          style={styles.row}
        >
          <View style={styles.dot} />
          <Text style={styles.title}>{link.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.brandPrimary, marginRight: 8 },
  title: { ...texts.linkText },
});
