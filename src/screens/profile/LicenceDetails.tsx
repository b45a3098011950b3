/*
 * Draws the details of one licence as a scrolling column of titled items. Items that depend on
 * optional data are left out when it is missing, so no heading stands over an empty value. The
 * last item depends on the receipt flag: either links to the receipt or the buyer's details, which
 * ProductBuyerDetails loads by itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { DescriptionItem } from '@/components/DescriptionItem';
import { Stack } from '@/components/Stack';
import { gaps } from '@/core/theme';
import type { UserTransaction } from '@/store/domain/user/types';

import { ClubTransferItem } from './ClubTransferItem';
import { ProductBuyerDetails } from './ProductBuyerDetails';
import { ProductReceiptLinks } from './ProductReceiptLinks';
import { sportNamesOf, usagePeriodOf } from './transactionTexts';

export interface LicenceDetailsProps {
  /**
   * The record is used in two ways: orderId leads to the receipt, while id identifies the
   * transaction when asking for the buyer.
   */
  licence: UserTransaction;
  /**
   * Passed on to the receipt links only, so it has no effect for a licence whose showReceipt is
   * not set.
   */
  onShowReceipt: () => void;
}

/** One licence of the person: validity, sports, club, description, club transfers and its purchase. */
export function LicenceDetails({ licence, onShowReceipt }: LicenceDetailsProps) {
  const { t } = useTranslation();
  const period = usagePeriodOf(licence);
  // A missing transfer log is treated as an empty one, so the length check below covers both
  // cases. The index in each item's key keeps two transfers apart when they share creator and
  // target organisation.
  const transfers = licence.clubTransferLog ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="licenceDetails">
      <Stack gap={gaps.normal}>
        {period ? <DescriptionItem title={t('productCard.validity')} content={period.range} /> : null}
        {licence.licenceSports ? (
          <DescriptionItem title={t('productCard.sport')} content={sportNamesOf(licence)} />
        ) : null}
        <DescriptionItem title={t('productCard.club')} content={licence.clubName} />
        {licence.licenceDescription ? (
          <DescriptionItem title={t('productCard.description')} content={licence.licenceDescription} />
        ) : null}
        {transfers.length > 0 ? (
          <DescriptionItem title={t('productCard.licenceClubTransferInformation')}>
            {transfers.map((transfer, index) => (
              <ClubTransferItem
                key={`${transfer.createdByUserId}-${transfer.targetOrganizationName}-${index}`}
                transfer={transfer}
              />
            ))}
          </DescriptionItem>
        ) : null}
        {licence.showReceipt ? (
          <ProductReceiptLinks orderId={licence.orderId} onShowReceipt={onShowReceipt} />
        ) : (
          <ProductBuyerDetails transactionId={licence.id} productType="LICENCE" />
        )}
      </Stack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
