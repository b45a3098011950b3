import type { ToastLevel } from './types';

/**
 * Every toast the app can raise, in priority order: when several are visible the bar shows
 * the first. A start action hides the slot, so a failure of an earlier attempt goes away as
 * the user tries again; an end action shows the outcome.
 */
interface SlotRule {
  start?: readonly string[];
  end?: readonly string[];
  failureKey?: string;
  successKey?: string;
  /** A notice raised by its own action, without automatic dismissal. */
  notice?: {
    by: string;
    key: string;
    level: ToastLevel;
    /** The text and the plain action of the button that the toast offers besides closing. */
    action?: { key: string; type: string };
  };
}

export const toastSlots = {
  // Raised by their own actions, not by requests.
  errors: {},
  linkCopied: { successKey: 'toasts:linkCopied' },
  phoneCopied: { successKey: 'toasts:phoneCopied' },
  emailCopied: { successKey: 'toasts:emailCopied' },

  postPhoneLogin: {
    start: ['REQUEST_SMS_LOGIN'],
    end: ['SMS_LOGIN_REQUESTED'],
    failureKey: 'toasts:login.loginFailed',
  },
  postPhoneValidate: {
    start: ['REQUEST_SMS_OTP'],
    end: ['SMS_OTP_REQUESTED'],
    failureKey: 'toasts:login.otpRequestFailed',
  },
  postOauth2Token: { start: ['REQUEST_AUTH_TOKENS'], end: ['AUTH_TOKENS_REQUESTED'] },
  // A new try hides the failure; the next failure shows it again.
  startFailed: {
    start: ['REQUEST_ACCOUNT_STARTED'],
    notice: {
      by: 'START_FAILED',
      key: 'toasts:startup.loadFailed',
      level: 'critical',
      action: { key: 'toasts:startup.tryAgain', type: 'RETRY_START' },
    },
  },
  sessionEnded: {
    notice: { by: 'SESSION_ENDED', key: 'toasts:login.sessionEnded', level: 'regular' },
  },
  putEventEnrollment: { end: ['USER_ENROLLED'], failureKey: 'toasts:event.putEnrollmentFailed' },
  // The comment sheet stays open on a failure; this says why nothing closed.
  putEnrollmentAdditionalInformation: {
    start: ['POST_ENROLLMENT_ADDITIONAL_INFORMATION'],
    end: ['ENROLLMENT_ADDITIONAL_INFORMATION_POSTED'],
    failureKey: 'toasts:event.putEnrollmentCommentFailed',
  },
  putAttendance: {
    start: ['SAVE_ATTENDEES'],
    end: ['ATTENDEES_SAVED'],
    failureKey: 'toasts:event.putAttendanceFailed',
    successKey: 'toasts:event.putAttendanceSuccess',
  },
  postAnnouncement: {
    start: ['CREATE_ANNOUNCEMENT'],
    end: ['ANNOUNCEMENT_CREATED'],
    failureKey: 'toasts:announcement.postFailed',
    successKey: 'toasts:announcement.postSuccess',
  },
  postEvent: {
    start: ['CREATE_EVENT', 'CREATE_RECURRING_EVENT'],
    end: ['EVENT_CREATED', 'RECURRING_EVENT_CREATED'],
    failureKey: 'toasts:event.postFailed',
    successKey: 'toasts:event.postSuccess',
  },
  putEvent: {
    start: ['UPDATE_EVENT', 'UPDATE_RECURRING_EVENT'],
    end: ['EVENT_UPDATED', 'RECURRING_EVENT_UPDATED'],
    failureKey: 'toasts:event.putFailed',
    successKey: 'toasts:event.putSuccess',
  },
  // The details leave at once when their event cannot be loaded; this says why.
  getEventById: {
    start: ['REQUEST_EVENT_BY_ID'],
    end: ['EVENT_BY_ID_REQUESTED'],
    failureKey: 'toasts:event.getFailed',
  },
  deleteEvent: {
    start: ['DELETE_EVENT', 'DELETE_RECURRING_EVENT'],
    end: ['EVENT_DELETED', 'RECURRING_EVENT_DELETED'],
    failureKey: 'toasts:event.deleteFailed',
    successKey: 'toasts:event.deleteSuccess',
  },
  postInitPayment: {
    start: ['INIT_PAYMENT_STARTED'],
    end: ['INIT_PAYMENT_DONE'],
    failureKey: 'toasts:payments.initFailed',
  },
  setAllMessagesAsRead: {
    end: ['MESSAGES__ALL_ITEMS_SET_AS_READ'],
    failureKey: 'toasts:messages.setAllMessagesAsReadFailed',
  },
} satisfies Record<string, SlotRule>;

export type ToastSlotName = keyof typeof toastSlots;

export const toastSlotNames = Object.keys(toastSlots) as ToastSlotName[];

export function isToastSlotName(name: string): name is ToastSlotName {
  return toastSlotNames.some((slot) => slot === name);
}

export const generalFailureKey = 'toasts:general';
export const rateLimitKey = 'toasts:login.rateLimitReached';

export function slotRule(name: ToastSlotName): SlotRule {
  return toastSlots[name];
}
