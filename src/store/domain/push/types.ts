/** What a push message says happened, in its `data.sourceActionType`. */
export const PushSourceActionType = Object.freeze({
  NewAnnouncement: 'NEW_ANNOUNCEMENT',
  CancelEvent: 'CANCEL_EVENT',
  UpdateEvent: 'UPDATE_EVENT',
  CancelRecurringEvent: 'CANCEL_RECURRING_EVENT',
  UpdateRecurringEvent: 'UPDATE_RECURRING_EVENT',
  FeeDueDateReminder: 'FEE_DUE_DATE_REMINDER',
  NewFee: 'NEW_FEE',
  MembershipRequestStatusChanged: 'MEMBERSHIP_REQUEST_STATUS_CHANGED',
} as const);
/**
 * The type shares its name with the object: as a value `PushSourceActionType.NewFee` is 'NEW_FEE',
 * and as a type the name means any one of the eight strings.
 */
export type PushSourceActionType = (typeof PushSourceActionType)[keyof typeof PushSourceActionType];
