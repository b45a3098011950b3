// The one import point for the app's utilities, so that callers need not know which file
// holds which helper.
export * from './assertions';
export * from './dates';
export * from './generalUtils';
export * from './money';
export * from './storage';
export { calculateEffectiveSafeAreaBottomInset, createDynamicStyles } from './theme/safeArea';
export * from './urls';
export * from './webHandoffs';
