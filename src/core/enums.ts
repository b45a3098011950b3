/**
 * The vocabulary of the two backends. Each enum is a frozen record whose values are the
 * exact texts the servers send and expect; its type of the same name is the union of those
 * texts. Records from the servers are compared against these values only, never against
 * other spellings.
 */

type ValuesOf<T> = T[keyof T];

// Club service: enrolment and events

export const EnrollmentStatus = Object.freeze({
  Enrolled: 'ENROLLED',
  NoAnswer: 'NO_ANSWER',
  NotComing: 'NOT_COMING',
} as const);
export type EnrollmentStatus = ValuesOf<typeof EnrollmentStatus>;

export const EventCategory = Object.freeze({
  TRAINING: 'TRAINING',
  AUXILIARY: 'AUXILIARY',
  MATCH: 'MATCH',
  CAMP: 'CAMP',
  OTHER: 'OTHER',
} as const);
export type EventCategory = ValuesOf<typeof EventCategory>;

export const EventDayOfWeek = Object.freeze({
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
} as const);
export type EventDayOfWeek = ValuesOf<typeof EventDayOfWeek>;

/** RELATIVE counts `enrollmentEndInHours` back from the start; ABSOLUTE uses `enrollmentEndDateTime`. */
export const EnrollmentEndType = Object.freeze({
  RELATIVE: 'RELATIVE',
  ABSOLUTE: 'ABSOLUTE',
} as const);
export type EnrollmentEndType = ValuesOf<typeof EnrollmentEndType>;

/** CLUB lets only the club's members enrol. */
export const EnrollmentMembershipRequirement = Object.freeze({
  NONE: 'NONE',
  CLUB: 'CLUB',
} as const);
export type EnrollmentMembershipRequirement = ValuesOf<typeof EnrollmentMembershipRequirement>;

/** Who may read an enrollee's additional information. */
export const EnrollmentAdditionalInformationVisibility = Object.freeze({
  EVERYONE: 'EVERYONE',
  ADMINS_AND_LIGHT_ADMINS: 'ADMINS_AND_LIGHT_ADMINS',
} as const);
export type EnrollmentAdditionalInformationVisibility = ValuesOf<
  typeof EnrollmentAdditionalInformationVisibility
>;

export const MembershipRole = Object.freeze({
  Member: 'MEMBER',
  Official: 'OFFICIAL',
} as const);
export type MembershipRole = ValuesOf<typeof MembershipRole>;

/** ADMIN and LIGHT_ADMIN may edit the group's events. */
export const PrivilegeLevel = Object.freeze({
  Regular: 'REGULAR',
  LightAdmin: 'LIGHT_ADMIN',
  Admin: 'ADMIN',
} as const);
export type PrivilegeLevel = ValuesOf<typeof PrivilegeLevel>;

// Core service: events

export const CoreEventPurpose = Object.freeze({
  SPORTS: 'SPORTS',
  EDUCATION: 'EDUCATION',
  ORGANIZATIONAL: 'ORGANIZATIONAL',
  OTHER: 'OTHER',
  PROMOTION: 'PROMOTION',
} as const);
export type CoreEventPurpose = ValuesOf<typeof CoreEventPurpose>;

/** CROWD_REGISTRATION and MEMBER_REGISTRATION events never reach the event list. */
export const CoreEventKind = Object.freeze({
  INDIVIDUAL: 'INDIVIDUAL',
  SERIES: 'SERIES',
  ACTIVITY_PROGRAM: 'ACTIVITY_PROGRAM',
  CROWD_REGISTRATION: 'CROWD_REGISTRATION',
  MEMBER_REGISTRATION: 'MEMBER_REGISTRATION',
} as const);
export type CoreEventKind = ValuesOf<typeof CoreEventKind>;

/** With ALLOW_SERIES_REGISTRATION a child event counts as enrolled through its series. */
export const CoreEventSeriesRegistrationMode = Object.freeze({
  ALLOW_SERIES_REGISTRATION: 'ALLOW_SERIES_REGISTRATION',
  ALLOW_SERIES_AND_EVENT_REGISTRATION: 'ALLOW_SERIES_AND_EVENT_REGISTRATION',
} as const);
export type CoreEventSeriesRegistrationMode = ValuesOf<typeof CoreEventSeriesRegistrationMode>;

// Payments, fees and transactions

export const PaymentStatus = Object.freeze({
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
  ERROR: 'ERROR',
  IN_PROGRESS: 'IN_PROGRESS',
  REFUNDED: 'REFUNDED',
} as const);
export type PaymentStatus = ValuesOf<typeof PaymentStatus>;

export const PaymentBuyerType = Object.freeze({
  SELF: 'SELF',
  CLUB_USER: 'CLUB_USER',
} as const);
export type PaymentBuyerType = ValuesOf<typeof PaymentBuyerType>;

export const FeeType = Object.freeze({
  SEASON: 'SEASON',
  MEMBERSHIP: 'MEMBERSHIP',
} as const);
export type FeeType = ValuesOf<typeof FeeType>;

/** Only COMPLETED transactions are shown to the user. */
export const TransactionStatus = Object.freeze({
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
  ERROR: 'ERROR',
  IN_PROGRESS: 'IN_PROGRESS',
  WAITING_PAYMENT_CONFIRMATION: 'WAITING_PAYMENT_CONFIRMATION',
} as const);
export type TransactionStatus = ValuesOf<typeof TransactionStatus>;

// The core service spells the licence with a C; the member keeps the code's usual spelling.
export const TransactionType = Object.freeze({
  License: 'LICENCE',
  Insurance: 'INSURANCE',
} as const);
export type TransactionType = ValuesOf<typeof TransactionType>;

export const CoreOrderReceiptProductType = Object.freeze({
  CLUB_TRANSFER: 'CLUB_TRANSFER',
  ADDITIONAL_PRODUCT: 'ADDITIONAL_PRODUCT',
  EVENT_REGISTRATION: 'EVENT_REGISTRATION',
  GROUP_PRODUCT: 'GROUP_PRODUCT',
  INSURANCE: 'INSURANCE',
  LICENCE: 'LICENCE',
  PAYMENT_METHOD_COST: 'PAYMENT_METHOD_COST',
  MEMBERSHIP_PRODUCT: 'MEMBERSHIP_PRODUCT',
  MEMBERSHIP_TYPE: 'MEMBERSHIP_TYPE',
  COMMISSION: 'COMMISSION',
  LICENCE_REFUND: 'LICENCE_REFUND',
  INSURANCE_REFUND: 'INSURANCE_REFUND',
  GROUP_PRODUCT_REFUND: 'GROUP_PRODUCT_REFUND',
  CLUB_TRANSFER_REFUND: 'CLUB_TRANSFER_REFUND',
  MEMBERSHIP_PRODUCT_REFUND: 'MEMBERSHIP_PRODUCT_REFUND',
  MEMBERSHIP_TYPE_REFUND: 'MEMBERSHIP_TYPE_REFUND',
  EVENT_REGISTRATION_REFUND: 'EVENT_REGISTRATION_REFUND',
  ADDITIONAL_PRODUCT_REFUND: 'ADDITIONAL_PRODUCT_REFUND',
  GENERIC_PRODUCT: 'GENERIC_PRODUCT',
  GENERIC_PRODUCT_REFUND: 'GENERIC_PRODUCT_REFUND',
} as const);
export type CoreOrderReceiptProductType = ValuesOf<typeof CoreOrderReceiptProductType>;

// Merits, benefits and persons

export const MeritType = Object.freeze({
  Competition: 'COMPETITION',
  Card: 'CARD',
} as const);
export type MeritType = ValuesOf<typeof MeritType>;

export const MeritValidityPeriodType = Object.freeze({
  Perpetual: 'PERPETUAL',
  FixedDuration: 'FIXED_DURATION',
  FixedDate: 'FIXED_DATE',
} as const);
export type MeritValidityPeriodType = ValuesOf<typeof MeritValidityPeriodType>;

/** VIEW when a benefit's details open, EXPLORE when its link is followed, USE when it is used. */
export const BenefitUsageType = Object.freeze({
  VIEW: 'VIEW',
  EXPLORE: 'EXPLORE',
  USE: 'USE',
} as const);
export type BenefitUsageType = ValuesOf<typeof BenefitUsageType>;

export const Gender = Object.freeze({
  Male: 'MALE',
  Female: 'FEMALE',
} as const);
export type Gender = ValuesOf<typeof Gender>;

// Never sent to a server: which product modal the profile opens.
export const ProductModalType = Object.freeze({
  Memberships: 'Memberships',
  Licences: 'Licences',
  Insurances: 'Insurances',
  Merits: 'Merits',
} as const);
export type ProductModalType = ValuesOf<typeof ProductModalType>;
