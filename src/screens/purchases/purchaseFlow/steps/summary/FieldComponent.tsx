/*
 * Draws one row of the purchase summary from a field: its header in capitals, the selection, any
 * details, an edit link and an optional notice. The field carries its own edit callback, so the
 * row knows nothing of the step it leads back to. Its fieldId goes into the test ids of the row
 * and the link.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { paymentImages } from '@/assets/payments/paymentImages';
import { hitSlops, labels, texts } from '@/core/theme';

import type { SummaryViewField } from './summaryFields';

/** One summary row: what was chosen, its details, and the way back to change it. */
export function FieldComponent({ field }: { field: SummaryViewField }) {
  const { t } = useTranslation();
  // Built once and placed by whichever layout applies below. The label adds the field's header,
  // since a screen reader would otherwise read the same word for every row's link.
  const edit = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('purchases.summaryView.edit')}: ${field.header}`}
      hitSlop={hitSlops.linkButton}
      onPress={field.onPressEdit}
      testID={`summary.edit.${field.fieldId}`}
    >
      <Text style={styles.edit}>{t('purchases.summaryView.edit')}</Text>
    </Pressable>
  );
  // With details, the selection gets a line of its own and the link stands beside the details;
  // without them, the link shares the selection's line. Details are keyed by index, so two equal
  // texts do not clash.
  return (
    <View testID={`summary.field.${field.fieldId}`}>
      <Text style={styles.header}>{field.header.toUpperCase()}</Text>
      {field.subHeaders.length > 0 ? (
        <>
          <Text style={styles.selection}>{field.selection}</Text>
          <View style={styles.line}>
            <View style={styles.grow}>
              {field.subHeaders.map((subHeader, index) => (
                <Text key={index} style={styles.subHeader}>
                  {subHeader}
                </Text>
              ))}
            </View>
            {edit}
          </View>
        </>
      ) : (
        <View style={styles.line}>
          <Text style={[styles.selection, styles.grow]}>{field.selection}</Text>
          {edit}
        </View>
      )}
      {field.additionalInfo ? (
        <View style={styles.notice}>
          <Image source={paymentImages.alertYellow} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>{field.additionalInfo}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line aligns its items to the bottom, which keeps the link level with the last of several
 * details, and grow takes the width that the link leaves over.
 */
const styles = StyleSheet.create({
  header: { ...labels.secondary, marginBottom: 4 },
  selection: { ...texts.textTitle },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  grow: { flex: 1, marginRight: 10 },
  subHeader: { ...texts.mutedText },
  edit: { ...texts.linkText },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  noticeIcon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  noticeText: { ...texts.textSmall, flex: 1 },
});
