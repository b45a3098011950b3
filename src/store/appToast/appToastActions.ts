import { actionCreator } from '../actions';
import type { ToastSlotName } from './toastSlots';

/** An error report handed over by the purchase flow; only the key is shown. */
export interface ErrorToastReport {
  errorMessageKey: string;
  params?: unknown;
}

export const showErrorToast = actionCreator<ErrorToastReport>('SHOW_ERROR_TOAST');
export const linkCopied = actionCreator('LINK_COPIED');
export const phoneCopied = actionCreator('PHONE_COPIED');
export const emailCopied = actionCreator('EMAIL_COPIED');
export const dismissToast = actionCreator<ToastSlotName | string>('DISMISS_TOAST');
export const dismissAllToasts = actionCreator('DISMISS_ALL_TOASTS');
