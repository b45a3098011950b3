/*
 * Draws both payment lists, open and past, from props alone; the type picks the texts and whether
 * the buttons appear above the title. Undefined payments mean nothing has been received, while an
 * empty array is an answer with no rows, and the loading, error and empty views depend on that
 * difference. The same onRefresh serves the first request, pull-to-refresh and both retry buttons.
 * A pressed row goes to showUiPaymentInfoDetails.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import paymentsLarge from '@/assets/icons/paymentsLarge.png';
import { Button, ListContentLoader, SectionHeader } from '@/components';
import { useOnDidMount } from '@/components/useOnDidMount';
import { VSpacer } from '@/components/VSpacer';
import { colors, fonts, headings, listStyles, refreshIndicatorColor } from '@/core/theme';
import type { RequestStatus } from '@/store';
import type { UIPaymentInfo } from '@/store/domain/fees/types';

import { PaymentListItem } from './PaymentListItem';
import { PaymentListItemPlaceholder } from './PaymentListItemPlaceholder';
import { PaymentViewButtons } from './PaymentViewButtons';
import { showUiPaymentInfoDetails } from './showUiPaymentInfoDetails';

export type PaymentListType = 'open' | 'past';

export interface PaymentListProps {
  type: PaymentListType;
  /** What is held; absent until there is something to show. */
  payments: UIPaymentInfo[] | undefined;
  /**
   * Covers everything the list is made of; its loading flag also drives the pull-to-refresh
   * spinner.
   */
  httpStatus: RequestStatus;
  onRefresh: () => void;
}

/**
 * Translation keys by list type; a new PaymentListType needs an entry here, or the lookups by type
 * stop compiling.
 */
const texts = {
  open: { title: 'common:payments.openPayments', empty: 'common:payments.noOpenPayments.title' },
  past: { title: 'common:payments.pastPayments', empty: 'common:payments.noPastPayments.title' },
} as const;

/**
 * Ids must be unique within one list, since FlatList tells rows apart by this key.
 */
const keyOf = (item: UIPaymentInfo) => item.id;
/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const renderPlaceholder = () => <PaymentListItemPlaceholder style={listStyles.flatListItem} />;

/**
 * The open or the past payments. A failed load shows the error view unless there are payments
 * to show: then they stay, under a notice that not all of them could be loaded, since the open
 * list is made of two answers and one of them may well have come.
 */
export function PaymentList({ type, payments, httpStatus, onRefresh }: PaymentListProps) {
  const { t } = useTranslation();
  // False both for undefined and for an empty array, so a failure with [] shows the error view and
  // not the "no payments" text.
  const hasItems = payments !== undefined && payments.length > 0;
  const failedWithNothingToShow = httpStatus.error && !hasItems;
  const failedWithItems = httpStatus.error && hasItems;

  // Lists load with the user's data; a list whose data nobody has asked for asks once, so that its
  // placeholders never wait for an answer that is not coming.
  useOnDidMount(() => {
    // An earlier error also holds the request back: the error view is then on show, and its retry
    // button calls onRefresh. With undefined payments, no loading and no error, this call is what
    // ends the placeholders.
    if (payments === undefined && !httpStatus.loading && !httpStatus.error) onRefresh();
  });

  // Depends on nothing from props or state, so the empty dependency list is correct and FlatList
  // gets the same function on every render.
  const renderItem = useCallback(
    ({ item }: { item: UIPaymentInfo }) => (
      <PaymentListItem item={item} onSelected={showUiPaymentInfoDetails} style={listStyles.flatListItem} />
    ),
    [],
  );

  // Passed to FlatList as an element, so it scrolls with the rows and stays above the empty text
  // as well. The partial-failure notice sits between the buttons and the title.
  const header = (
    <SectionHeader style={styles.header}>
      {type === 'open' ? (
        <>
          <PaymentViewButtons />
          <VSpacer gap={40} />
        </>
      ) : null}
      {failedWithItems ? (
        <View style={styles.notice} testID="paymentList.partlyLoaded">
          <Text style={styles.noticeText}>{t('common:payments.notAllLoaded')}</Text>
          <Button
            thin
            color="secondary"
            title={t('common:loadingFailed.tryAgain')}
            accessibilityLabel={t('common:loadingFailed.tryAgain')}
            onPress={onRefresh}
            interactionManagerDisabled
          />
        </View>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {t(texts[type].title)}
      </Text>
    </SectionHeader>
  );

  // Reached only with an empty array and no error: undefined payments count as loading or failed,
  // and an error without rows takes the error view.
  const empty = (
    <View testID="paymentList.empty">
      <Text style={styles.emptyText}>{t(texts[type].empty)}</Text>
      <Image source={paymentsLarge} style={styles.emptyImage} />
    </View>
  );

  // Undefined payments without an error count as loading even before a request starts, so the
  // first render shows placeholders and not an empty list. Once the request fails, that condition
  // turns false and the error view can take over.
  return (
    <ListContentLoader
      contentLoading={httpStatus.loading || (payments === undefined && !httpStatus.error)}
      contentExists={payments !== undefined}
      error={failedWithNothingToShow}
      onRetry={onRefresh}
      renderPlaceHolder={renderPlaceholder}
    >
      <FlatList
        data={payments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={listStyles.listContentContainer}
        testID={`paymentList-${type}`}
        refreshControl={
          <RefreshControl
            refreshing={httpStatus.loading}
            onRefresh={onRefresh}
            tintColor={refreshIndicatorColor}
            colors={[refreshIndicatorColor]}
          />
        }
      />
    </ListContentLoader>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'column', paddingTop: 0, paddingLeft: 0, paddingRight: 0 },
  title: {
    ...headings.listSection,
    fontSize: 12,
    fontFamily: fonts.bold,
    color: colors.brandPrimary,
    textTransform: 'uppercase',
    marginLeft: 15,
    marginRight: 15,
  },
  notice: {
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 20,
    padding: 12,
    borderRadius: 5,
    backgroundColor: colors.backgroundSecondary,
    borderWidth: 1,
    borderColor: colors.error,
    alignItems: 'flex-start',
  },
  noticeText: { ...headings.h3Regular, fontSize: 14, marginBottom: 10 },
  emptyText: {
    fontFamily: fonts.italic,
    fontSize: 16,
    color: colors.text,
    marginLeft: 15,
    marginRight: 15,
    marginTop: 10,
  },
  emptyImage: { alignSelf: 'center', marginTop: 80, tintColor: colors.greenTinted },
});
