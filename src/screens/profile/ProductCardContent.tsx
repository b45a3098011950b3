import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { headings, texts } from '@/core/theme';

import { ShrinkingText } from './ShrinkingText';

export interface ProductCardContentProps {
  productTitle: string;
  productSubtitle?: string;
  holderName?: string;
  /** Lines separated by "\n"; an empty line stays a line. */
  additionalInformation?: string;
}

// A title that does not fit shrinks from the size of h1 down to that of h2.
const TITLE_MINIMUM_SCALE = 20 / 25;

/** The body of a product card: title and subtitle at the top, the holder, the details at the bottom. */
export function ProductCardContent({
  productTitle,
  productSubtitle,
  holderName,
  additionalInformation,
}: ProductCardContentProps) {
  return (
    <View style={styles.column}>
      <View style={styles.centred}>
        <ShrinkingText style={styles.title} numberOfLines={2} minimumFontScale={TITLE_MINIMUM_SCALE}>
          {productTitle}
        </ShrinkingText>
        {productSubtitle ? <Text style={styles.subtitle}>{productSubtitle.toUpperCase()}</Text> : null}
      </View>
      {holderName ? <Text style={styles.holder}>{holderName}</Text> : null}
      {additionalInformation ? (
        <View style={styles.centred}>
          {additionalInformation.split('\n').map((line, index) => (
            <Text
              key={index}
              style={[styles.line, index > 0 ? styles.lineAfterFirst : null]}
              testID="productCardContent.line"
            >
              {/* A space keeps an empty line's height. */}
              {line === '' ? ' ' : line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center', width: '100%' },
  title: { ...headings.h1, textAlign: 'center' },
  subtitle: { ...texts.text, marginTop: 10, textAlign: 'center' },
  holder: { ...texts.text, fontSize: 16, textAlign: 'center' },
  line: { ...texts.text, textAlign: 'center' },
  lineAfterFirst: { marginTop: 5 },
});
