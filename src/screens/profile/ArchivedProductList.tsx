/*
 * Draws a person's transactions of one type as pressable rows with a logo, name, provider and
 * usage period. The list's type picks one entry of `looks`, which all rows share for their
 * fallback icon, image size and screen reader hint, while the provider line follows the type of
 * the row's own transaction. A press hands the whole transaction back to the caller. Nothing is
 * fetched, sorted or filtered here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import chevronRight from '@/assets/icons/chevronRight.png';
import { getInsuranceIconGray, getLicenseIconGray } from '@/components/iconGetters';
import { TransactionType } from '@/core/enums';
import { colors, headings, pressableFeedback, texts } from '@/core/theme';
import type { UserTransaction } from '@/store/domain/user/types';

import { organizationLogoSource } from './organizationLogoSize';
import { usagePeriodOf } from './transactionTexts';

export interface ArchivedProductListProps {
  transactionType: TransactionType;
  transactions: UserTransaction[];
  onSelectTransaction: (transaction: UserTransaction) => void;
  noTransactionLabel: string;
}

/**
 * `size` is used for the federation's logo as well as for the fallback icon, so a row's image
 * takes the same room whichever of the two is drawn.
 */
interface ListLook {
  icon: () => ImageSourcePropType;
  size: { width: number; height: number };
  hint: string;
}

/**
 * The `Record` type makes the compiler demand an entry for each transaction type. The icon getters
 * are stored uncalled and run only when a row without a logo renders.
 */
const looks: Record<TransactionType, ListLook> = {
  [TransactionType.License]: {
    icon: getLicenseIconGray,
    size: { width: 28, height: 30 },
    hint: 'productCard.showLicenceHint',
  },
  [TransactionType.Insurance]: {
    icon: getInsuranceIconGray,
    size: { width: 32, height: 32 },
    hint: 'productCard.showInsuranceHint',
  },
};

function ArchiveRow({
  transaction,
  look,
  onPress,
}: {
  transaction: UserTransaction;
  look: ListLook;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Without a usage period the row leaves out its last line.
  const period = usagePeriodOf(transaction);
  const logo = organizationLogoSource(transaction.sportsFederationImageUrl);
  // A licence is provided by its federation, an insurance by its company. A company that is null
  // or undefined becomes an empty string, which keeps the line in place but blank.
  const provider =
    transaction.transactionType === TransactionType.License
      ? transaction.sportsFederationName
      : (transaction.insuranceCompany ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={transaction.primaryName}
      accessibilityHint={t(look.hint)}
      onPress={onPress}
      style={(state) => [styles.row, pressableFeedback.strong(state)]}
      testID={`archivedProduct-${transaction.id}`}
    >
      {logo ? (
        <Image source={logo} style={[look.size, styles.logo]} testID="archivedProduct.logo" />
      ) : (
        <Image source={look.icon()} style={look.size} testID="archivedProduct.icon" />
      )}
      <View style={styles.texts}>
        <Text style={headings.h3}>{transaction.primaryName}</Text>
        <Text style={[texts.text, styles.provider]}>{provider}</Text>
        {period ? <Text style={texts.text}>{period.interval}</Text> : null}
      </View>
      <Image source={chevronRight} style={styles.chevron} />
    </Pressable>
  );
}

/** A person's expired licences or insurances, in the order given; a row opens its details. */
export function ArchivedProductList({
  transactionType,
  transactions,
  onSelectTransaction,
  noTransactionLabel,
}: ArchivedProductListProps) {
  const look = looks[transactionType];
  // The types promise an entry, but a value from outside them can still arrive at run time. The
  // check comes before the one for an empty list, so an unknown type throws even when there is
  // nothing to show.
  if (!look) throw new Error('Unknown transaction type');
  if (transactions.length === 0) {
    return <Text style={styles.empty}>{noTransactionLabel}</Text>;
  }
  // The id is the row's key and has to be unique within the list: id 42 gives the key '42' and the
  // test id 'archivedProduct-42'.
  return (
    <FlatList
      data={transactions}
      keyExtractor={(transaction) => String(transaction.id)}
      renderItem={({ item }) => (
        <ArchiveRow transaction={item} look={look} onPress={() => onSelectTransaction(item)} />
      )}
      contentContainerStyle={styles.list}
      testID="archivedProductList"
    />
  );
}

const styles = StyleSheet.create({
  empty: { ...texts.textItalic, textAlign: 'center', marginTop: 40 },
  list: { paddingBottom: 20 },
  row: {
    minHeight: 110,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  logo: { borderRadius: 16, backgroundColor: colors.gray },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  provider: { marginTop: 10 },
  chevron: { width: 16, height: 16, marginLeft: 10 },
});
