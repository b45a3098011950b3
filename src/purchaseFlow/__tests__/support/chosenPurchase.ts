// The choices are shared with the screens' tests, which stand the app's engine on the same records.
export * from '@/test/purchaseChoices';
