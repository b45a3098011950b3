import { type BottomTabStackName, Screens } from '../routes';

/**
 * The routes of each tab's stack, known from start-up: a push message or a link may ask for one
 * of them before the tab's code has arrived. Each stack's own table lists the same names.
 */
export const tabStackRouteNames: Record<BottomTabStackName, string[]> = {
  ProfileStack: [
    Screens.Profile,
    Screens.DependantProfile,
    Screens.Groups,
    Screens.GroupDetails,
    Screens.GroupMemberInvitation,
    Screens.BenefitsList,
    Screens.BenefitDetails,
  ],
  EventsStack: [Screens.Events, Screens.EventDetails],
  MessagesStack: [Screens.Messages, Screens.MessageDetails, Screens.Notifications],
  PurchasesStack: [
    Screens.Payments,
    Screens.PaymentDetails,
    Screens.PendingPaymentDetails,
    Screens.PastPayments,
    Screens.PurchaseFlow,
  ],
};
