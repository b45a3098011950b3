/*
 * Draws the summary step: a heading, a bordered box of rows, the total and the button that goes
 * on. It takes rows and a price already prepared and does no sums; editing is left to each row, so
 * onPressNext is the one callback it handles itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { isLastElement } from '@/components/listIteration';
import { VSpacer } from '@/components/VSpacer';
import { colors, texts } from '@/core/theme';

import { commonPurchaseFlowStyles } from '../../search/commonPurchaseFlowStyles';
import { SearchSelectHeading } from '../../search/SearchSelectHeading';
import { FieldComponent } from './FieldComponent';
import type { SummaryViewField } from './summaryFields';

export interface SummaryViewComponentProps {
  /**
   * Drawn in the order given. Each fieldId serves as the React key, so it must be unique within
   * the list.
   */
  fields: SummaryViewField[];
  /** The total without the currency, "9,50". */
  priceString: string;
  onPressNext: () => void;
}

export function SummaryViewComponent({ fields, priceString, onPressNext }: SummaryViewComponentProps) {
  const { t } = useTranslation();
  // An empty priceString hides the total together with its spacer, while "0,00" is not empty and
  // still shows. For "9,50" the line reads the translated label followed by "9,50 €".
  return (
    <View style={[commonPurchaseFlowStyles.mainViewContainer, styles.centred]}>
      <SearchSelectHeading title={t('purchases.summaryView.header')} />
      <VSpacer gap={30} />
      <View style={styles.box}>
        {fields.map((field, index) => (
          <React.Fragment key={field.fieldId}>
            <FieldComponent field={field} />
            {isLastElement(index, fields) ? null : <VSpacer gap={20} />}
          </React.Fragment>
        ))}
      </View>
      {priceString ? (
        <>
          <VSpacer gap={20} />
          <Text style={styles.total} testID="summary.total">
            {`${t('purchases.summaryView.total')} ${priceString} €`}
          </Text>
        </>
      ) : null}
      <VSpacer gap={30} />
      <Button title={t('purchases.summaryView.next')} onPress={onPressNext} />
    </View>
  );
}

/**
 * The column centres its children, which would shrink the box to its content; alignSelf stretch
 * gives it the full width, so the rows can push their edit links to the edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.notificationSeparator,
    borderRadius: 5,
    padding: 20,
  },
  total: { ...texts.textTitle, fontSize: 16 },
});
