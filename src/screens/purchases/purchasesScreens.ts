import type { RouteEntry } from '@/app/navigation/routeEntries';
import { type PurchasesStackParamList, Screens } from '@/app/navigation/routes';

import { PastPaymentsScreen, PastPaymentsScreen__navigationOptions } from './PastPaymentsScreen';
import { PaymentDetailsScreen, PaymentDetailsScreen__navigationOptions } from './PaymentDetailsScreen';
import { PaymentsScreen, PaymentsScreen__navigationOptions } from './PaymentsScreen';
import {
  PendingPaymentDetailsScreen,
  PendingPaymentDetailsScreen__navigationOptions,
} from './PendingPaymentDetailsScreen';

/** The purchases tab's payment screens, in order; the first is the tab's initial screen. */
export const purchasesTabScreens: RouteEntry<PurchasesStackParamList>[] = [
  { name: Screens.Payments, component: PaymentsScreen, options: PaymentsScreen__navigationOptions },
  {
    name: Screens.PaymentDetails,
    component: PaymentDetailsScreen,
    options: PaymentDetailsScreen__navigationOptions as RouteEntry<PurchasesStackParamList>['options'],
  },
  {
    name: Screens.PendingPaymentDetails,
    component: PendingPaymentDetailsScreen,
    options: PendingPaymentDetailsScreen__navigationOptions,
  },
  {
    name: Screens.PastPayments,
    component: PastPaymentsScreen,
    options: PastPaymentsScreen__navigationOptions,
  },
];
