// The one import point for the app's utilities, so that callers need not know which file
// holds which helper.
export * from './dates';
export * from './money';
export * from './assertions';
export * from './generalUtils';
export { calculateEffectiveSafeAreaBottomInset, createDynamicStyles } from './theme/safeArea';
export * from './storage';
export * from './urls';
export * from './webHandoffs';
