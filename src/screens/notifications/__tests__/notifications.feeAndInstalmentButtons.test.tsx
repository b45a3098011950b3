/*
 * Checks that the button on a fee or instalment notification opens the payment still owed, and
 * that it goes away once nothing is owed. The tests sign in as user 1001 on the shared backends,
 * open the notifications screen and wait for row 6029 before they look for a button. The payment
 * to expect is read from the running app's store, so a press is compared with what the store holds
 * at that moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, showNotificationsScreen } from '@/app/navigation/navigationService';
import { CSApi } from '@/core/http';
import {
  feesAsUiPaymentInfosSelector,
  type UIPaymentInfo,
  userNumUnreadNotificationsSelector,
} from '@/store';
import { onRequestUserFees } from '@/store/domain/fees/feeOperations';
import { quietLog } from '@/test/captureLog';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();
const FEES = 'mobile/api/public/v1.0/fee/user/1001';

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

/**
 * A missing button gives null here instead of an error, so a test can assert its absence; a
 * missing row still throws.
 */
const feeButtonIn = (notificationId: number) =>
  within(screen.getByTestId(`notificationListItem-${notificationId}`)).queryByRole('button', {
    name: 'Katso maksun tiedot',
  });

async function onNotifications() {
  const app = await startSignedInApp(backends, '1001');
  act(() => showNotificationsScreen());
  await screen.findByTestId('notificationListItem-6029');
  return app;
}

// Aino's newest page: a new fee of her own (8003) and a reminder of the junior fee's instalment
// 8401, which both of her children still owe.
test.each([
  ['"NEW_FEE" opens the pending fee', 6029, { feeId: 8003, installmentId: 8301 }, 1],
  [
    '"FEE_DUE_DATE_REMINDER" opens the first holder of its instalment',
    6032,
    { feeId: 8004, installmentId: 8401 },
    2,
  ],
])('%s in the purchases tab', async (_case, notificationId, pending, holdersOwing) => {
  const app = await onNotifications();
  // Taken before the press. For notification 6032 two entries match fee 8004 and instalment 8401,
  // so the ids alone cannot tell which holder was opened; the id of the first entry settles it
  // below.
  const owing = (feesAsUiPaymentInfosSelector(app.state()) ?? []).filter(
    (item) =>
      item.pendingPayment?.feeId === pending.feeId &&
      item.pendingPayment.installmentId === pending.installmentId,
  );
  expect(owing).toHaveLength(holdersOwing);
  fireEvent.press(feeButtonIn(notificationId)!);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Pending payment details'));
  const { payment } = navigationRef.getCurrentRoute()?.params as { payment: UIPaymentInfo };
  expect(payment.pendingPayment).toMatchObject(pending);
  expect(payment.id).toBe(owing[0].id);
  // Another tab: the notifications screen stays mounted and marks nothing read.
  expect(userNumUnreadNotificationsSelector(app.state())).toBeGreaterThan(0);
});

test('a fee no longer pending offers no button; the reminder of another fee keeps its own', async () => {
  const app = await onNotifications();
  expect(feeButtonIn(6029)).not.toBeNull();
  // The fees as the server lists them once Aino has paid hers: fee 8003 concerns no one any more.
  const fees = (await CSApi(
    'get',
    `${FEES}?includeDependants=true&includeFeesWithPaymentsInProgress=true`,
  )) as {
    id: number;
  }[];
  // Set up only after the real list has been read: that read uses the same path and would
  // otherwise take the single faked answer.
  await backends.clubFault({
    method: 'GET',
    path: `/${FEES}`,
    status: 200,
    body: fees.filter((fee) => fee.id !== 8003),
    times: 1,
  });
  await act(() => app.run(onRequestUserFees()));
  await waitFor(() => expect(feeButtonIn(6029)).toBeNull());
  expect(feeButtonIn(6032)).not.toBeNull();
});
