/*
 * Lays out the insurance step as one centred column, in a fixed order: header, paragraphs,
 * children, next button, other button. Callers shape a variant by leaving parts out. Each part
 * after the header brings its own spacer above it, so an omitted part leaves no gap behind.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { VSpacer } from '@/components/VSpacer';
import { texts } from '@/core/theme';

import { purchaseFlowImages } from '../../purchaseFlowImages';
import { commonPurchaseFlowStyles } from '../../search/commonPurchaseFlowStyles';

export interface InsuranceRequirementLayoutProps {
  header: string;
  /**
   * Each paragraph is also its own React key, so the strings must differ from one another. The
   * component renames this prop to paragraphs because the theme import already holds the name
   * texts.
   */
  texts: string[];
  /** The way to the insurances; its button carries the insurance mark. */
  next?: { title: string; onPress: () => void };
  /**
   * Drawn last, 15 below the next button, which itself stands 40 below the content.
   */
  other?: { title: string; color: 'secondary' | 'cancel'; onPress: () => void };
  /**
   * Placed between the paragraphs and the buttons, at full width although the column centres its
   * items.
   */
  children?: React.ReactNode;
}

/** The column every variant of the insurance step shares: heading, texts, then its ways on. */
export function InsuranceRequirementLayout({
  header,
  texts: paragraphs,
  next,
  other,
  children,
}: InsuranceRequirementLayoutProps) {
  return (
    <View style={[commonPurchaseFlowStyles.mainViewContainer, styles.column]}>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      {paragraphs.map((paragraph) => (
        <React.Fragment key={paragraph}>
          <VSpacer gap={15} />
          <Text style={styles.text}>{paragraph}</Text>
        </React.Fragment>
      ))}
      {children ? (
        <>
          <VSpacer gap={30} />
          <View style={styles.fullWidth}>{children}</View>
        </>
      ) : null}
      {next ? (
        <>
          <VSpacer gap={40} />
          <Button
            title={next.title}
            onPress={next.onPress}
            showIcon
            iconSource={purchaseFlowImages.insuranceIconWhite}
            style={styles.fullWidth}
          />
        </>
      ) : null}
      {other ? (
        <>
          <VSpacer gap={15} />
          <Button title={other.title} color={other.color} onPress={other.onPress} style={styles.fullWidth} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  header: { ...texts.linkTextH1, textAlign: 'center' },
  text: { ...texts.text, textAlign: 'center' },
  fullWidth: { width: '100%', alignSelf: 'stretch' },
});
