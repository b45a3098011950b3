/**
 * How each named request is reported to the store. A pair is the NAME of `asyncActionCreator`
 * (NAME_STARTED, then NAME_DONE); the other requests name their request and result actions.
 * The operations that send these requests make their creators from the same texts.
 */
export type RequestReporting = { pair: string } | { start: readonly string[]; end: readonly string[] };

/**
 * Accepts one type or several and stores a list either way, so readers need no second case:
 * 'SAVE_ATTENDEES' becomes ['SAVE_ATTENDEES'], and a list is copied. The cast is there because a
 * bare empty array would not accept strings.
 */
const handNamed = (start: string | string[], end: string | string[]): RequestReporting => ({
  start: ([] as string[]).concat(start),
  end: ([] as string[]).concat(end),
});

/**
 * The keys become the keys of the http state. An action type may appear in one entry only, and
 * there as a start or an end but not both: the look-up in httpSlice holds one phase per type, so a
 * later entry would silently take over an earlier one. Using satisfies checks the shape of each
 * entry and still keeps the exact keys, from which RequestName is made.
 */
export const httpRequests = {
  getAccount: { pair: 'REQUEST_ACCOUNT' },
  getUserProfile: { pair: 'REQUEST_USER_PROFILE' },
  getUserMemberships: { pair: 'REQUEST_USER_MEMBERSHIPS' },
  getUserMerits: { pair: 'REQUEST_USER_MERITS' },
  getUserActiveTransactions: { pair: 'REQUEST_USER_ACTIVE_TRANSACTIONS' },
  getUserInactiveTransactions: { pair: 'REQUEST_USER_INACTIVE_TRANSACTIONS' },
  getEvents: handNamed('REQUEST_EVENTS', 'EVENTS_REQUESTED'),
  getEventById: handNamed('REQUEST_EVENT_BY_ID', 'EVENT_BY_ID_REQUESTED'),
  getIndividualEventById: { pair: 'REQUEST_INDIVIDUAL_EVENT_BY_ID' },
  getRecurringEventById: handNamed('REQUEST_RECURRING_EVENT_BY_ID', 'RECURRING_EVENT_BY_ID_REQUESTED'),
  getEnrollment: handNamed('REQUEST_EVENT_ENROLLEES', 'EVENT_ENROLLEES_REQUESTED'),
  getAttendance: handNamed('REQUEST_ATTENDEES', 'ATTENDEES_REQUESTED'),
  putAttendance: handNamed('SAVE_ATTENDEES', 'ATTENDEES_SAVED'),
  postEvent: handNamed(
    ['CREATE_EVENT', 'CREATE_RECURRING_EVENT'],
    ['EVENT_CREATED', 'RECURRING_EVENT_CREATED'],
  ),
  putEvent: handNamed(
    ['UPDATE_EVENT', 'UPDATE_RECURRING_EVENT'],
    ['EVENT_UPDATED', 'RECURRING_EVENT_UPDATED'],
  ),
  deleteEvent: handNamed(
    ['DELETE_EVENT', 'DELETE_RECURRING_EVENT'],
    ['EVENT_DELETED', 'RECURRING_EVENT_DELETED'],
  ),
  getPayments: { pair: 'REQUEST_PAYMENTS' },
  getPaymentsInProgress: { pair: 'REQUEST_PAYMENTS_IN_PROGRESS' },
  getReceipt: { pair: 'REQUEST_RECEIPT' },
  getPaymentMethods: { pair: 'REQUEST_PAYMENT_METHOD' },
  postInitPayment: { pair: 'INIT_PAYMENT' },
  postPaymentParams: { pair: 'GET_PAYMENT_URL' },
  postPayWithToken: { pair: 'PAY_WITH_TOKEN' },
  // The two paged lists report their page requests under their own prefixes.
  getMessages: handNamed('MESSAGES__REQUEST_DATA', 'MESSAGES__DATA_REQUESTED'),
  getNotifications: handNamed('NOTIFICATIONS__REQUEST_DATA', 'NOTIFICATIONS__DATA_REQUESTED'),
  postAnnouncement: handNamed('CREATE_ANNOUNCEMENT', 'ANNOUNCEMENT_CREATED'),
  getGroups: { pair: 'REQUEST_GROUPS' },
  getMembershipClasses: { pair: 'REQUEST_MEMBERSHIP_CLASSES' },
  getGroupById: { pair: 'REQUEST_GROUP_BY_ID' },
  getGroupMembers: { pair: 'REQUEST_GROUP_MEMBERS' },
  postPhoneValidate: handNamed('REQUEST_SMS_OTP', 'SMS_OTP_REQUESTED'),
  postPhoneLogin: handNamed('REQUEST_SMS_LOGIN', 'SMS_LOGIN_REQUESTED'),
  postOauth2Token: handNamed('REQUEST_AUTH_TOKENS', 'AUTH_TOKENS_REQUESTED'),
  getFees: { pair: 'REQUEST_FEES' },
  getBenefits: { pair: 'GET_BENEFITS' },
  getSingleBenefit: { pair: 'GET_SINGLE_BENEFIT' },
  getInstallmentFee: { pair: 'REQUEST_INSTALLMENT_FEE' },
  getCoreEvents: handNamed('REQUEST_CORE_EVENTS', 'CORE_EVENTS_REQUESTED'),
} satisfies Record<string, RequestReporting>;

export type RequestName = keyof typeof httpRequests;

/**
 * Object.keys is typed as plain strings, hence the cast. The http state and its look-up are both
 * built from this list, so a new entry above gets its idle status and its phases without further
 * code.
 */
export const requestNames = Object.keys(httpRequests) as RequestName[];

/**
 * The types that set a name to loading: the pair 'REQUEST_ACCOUNT' gives
 * ['REQUEST_ACCOUNT_STARTED'], while postEvent gives both of its create actions.
 */
export function startTypesOf(reporting: RequestReporting): readonly string[] {
  return 'pair' in reporting ? [`${reporting.pair}_STARTED`] : reporting.start;
}

/**
 * The types that end a request, whether it succeeded or failed: 'REQUEST_ACCOUNT' gives
 * ['REQUEST_ACCOUNT_DONE']. The type does not tell the outcome, so the reducer asks
 * isFailedAction.
 */
export function endTypesOf(reporting: RequestReporting): readonly string[] {
  return 'pair' in reporting ? [`${reporting.pair}_DONE`] : reporting.end;
}
