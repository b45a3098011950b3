/*
 * Lays out one insurance from the transaction it is given, without loading or storing anything
 * itself. Document links are picked from a fixed table by whether their field holds a web address,
 * and the optional sections appear only when their data is there. The end of the page is either
 * the receipt links or the buyer's details.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DescriptionItem } from '@/components/DescriptionItem';
import { RichText } from '@/components/RichText/RichText';
import { Stack } from '@/components/Stack';
import { gaps, pressableFeedback, texts } from '@/core/theme';
import { isWebAddress, openWebAddress } from '@/core/webLinks';
import type { UserTransaction } from '@/store/domain/user/types';

import { ProductBuyerDetails } from './ProductBuyerDetails';
import { ProductReceiptLinks } from './ProductReceiptLinks';
import { insuranceDescriptionOf, sportNamesOf, usagePeriodOf } from './transactionTexts';

export interface InsuranceDetailsProps {
  insurance: UserTransaction;
  /**
   * Passed on to the receipt links, so it is used only when the insurance has `showReceipt` set.
   */
  onShowReceipt: () => void;
}

/**
 * Names the transaction's link fields, so that a misspelt field in the table below fails to
 * compile.
 */
type DocumentLink =
  | 'informativeLabelLink'
  | 'termsLink'
  | 'insurancePrivacyPolicyLink'
  | 'insuranceProductInformationDocumentLink';

/**
 * Pairs a link field with the translation key of its text. The order here is the order on the
 * screen, and the field name serves as the React key, so a field may appear only once.
 */
const documentLinks: [DocumentLink, string][] = [
  ['informativeLabelLink', 'insurance.productDescription'],
  ['termsLink', 'insurance.termsAndConditions'],
  ['insurancePrivacyPolicyLink', 'insurance.privacyPolicy'],
  ['insuranceProductInformationDocumentLink', 'insurance.productInformationDocument'],
];

/** One insurance of the person: its documents, validity, sports, description and its purchase. */
export function InsuranceDetails({ insurance, onShowReceipt }: InsuranceDetailsProps) {
  const { t } = useTranslation();
  // Both this and the description may be missing, and each then takes its whole section with it,
  // title included.
  const period = usagePeriodOf(insurance);
  const description = insuranceDescriptionOf(insurance);
  // A link that is not a web address is the insurer's data gone wrong: it is not offered at all.
  const links = documentLinks.filter(([field]) => isWebAddress(insurance[field]));
  // `showReceipt` chooses the last section, and the two need different ids: the receipt links go
  // by the order's id, the buyer's details by the id of the transaction itself.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="insuranceDetails">
      <Stack gap={gaps.normal}>
        <DescriptionItem title={t('insurance.insuranceLinks')}>
          <View style={styles.links}>
            {links.map(([field, key]) => (
              <Pressable
                key={field}
                accessibilityRole="link"
                accessibilityLabel={t(key)}
                onPress={() => void openWebAddress(insurance[field])}
                style={pressableFeedback.strong}
              >
                <Text style={styles.link}>{t(key)}</Text>
              </Pressable>
            ))}
          </View>
        </DescriptionItem>
        {period ? <DescriptionItem title={t('productCard.validity')} content={period.range} /> : null}
        {insurance.licenceSports ? (
          <DescriptionItem title={t('productCard.sport')} content={sportNamesOf(insurance)} />
        ) : null}
        {description ? (
          <DescriptionItem title={t('productCard.description')}>
            <RichText document={description} />
          </DescriptionItem>
        ) : null}
        {insurance.showReceipt ? (
          <ProductReceiptLinks orderId={insurance.orderId} onShowReceipt={onShowReceipt} />
        ) : (
          <ProductBuyerDetails transactionId={insurance.id} productType="INSURANCE" />
        )}
      </Stack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  links: { marginBottom: 10 },
  link: { ...texts.linkText, lineHeight: 35 },
});
