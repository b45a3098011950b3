// The purchase flow, fetched on first use as a part of its own (see purchaseFlowScreens).
export { PurchaseFlowScreen } from './PurchaseFlowScreen';
