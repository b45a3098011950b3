// The club payment's screens, fetched on first use (see paymentRootScreens).
export { PaymentMethodScreen } from './PaymentMethodScreen';
export { PaymentStatusScreen } from './PaymentStatusScreen';
