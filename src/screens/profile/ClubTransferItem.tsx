/*
 * Renders one transfer as a line with club and period, followed by a smaller line on who made the
 * change when that can be told.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/core/dates';
import { chars } from '@/core/generalUtils';
import { texts } from '@/core/theme';
import type { ClubTransfer } from '@/store/domain/user/types';

/** One club of a licence's transfer history: the club, its period, and who made the change. */
export function ClubTransferItem({ transfer }: { transfer: ClubTransfer }) {
  const { t } = useTranslation();
  const start = formatDate(transfer.validityStartDate) ?? '';
  // A transfer without an end date keeps an open dash: a start shown as S reads "S -", and with an
  // end E it reads "S - E".
  const end = transfer.validityEndDate ? ` - ${formatDate(transfer.validityEndDate) ?? ''}` : ' -';
  // The id's sign decides: 7 with a name shows that name, -1 the external party, while 0, or 7
  // without a name, shows no line.
  let madeBy: string | null = null;
  if (transfer.createdByUserId > 0 && transfer.createdByUserFullName) {
    madeBy = `${t('productCard.updatedBy')} ${transfer.createdByUserFullName}`;
  } else if (transfer.createdByUserId < 0) {
    madeBy = t('productCard.updatedByExternalParty');
  }
  return (
    <View style={styles.item} testID="clubTransferItem">
      <Text style={texts.text}>
        {`${transfer.targetOrganizationName}${chars.nbsp}•${chars.nbsp}${start}${end}`}
      </Text>
      {madeBy ? <Text style={texts.textSmall}>{madeBy}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10 },
});
