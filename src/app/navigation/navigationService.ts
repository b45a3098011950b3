import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { unreachable } from '@/core/assertions';
import { doAfterFailedHttpRequest } from '@/core/generalUtils';
import { log } from '@/core/log';

import {
  BottomTabScreenStacks,
  type BottomTabStackName,
  type EventDetailsParams,
  isRouteName,
  LoginScreens,
  type PaymentDetailsParams,
  type PaymentMethodParams,
  type PaymentStatusParams,
  PF_Source_Screen,
  requiredRouteParams,
  type RootStackParamList,
  type RouteName,
  Screens,
  type UITestCompositeId,
} from './routes';

/** The one handle to the navigation container; the root navigator binds it when it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = Record<string, unknown> | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

const ROOT = 'root';
type NavigatorName = typeof ROOT | BottomTabStackName;

// The route tables say here which routes they hold, so that a push message or a link naming
// a screen the app does not have (yet) is dropped instead of half-followed.
// Read when a navigation is asked for, so that a screen added to a table later is found.
const registeredRoutes = new Map<NavigatorName, () => readonly string[]>();

export function registerNavigatorRoutes(navigator: NavigatorName, routeNames: () => readonly string[]): void {
  registeredRoutes.set(navigator, routeNames);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function canNavigate(navigator: NavigatorName, name: unknown, params: Params): name is RouteName {
  if (!isRouteName(name)) {
    log.warn(`Not navigating to an unknown route: ${String(name)}`);
    return false;
  }
  if (!registeredRoutes.get(navigator)?.().includes(name)) {
    log.warn(`Not navigating to ${name}: the app has no such screen in ${navigator}`);
    return false;
  }
  const missing = (requiredRouteParams[name] ?? []).find((alternatives) =>
    alternatives.every((key) => !isPresent(params?.[key])),
  );
  if (missing) {
    log.warn(`Not navigating to ${name}: missing ${missing.join(' or ')}`);
    return false;
  }
  if (!navigationRef.isReady()) {
    log.warn(`Not navigating to ${name}: the navigator has not mounted yet`);
    return false;
  }
  return true;
}

/**
 * The start screen stays in the history only until the profile arrives. A screen opened before
 * that (a push tap during start-up) replaces it, or Back would lead to a spinner that never ends.
 */
function startScreenInHistory(): boolean {
  return (
    navigationRef.getRootState()?.routes.some((route) => route.name === Screens.AccountProvider) ?? false
  );
}

function resetRoot(routes: PartialState<NavigationState>['routes']): void {
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/**
 * A root route shows above whatever is shown. A route already in the history is returned to
 * with the new parameters rather than added a second time.
 */
function navigateToRootRoute(name: RouteName, params?: Params): void {
  if (!canNavigate(ROOT, name, params)) return;
  if (!isLoginScreen(name) && startScreenInHistory()) {
    resetRoot([{ name: Screens.Main }, { name, params }]);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Shows `name` in the stack of `tab`. With `initial` false a stack created by this navigation
 * gets its own first screen beneath the target, so that Back returns to the list.
 */
function navigateIntoTab(tab: BottomTabStackName, name: RouteName, params?: Params, initial?: false): void {
  if (!canNavigate(tab, name, params)) return;
  const inner = { screen: name, params, pop: true, ...(initial === false ? { initial } : {}) };
  const tabParams = { screen: tab, params: inner };
  if (startScreenInHistory()) {
    resetRoot([{ name: Screens.Main, params: tabParams }]);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(Screens.Main, tabParams, { pop: true }));
}

function resetToTab(tab: BottomTabStackName, firstScreen: RouteName): void {
  if (!navigationRef.isReady()) {
    log.warn(`Not resetting to ${firstScreen}: the navigator has not mounted yet`);
    return;
  }
  resetRoot([
    { name: Screens.Main, state: { routes: [{ name: tab, state: { routes: [{ name: firstScreen }] } }] } },
  ]);
}

// Active route -------------------------------------------------------------------------------

/** The name of the deepest focused route, or null. */
export function getActiveRouteNameFromNavigationState(state?: AnyState | null): string | null {
  let current: AnyState | undefined | null = state;
  if (!current) return null;
  for (;;) {
    if (typeof current.index !== 'number') {
      unreachable(current, 'Navigation state without a focused index');
      return null;
    }
    const route: AnyState['routes'][number] | undefined = current.routes[current.index];
    if (!route) {
      unreachable(current, 'Navigation state without a route at its focused index');
      return null;
    }
    // A navigator that has not produced its state yet (just after a reset) leaves the route's own name.
    if (!route.state?.routes) return route.name;
    current = route.state;
  }
}

export function getActiveRouteName(): string | null {
  return getActiveRouteNameFromNavigationState(navigationRef.isReady() ? navigationRef.getRootState() : null);
}

/** The route focused in the root stack itself, without descending into the tabs. */
export function getCurrentStackName(): string | null {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? (state.routes[state.index]?.name ?? null) : null;
}

export function isLoginScreen(routeName: string | null | undefined): boolean {
  return (Object.values(LoginScreens) as (string | null | undefined)[]).includes(routeName);
}

/** The start screen or a sign-in screen is in front: the person has not entered the app yet. */
export function isStartOrSignInShowing(): boolean {
  const name = getCurrentStackName();
  return name === Screens.AccountProvider || isLoginScreen(name);
}

// Resets ---------------------------------------------------------------------------------------

export function resetToLoginScreen(): void {
  if (!navigationRef.isReady()) {
    log.warn('Not resetting to Login: the navigator has not mounted yet');
    return;
  }
  resetRoot([{ name: LoginScreens.Login }]);
}

export function resetToInitialScreen(): void {
  if (getActiveRouteName() === Screens.Profile) return;
  resetToTab(BottomTabScreenStacks.ProfileStack, Screens.Profile);
}

export function resetToPaymentsScreen(): void {
  resetToTab(BottomTabScreenStacks.PurchasesStack, Screens.Payments);
}

/** Back to the first screen of the focused stack: in the login flow, to "Login". */
export function resetToInitialLoginScreen(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

// Login group ----------------------------------------------------------------------------------

export function showOtpInputScreen(): void {
  navigateToRootRoute(LoginScreens.Otp);
}

export function showRegisterationNeededScreen(): void {
  navigateToRootRoute(LoginScreens.Account);
}

// Root routes ----------------------------------------------------------------------------------

export function showCreateEventScreen(groupChangeAllowed = false): void {
  navigateToRootRoute(Screens.NewEvent, { groupChangeAllowed });
}

export function showEditEventScreen(): void {
  navigateToRootRoute(Screens.EditEvent);
}

export function showMarkAttendeesScreen(eventId: number | string): void {
  navigateToRootRoute(Screens.MarkAttendees, { eventId });
}

export function showComposeAnnouncementScreen(groupChangeAllowed = false): void {
  navigateToRootRoute(Screens.NewMessage, { groupChangeAllowed });
}

export function showChoosePaymentMethodScreen(
  productType: PaymentMethodParams['productType'],
  productId: PaymentMethodParams['productId'],
  holderId: PaymentMethodParams['holderId'],
): void {
  navigateToRootRoute(Screens.PaymentMethod, { productType, productId, holderId });
}

export function showPaymentStatusScreen(
  productType: PaymentStatusParams['productType'],
  productId: PaymentStatusParams['productId'],
  status: PaymentStatusParams['status'],
  tokenStatus?: PaymentStatusParams['tokenStatus'],
  payment?: Pick<PaymentStatusParams, 'productPaymentId' | 'holderId'>,
): void {
  navigateToRootRoute(Screens.PaymentStatus, { productType, productId, status, tokenStatus, ...payment });
}

export function showInternalDebugToolsScreen(): void {
  navigateToRootRoute(Screens.InternalDebugTools);
}

export function showTestBenchScreen(): void {
  navigateToRootRoute(Screens.TestBench);
}

export function showTestBenchUITestScreen(uiTestCompositeId: UITestCompositeId): void {
  navigateToRootRoute(Screens.TestBenchUITest, { uiTestCompositeId });
}

// Into the tabs --------------------------------------------------------------------------------

export function switchToDependantProfileScreen(dependantUserId: number | string): void {
  navigateIntoTab(BottomTabScreenStacks.ProfileStack, Screens.DependantProfile, { dependantUserId });
}

export function showGroupsScreen(): void {
  navigateIntoTab(BottomTabScreenStacks.ProfileStack, Screens.Groups);
}

export function showGroupDetailsScreen(groupId: number | string): void {
  navigateIntoTab(BottomTabScreenStacks.ProfileStack, Screens.GroupDetails, { groupId });
}

export function showGroupInvitationScreen(groupId: number | string): void {
  navigateIntoTab(BottomTabScreenStacks.ProfileStack, Screens.GroupMemberInvitation, { groupId });
}

export function showBenefitsScreen(): void {
  navigateIntoTab(BottomTabScreenStacks.ProfileStack, Screens.BenefitsList);
}

export function showBenefitDetailsScreen(benefitId: number | string): void {
  navigateIntoTab(BottomTabScreenStacks.ProfileStack, Screens.BenefitDetails, { benefitId });
}

export function showEventDetailsScreen(event: EventDetailsParams): void {
  navigateIntoTab(BottomTabScreenStacks.EventsStack, Screens.EventDetails, { ...event }, false);
}

export function showMessageDetailsScreen(messageId: number | string): void {
  navigateIntoTab(BottomTabScreenStacks.MessagesStack, Screens.MessageDetails, { messageId }, false);
}

export function showNotificationsScreen(): void {
  navigateIntoTab(BottomTabScreenStacks.MessagesStack, Screens.Notifications, undefined, false);
}

export function showPaymentsScreen(): void {
  navigateIntoTab(BottomTabScreenStacks.PurchasesStack, Screens.Payments);
}

export function showPaymentDetailsScreen(
  paymentId: PaymentDetailsParams['paymentId'],
  buyerType?: PaymentDetailsParams['buyerType'],
): void {
  navigateIntoTab(
    BottomTabScreenStacks.PurchasesStack,
    Screens.PaymentDetails,
    { paymentId, buyerType },
    false,
  );
}

export function showPendingPaymentDetailsScreen(payment: object): void {
  navigateIntoTab(BottomTabScreenStacks.PurchasesStack, Screens.PendingPaymentDetails, { payment }, false);
}

export function showPurchaseFlowScreen(previous_screen: PF_Source_Screen): void {
  navigateIntoTab(BottomTabScreenStacks.PurchasesStack, Screens.PurchaseFlow, { previous_screen });
}

export function showPastPaymentsScreen(): void {
  navigateIntoTab(BottomTabScreenStacks.PurchasesStack, Screens.PastPayments);
}

// Back -----------------------------------------------------------------------------------------

/**
 * Pops up to `count` screens off the focused stack, never its first one; from a stack at its
 * first screen the pop passes to the enclosing stack.
 */
export function popScreen(count = 1): void {
  if (!navigationRef.isReady()) return;
  // The container hands an action to the deepest focused navigator, and a stack that cannot
  // pop passes it outwards, which is the behaviour wanted here.
  navigationRef.dispatch(StackActions.pop(count));
}

interface RequestStatusLike {
  loading: boolean;
  error: unknown;
}

/** Leaves the screen when the request it was waiting for has just failed. */
export function popNavigatorIfLoadingFailed(
  previous: RequestStatusLike | undefined,
  current: RequestStatusLike | undefined,
): void {
  doAfterFailedHttpRequest(previous, current, () => popScreen());
}

// Purchase flow --------------------------------------------------------------------------------

interface RouteWithParams {
  params?: object | undefined;
}

interface DependantLike {
  userId?: number | string | null;
}

export function leavePurchaseFlow(
  route: RouteWithParams | undefined,
  selectedDependant?: DependantLike | null,
): void {
  const previous = (route?.params as { previous_screen?: unknown } | undefined)?.previous_screen;
  switch (previous) {
    case PF_Source_Screen.PAYMENTS:
      resetToPaymentsScreen();
      return;
    case PF_Source_Screen.DEPENDANT_PROFILE:
      if (isPresent(selectedDependant?.userId)) {
        // A navigation, not a reset: the purchases tab keeps its history.
        switchToDependantProfileScreen(selectedDependant!.userId!);
        return;
      }
      resetToInitialScreen();
      return;
    default:
      resetToInitialScreen();
  }
}
