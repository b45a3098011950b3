import type { NavigatorScreenParams } from '@react-navigation/native';

type ValuesOf<T> = T[keyof T];

/**
 * Route names. They are also the analytics screen names, so they are compared and logged as
 * these exact texts, capitals included.
 */
export const Screens = Object.freeze({
  Main: 'Main',
  Events: 'Event list',
  EventDetails: 'Event details',
  NewEvent: 'New event',
  EditEvent: 'Edit event',
  MarkAttendees: 'Mark attendees',
  Profile: 'Profile',
  DependantProfile: 'Dependant profile',
  Groups: 'Group list',
  GroupDetails: 'Group details',
  GroupMemberInvitation: 'Group member invitation',
  Messages: 'Messages',
  MessageDetails: 'Message details',
  NewMessage: 'New Message',
  Payments: 'Payments list',
  PastPayments: 'Past payments list',
  PaymentMethod: 'Payment method selection',
  PaymentStatus: 'Payment status',
  PaymentDetails: 'Payment details',
  PendingPaymentDetails: 'Pending payment details',
  BenefitsList: 'Benefits list',
  BenefitDetails: 'Benefit details',
  InternalDebugTools: 'Internal debug tools',
  Notifications: 'Notifications',
  PurchaseFlow: 'Purchase flow',
  TestBench: 'Test Bench',
  TestBenchUITest: 'Test Bench UI test',
  AccountProvider: 'Account Provider',
} as const);
export type ScreenName = ValuesOf<typeof Screens>;

export const LoginScreens = Object.freeze({
  Login: 'Login',
  Otp: 'Otp',
  Account: 'Login New Account',
} as const);
export type LoginScreenName = ValuesOf<typeof LoginScreens>;

/** The four tabs inside "Main", in tab order. */
export const BottomTabScreenStacks = Object.freeze({
  ProfileStack: 'ProfileStack',
  EventsStack: 'EventsStack',
  MessagesStack: 'MessagesStack',
  PurchasesStack: 'PurchasesStack',
} as const);
export type BottomTabStackName = ValuesOf<typeof BottomTabScreenStacks>;

export type RouteName = ScreenName | LoginScreenName;

/** Where the purchase flow was opened from, so that leaving it goes back there. */
export const PF_Source_Screen = Object.freeze({
  PROFILE: 'profile',
  PAYMENTS: 'payments',
  DEPENDANT_PROFILE: 'dependant profile',
} as const);
export type PF_Source_Screen = ValuesOf<typeof PF_Source_Screen>;

/** Club-service ids are the server's numbers; core ids are texts. Either may come from a link. */
type Id = number | string;

export type EventDetailsParams =
  | { clubServiceEventId: Id; coreEventId?: undefined }
  | { coreEventId: string; clubServiceEventId?: undefined };

export interface UITestCompositeId {
  collectionName: string;
  testName: string;
}

export interface PaymentMethodParams {
  /** "event" or "payment_installment". */
  productType: string;
  productId: Id;
  holderId: Id;
}

export interface PaymentStatusParams {
  productType: string;
  productId: Id;
  status: string;
  /** Absent means "NO_TOKEN". */
  tokenStatus?: string;
  /** The payment the return link named and whom it was for, so that it can be checked again. */
  productPaymentId?: Id;
  holderId?: Id;
}

export interface PaymentDetailsParams {
  paymentId: Id;
  buyerType?: number;
}

export type ProfileStackParamList = {
  Profile: undefined;
  'Dependant profile': { dependantUserId: Id };
  'Group list': undefined;
  'Group details': { groupId: Id };
  'Group member invitation': { groupId: Id };
  'Benefits list': undefined;
  'Benefit details': { benefitId: Id };
};

export type EventsStackParamList = {
  'Event list': undefined;
  'Event details': EventDetailsParams;
};

export type MessagesStackParamList = {
  Messages: undefined;
  'Message details': { messageId: Id };
  Notifications: undefined;
};

export type PurchasesStackParamList = {
  'Payments list': undefined;
  'Payment details': PaymentDetailsParams;
  /** The whole payment item that the list shows. */
  'Pending payment details': { payment: object };
  'Purchase flow': { previous_screen?: PF_Source_Screen } | undefined;
  'Past payments list': undefined;
};

export type BottomTabParamList = {
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  EventsStack: NavigatorScreenParams<EventsStackParamList> | undefined;
  MessagesStack: NavigatorScreenParams<MessagesStackParamList> | undefined;
  PurchasesStack: NavigatorScreenParams<PurchasesStackParamList> | undefined;
};

export type RootStackParamList = {
  'Account Provider': undefined;
  Main: NavigatorScreenParams<BottomTabParamList> | undefined;
  'Edit event': undefined;
  'New event': { groupChangeAllowed?: boolean } | undefined;
  'New Message': { groupChangeAllowed?: boolean } | undefined;
  'Mark attendees': { eventId: Id };
  'Payment method selection': PaymentMethodParams;
  'Payment status': PaymentStatusParams;
  'Past payments list': undefined;
  'Internal debug tools': undefined;
  'Purchase flow': { previous_screen?: PF_Source_Screen } | undefined;
  'Test Bench': undefined;
  'Test Bench UI test': { uiTestCompositeId: UITestCompositeId };
  Login: undefined;
  Otp: undefined;
  'Login New Account': undefined;
};

/**
 * The parameters without which a route cannot show anything. A link or a push message that
 * names one of these routes without them is not followed.
 */
export const requiredRouteParams: Readonly<Partial<Record<RouteName, readonly (readonly string[])[]>>> =
  Object.freeze({
    // Each inner list is a set of alternatives: one of them must be present.
    'Event details': [['clubServiceEventId', 'coreEventId']],
    'Mark attendees': [['eventId']],
    'Dependant profile': [['dependantUserId']],
    'Group details': [['groupId']],
    'Group member invitation': [['groupId']],
    'Message details': [['messageId']],
    'Payment method selection': [['productType'], ['productId'], ['holderId']],
    'Payment status': [['productType'], ['productId'], ['status']],
    'Payment details': [['paymentId']],
    'Pending payment details': [['payment']],
    'Benefit details': [['benefitId']],
    'Test Bench UI test': [['uiTestCompositeId']],
  });

const allRouteNames: ReadonlySet<string> = new Set<string>([
  ...Object.values(Screens),
  ...Object.values(LoginScreens),
]);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && allRouteNames.has(name);
}
