import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createSelector } from 'reselect';

import { ScreenContentLoader } from '@/components';
import { useOnDidMount } from '@/components/useOnDidMount';
import { colors } from '@/core/theme';
import { httpSelector, useStoreDispatch, useStoreState } from '@/store';
import { selectedProductReceiptAsUiPaymentInfoSelector } from '@/store/domain/fees/paymentViewSelectors';
import { onRequestSelectedReceipt, onRequestUserPayments } from '@/store/domain/payments/paymentOperations';
import { combineHttpStatuses } from '@/store/http/combineHttpStatuses';

import { VisualPaymentDetails } from './VisualPaymentDetails';

// The detailed item needs the receipt and the payment itself, which comes with the completed list.
const detailsHttpStatusSelector = createSelector([httpSelector], (http) =>
  combineHttpStatuses(http.getReceipt, http.getPayments),
);

/** The body of "Payment details": the selected payment with its receipt, asked for on every opening. */
export function PaidPaymentDetails() {
  const payment = useStoreState(selectedProductReceiptAsUiPaymentInfoSelector);
  const httpStatus = useStoreState(detailsHttpStatusSelector);
  const dispatch = useStoreDispatch();
  const onRefresh = useCallback(() => {
    void dispatch(onRequestSelectedReceipt());
    void dispatch(onRequestUserPayments());
  }, [dispatch]);
  const [asked, setAsked] = useState(false);
  useOnDidMount(() => {
    void dispatch(onRequestSelectedReceipt());
    setAsked(true);
  });

  // Both answers in and still nothing to show (a payment the server no longer lists): a failure
  // to show with its retry, not an empty page.
  const missing = asked && !httpStatus.loading && !payment;
  return (
    <ScreenContentLoader
      contentLoading={httpStatus.loading}
      contentExists={payment !== undefined}
      error={httpStatus.error || missing}
      onRetry={onRefresh}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {payment ? <VisualPaymentDetails payment={payment} /> : null}
    </ScreenContentLoader>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: colors.white },
  content: { paddingTop: 20, paddingBottom: 20 },
});
