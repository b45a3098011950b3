import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { requestFees } from '@/store/domain/fees/feeActions';
import { requestPayments, requestPaymentsInProgress } from '@/store/domain/payments/paymentActions';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { OpenPaymentsList } from '../OpenPaymentsList';
import { PastPaymentsList } from '../PastPaymentsList';

// Each list with its first answer on the way and nothing held yet: the open list has its fees but
// not the payments under way, the past list nothing.
test.each([
  [
    'open',
    OpenPaymentsList,
    (bed: TestStore) => {
      bed.dispatch(requestFees.done({ params: { userId: 1001 }, result: [] }) as never);
      bed.dispatch(requestPaymentsInProgress.started({ userId: 1001 }) as never);
    },
  ],
  [
    'past',
    PastPaymentsList,
    (bed: TestStore) => bed.dispatch(requestPayments.started({ userId: 1001 }) as never),
  ],
])("while the %s payments load, each placeholder card shimmers as the kit's do", (_list, List, loading) => {
  const bed = makeTestStore({ rules: false });
  loading(bed);
  render(
    <Provider store={bed.store}>
      <List />
    </Provider>,
  );
  const rows = screen.getAllByTestId('listContentLoader.placeholder');
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    const card = within(row).getByTestId('paymentListItemPlaceholder');
    expect(within(card).getByTestId('shimmerPlaceholder')).toBeTruthy();
  }
});
