import { act, screen } from '@testing-library/react-native';
import React, { useLayoutEffect, useState } from 'react';

import { focusedTab, go, renderMainNavigator } from '@/test/renderMainNavigator';

import { resetToInitialScreen } from '../navigationService';
import { rootNavigationScreens } from '../rootNavigationScreens';
import { BottomTabNavigator } from '../tabs/BottomTabNavigator';

/** Presses `tab` while the bar's first drawing is committed, before any effect of it has run. */
function PressAsTheBarDraws({ tab }: { tab: string }) {
  useLayoutEffect(() => {
    let button = screen.getByTestId(`tab-${tab}`);
    while (!button.props.onPress) button = button.parent!;
    button.props.onPress({ preventDefault: () => undefined });
  }, [tab]);
  return null;
}

let arriveTabs: (pressed: string) => void = () => undefined;

/**
 * The tabs' screen as its lazy group draws it on a start whose tab code comes after the profile:
 * nothing while the code is on its way, then the tabs, with a tab pressed as the bar shows.
 */
function TabsArrivingLate() {
  const [pressed, setPressed] = useState<string | undefined>(undefined);
  arriveTabs = setPressed;
  return pressed ? (
    <>
      <BottomTabNavigator />
      <PressAsTheBarDraws tab={pressed} />
    </>
  ) : null;
}

const main = rootNavigationScreens.find((entry) => entry.name === 'Main')!;
const tabsScreen = main.component;
beforeAll(() => {
  main.component = TabsArrivingLate;
});
afterAll(() => {
  main.component = tabsScreen;
});

// The navigator stores the state it first drew with in an effect; a press before that effect
// must not be overwritten by it.
test.each(['EventsStack', 'MessagesStack'])(
  '%s pressed as the tab bar first draws, before the navigator has settled, opens',
  async (tab) => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(async () => arriveTabs(tab));
    expect(focusedTab()).toBe(tab);
  },
);
