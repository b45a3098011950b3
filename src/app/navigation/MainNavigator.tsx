import {
  DefaultTheme,
  findFocusedRoute,
  type NavigationAction,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { logScreenView } from '@/core/analytics';
import { log } from '@/core/log';
import { colors } from '@/core/theme';
import { loginNavigationScreens } from '@/screens/login/loginNavigationScreens';
import { onCancelLogin, useStoreDispatch } from '@/store';

import { AccountProvider, AccountProvider__navigationOptions } from '../accountProvider/AccountProvider';
import { documentTitleOf } from './documentTitle';
import {
  getActiveRouteNameFromNavigationState,
  isLoginScreen,
  navigationRef,
  registerNavigatorRoutes,
} from './navigationService';
import { rootNavigationScreens } from './rootNavigationScreens';
import { renderRouteEntries, type RouteEntry } from './routeEntries';
import { BottomTabScreenStacks, LoginScreens, type RootStackParamList, Screens } from './routes';
import { tabStackRouteNames } from './tabs/tabStackRouteNames';

export const mainNavigatorTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};

const RootStack = createNativeStackNavigator<RootStackParamList>();

const namesOf = (table: readonly Pick<RouteEntry, 'name'>[]) => table.map((entry) => entry.name);

registerNavigatorRoutes('root', () => [
  Screens.AccountProvider,
  ...namesOf(rootNavigationScreens),
  ...namesOf(loginNavigationScreens),
]);
// The tabs' tables are registered with the root's, at start-up: the tab bar that shows them comes
// in a chunk of its own, later than a push message or a link may ask for one of their screens.
for (const stack of Object.values(BottomTabScreenStacks)) {
  registerNavigatorRoutes(stack, () => [...tabStackRouteNames[stack]]);
}

const leavingTheseCancelsLogin: readonly (string | null)[] = [LoginScreens.Otp, LoginScreens.Account];

/** True when the user has just backed out of the login flow to its first screen, by any means. */
export function isLoginCancelled(previousRouteName: string | null, routeName: string | null): boolean {
  return routeName === LoginScreens.Login && leavingTheseCancelsLogin.includes(previousRouteName);
}

function logUnhandledAction(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  // The route name only: parameters may carry ids from a push message or a link.
  log.warn(
    `Navigation action ${action.type} was not handled${payload?.name ? ` (${String(payload.name)})` : ''}`,
  );
}

/** The navigation container with the root stack; mounted once, for the app's lifetime. */
export function MainNavigator() {
  const lastActiveRouteName = useRef<string | null>(null);
  const lastShownRoute = useRef<string | null>(null);
  const dispatch = useStoreDispatch();
  // A new language renders the container again, and the browser tab's title follows it.
  const { t } = useTranslation();
  const documentTitle = useMemo(
    () => ({ formatter: (options: Record<string, unknown> | undefined) => documentTitleOf(t, options) }),
    [t],
  );

  const onStateChange = (state: NavigationState | undefined) => {
    const routeName = getActiveRouteNameFromNavigationState(state);
    // A navigation into a tab is reported more than once while the nested navigators take it
    // in; only a change of the shown route or of its parameters is a new screen view.
    const focused = state ? findFocusedRoute(state) : undefined;
    const shownRoute = focused ? `${focused.key}|${JSON.stringify(focused.params ?? null)}` : null;
    const isNewView = shownRoute !== lastShownRoute.current;
    lastShownRoute.current = shownRoute;

    if (isLoginCancelled(lastActiveRouteName.current, routeName)) {
      void dispatch(onCancelLogin());
    }
    if (isNewView && routeName && !isLoginScreen(routeName) && routeName !== Screens.AccountProvider) {
      logScreenView(routeName);
    }
    lastActiveRouteName.current = routeName;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={mainNavigatorTheme}
      onStateChange={onStateChange}
      onUnhandledAction={logUnhandledAction}
      documentTitle={documentTitle}
    >
      <RootStack.Navigator initialRouteName={Screens.AccountProvider}>
        <RootStack.Screen
          name={Screens.AccountProvider}
          component={AccountProvider}
          options={AccountProvider__navigationOptions}
        />
        <RootStack.Group>{renderRouteEntries(RootStack, rootNavigationScreens)}</RootStack.Group>
        <RootStack.Group>{renderRouteEntries(RootStack, loginNavigationScreens)}</RootStack.Group>
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
