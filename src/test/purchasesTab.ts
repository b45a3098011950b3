import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName } from '@/app/navigation/navigationService';

import type { SignInBackends } from './signInBackends';
import { startSignedInApp } from './startSignedInApp';

/** The club service's paths that the purchases tab reads, for faults and answers set by a test. */
export const clubPaths = {
  fees: (userId = 1001) => `/mobile/api/public/v1.0/fee/user/${userId}`,
  payments: (userId = 1001) => `/mobile/api/public/v1.0/payment/user/${userId}`,
  receipt: (paymentId: number) => `/mobile/api/public/v1.0/payment/${paymentId}/receipt`,
  installmentFee: (installmentId: number) =>
    `/mobile/api/public/v1.0/fee/payment-installment/${installmentId}`,
  event: (eventId: number) => `/mobile/api/public/v1.0/event/${eventId}`,
  methods: (productType: string, productId: number) =>
    `/mobile/api/public/v1.0/payment/${productType}/${productId}/payment-method`,
  initPayment: (productType: string, productId: number, methodCode: string) =>
    `/mobile/api/public/v1.0/payment/${productType}/${productId}/init-payment/${methodCode}`,
};

/** Signed in as `userId` with the start-up's loads ended, then on the purchases tab as a person taps it. */
export async function startOnPurchasesTab(backends: SignInBackends, userId = '1001') {
  const app = await startSignedInApp(backends, userId);
  fireEvent.press(screen.getByTestId('tab-PurchasesStack'));
  await waitFor(() => expect(getActiveRouteName()).toBe('Payments list'));
  return app;
}

/** The ids of the payment items shown, top to bottom. */
export function shownPaymentIds(): string[] {
  return screen
    .queryAllByTestId(/^paymentListItem-/)
    .map((item) => item.props.testID.slice('paymentListItem-'.length));
}
