// The purchase flow, fetched on first use as a part of its own (see purchaseFlowScreens).
export * from './purchaseFlowBenchViews';
export { PurchaseFlowScreen } from './PurchaseFlowScreen';
