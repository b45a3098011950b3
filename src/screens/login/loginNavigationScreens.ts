/*
 * Builds the login group's route entries, pairing each route name with a component from one lazily
 * imported module and with options that are imported directly.
 */
import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';
import type { RouteEntry } from '@/app/navigation/routeEntries';
import { LoginScreens } from '@/app/navigation/routes';

import {
  AccountScreen__navigationOptions,
  LoginScreen__navigationOptions,
  OtpScreen__navigationOptions,
} from './loginScreenOptions';

/**
 * The import sits inside a function, so building the entries does not itself load the screens. The
 * names given to screen() below must match that module's exports.
 */
const loginScreens = lazyScreenGroup(() => import('./loginScreenGroup'), { startTexts: true });

/** The login group, in order: "Login", "Otp", "Login New Account". Signing out lands on "Login". */
export const loginNavigationScreens: RouteEntry[] = [
  {
    name: LoginScreens.Login,
    component: loginScreens.screen('LoginScreen'),
    options: LoginScreen__navigationOptions,
  },
  {
    name: LoginScreens.Otp,
    component: loginScreens.screen('OtpScreen'),
    options: OtpScreen__navigationOptions,
  },
  {
    name: LoginScreens.Account,
    component: loginScreens.screen('AccountScreen'),
    options: AccountScreen__navigationOptions,
  },
];
