import { LoginScreens } from '../../app/navigation/routes';
import type { RouteEntry } from '../../app/navigation/routeEntries';
import { commonStackNavigatorConfig } from '../../app/navigation/header/commonStackNavigatorConfig';
import { EmptyScreen } from '../../app/navigation/EmptyScreen';

/**
 * The login group, in order: "Login", "Otp", "Login New Account". Signing out lands on "Login",
 * so the route stands from the start; its own screen and the other two join with the login flow.
 */
export const loginNavigationScreens: RouteEntry[] = [
  { name: LoginScreens.Login, component: EmptyScreen, options: { ...commonStackNavigatorConfig, headerShown: false } },
];
