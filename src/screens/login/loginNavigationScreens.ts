import type { RouteEntry } from '@/app/navigation/routeEntries';
import { LoginScreens } from '@/app/navigation/routes';

import { AccountScreen, AccountScreen__navigationOptions } from './AccountScreen';
import { LoginScreen, LoginScreen__navigationOptions } from './LoginScreen';
import { OtpScreen, OtpScreen__navigationOptions } from './OtpScreen';

/** The login group, in order: "Login", "Otp", "Login New Account". Signing out lands on "Login". */
export const loginNavigationScreens: RouteEntry[] = [
  { name: LoginScreens.Login, component: LoginScreen, options: LoginScreen__navigationOptions },
  { name: LoginScreens.Otp, component: OtpScreen, options: OtpScreen__navigationOptions },
  { name: LoginScreens.Account, component: AccountScreen, options: AccountScreen__navigationOptions },
];
