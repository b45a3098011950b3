// The store's public face: screens and other code import the store, its helpers and the
// actions, operations and selectors of every slice from here.
export * from './actions';
export { useStoreDispatch, useStoreState, wrapDispatch } from './hooks';
export { logout } from './logout';
export * from './requests';
export { rootReducer, type RootState } from './rootReducer';
export { type AppDispatch, type AppStore, makeStore, store } from './store';

// Request status
export { combineHttpStatuses } from './http/combineHttpStatuses';
export { httpRequests, type RequestName, requestNames, type RequestReporting } from './http/httpRequests';
export { httpSelector } from './http/httpSelectors';
export { type HttpState, type RequestStatus } from './http/httpSlice';

// Toasts
export * from './appToast/appToastActions';
export { appToastSelector, toastMessageSelector } from './appToast/appToastSelectors';
export { type AppToastState, defaultAppToastReducerState } from './appToast/appToastSlice';
export { type ToastSlotName, toastSlotNames } from './appToast/toastSlots';
export type { ToastLevel, ToastMessage, ToastSlot } from './appToast/types';

// General UI state
export * from './general/generalActions';
export * from './general/generalSelectors';
export { type ForceAppUpdate, type GeneralState } from './general/generalSlice';

// Form drafts
export * from './forms/formActions';
export { formsSelector, loginFormSelector } from './forms/formSelectors';
export type { EditableEvent, FormsState, LoginForm, NewAnnouncement } from './forms/types';

// Paged lists
export {
  initialPagedData,
  makePagedDataActionsAndReducers,
} from './pagedData/makePagedDataActionsAndReducers';
export { makePagedDataSelectors } from './pagedData/makePagedDataSelectors';
export type { DataRequestedPayload, MonthGroup, PageAnswer, PagedData } from './pagedData/types';

// User
export * from './domain/user/types';
export * from './domain/user/userActions';
export * from './domain/user/userOperations';
export * from './domain/user/userSelectors';
export { initialUserState } from './domain/user/userSlice';

// Login
export * from './domain/login/loginActions';
export {
  onCancelLogin,
  onContinueLoginFlow,
  onLogout,
  onRequestAuthTokens,
  onRequestSmsOtp,
  onSessionRefused,
  onSmsLogin,
} from './domain/login/loginOperations';
export * from './domain/login/loginSelectors';
export { initialLoginState } from './domain/login/loginSlice';
export type * from './domain/login/types';

// Push messaging
export { onPushNotificationReceived } from './domain/push/pushOperations';
export * from './domain/push/types';

// Events, enrolment and attendance
export * from './domain/enrollment/attendanceOperations';
export * from './domain/enrollment/enrollmentActions';
export * from './domain/enrollment/enrollmentOperations';
export * from './domain/enrollment/enrollmentSelectors';
export * from './domain/enrollment/enrollmentWindows';
export * from './domain/enrollment/optimisticEnrollment';
export type * from './domain/enrollment/types';
export * from './domain/events/eventActions';
export * from './domain/events/eventFormConversions';
export * from './domain/events/eventOperations';
export * from './domain/events/eventSelectors';
export { initialEventsState } from './domain/events/eventsSlice';
export { buildEventWeekSections } from './domain/events/eventWeekSections';
export * from './domain/events/selectedEventOperations';
export * from './domain/events/types';
export { mapCoreEventItemToUiEventInfo, mapEventItemToUiEventInfo } from './domain/events/uiEventInfo';

// Event filter
export * from './domain/eventFilter/eventFilterActions';
export * from './domain/eventFilter/eventFilterSelectors';
export type * from './domain/eventFilter/types';

// Core events
export * from './domain/coreEvents/coreEventActions';
export { isUserEnrolled, makeCoreEventCompoundId } from './domain/coreEvents/coreEventMerge';
export * from './domain/coreEvents/coreEventOperations';
export * from './domain/coreEvents/coreEventSelectors';
export type * from './domain/coreEvents/types';

// Groups
export * from './domain/groups/groupActions';
export * from './domain/groups/groupOperations';
export * from './domain/groups/groupSelectors';
export * from './domain/groups/membersByRole';
export type * from './domain/groups/types';

// Messages and notifications
export * from './domain/messages/messageActions';
export * from './domain/messages/messageOperations';
export * from './domain/messages/messageSelectors';
export { initialMessagesState } from './domain/messages/messagesSlice';
export type * from './domain/messages/types';
export * from './domain/notifications/notificationActions';
export * from './domain/notifications/notificationOperations';
export * from './domain/notifications/notificationSelectors';
export type * from './domain/notifications/types';

// Payments, fees and payment views
export * from './domain/fees/feeActions';
export * from './domain/fees/feeOperations';
export * from './domain/fees/feeSelectors';
export * from './domain/fees/paymentViewSelectors';
export { productInfoFromPaidEvent } from './domain/fees/productDetails';
export type * from './domain/fees/types';
export {
  UIPaymentInfoBuyerType,
  UIPaymentInfoStatus,
  UIPaymentInfoType,
} from './domain/fees/uiPaymentInfoEnums';
export * from './domain/payments/paymentActions';
export * from './domain/payments/paymentOperations';
export { paymentProductKey } from './domain/payments/paymentProductKey';
export { onPaymentReturnLink, PaymentOutcome, paymentReturnFor } from './domain/payments/paymentReturnLink';
export * from './domain/payments/paymentSelectors';
export * from './domain/payments/types';

// Initial data
export * from './domain/initialData/initialDataOperations';

// Start-up
export * from './domain/startup/startupActions';
export * from './domain/startup/startupOperations';
export * from './domain/startup/startupSelectors';
export { initialStartupState } from './domain/startup/startupSlice';
export type * from './domain/startup/types';

// Accounting
export * from './domain/accounting/accountingActions';
export * from './domain/accounting/accountingEnums';
export * from './domain/accounting/accountingFormOperations';
export * from './domain/accounting/accountingOperations';
export * from './domain/accounting/accountingSelectors';
export type * from './domain/accounting/types';

// Benefits. The list screen's selectors keep their names under `benefitList`: `getBenefits` there
// is the list, while the `getBenefits` action pair here belongs to `db.benefits`.
export * from './domain/benefits/benefitActions';
export * as benefitList from './domain/benefits/benefitListSelectors';
export * from './domain/benefits/benefitOperations';
export * from './domain/benefits/benefitSelectors';
export {
  benefitsSlice,
  getBenefitsDone,
  getBenefitsError,
  getBenefitsStarted,
} from './domain/benefits/benefitsSlice';
export type * from './domain/benefits/types';

// The store's purchase-flow slice
export * from './domain/purchaseFlow/purchaseFlowSelectors';
export { purchaseFlowSlice } from './domain/purchaseFlow/purchaseFlowSlice';
