/*
 * Checks what the tab bar tells the user: which tab is active, through its icon and a sliding bar,
 * and whether something is unread, through a dot and a label. The unread tests use a store with
 * fixed counters, while the indicator tests steer fake time and the motion setting and read the
 * bar's margin. The icon component is also rendered alone, once for a known route in both states
 * and once for an unknown one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { navigationImages } from '@/assets/navigation/navigationImages';
import { log } from '@/core/log';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { motion } from '@/core/platform/motion.fake';
import { rootReducer, type RootState } from '@/store';
import { go, renderMainNavigator, sessionStore } from '@/test/renderMainNavigator';

import { resetToInitialScreen, resetToPaymentsScreen } from '../navigationService';
import { TabBarIconWithLabel } from '../tabs/TabBarIconWithLabel';

const tabs = ['ProfileStack', 'EventsStack', 'MessagesStack', 'PurchasesStack'];

/** The signed-in store as it stands once the message lists have loaded with these counters. */
function storeWithUnread(unreadMessages: number, unreadNotifications: number) {
  // The counters are written over the real reducer's result after every action, so nothing
  // dispatched while the navigator starts can change them. Both slices are replaced whole and hold
  // just their counter.
  const reducer = (state: RootState | undefined, action: UnknownAction) => {
    const next = rootReducer(state, action);
    return {
      ...next,
      db: { ...next.db, messages: { unreadMessages }, notifications: { unreadNotifications } },
    };
  };
  return sessionStore(reducer as never);
}

/**
 * Gives the bar's left margin as a percentage text. During a slide the style holds an animated
 * value, whose current number is read through __getValue; a plain value is returned as it is.
 */
const indicatorOffset = () => {
  const bar = screen.getByTestId('active-tab-indicator').children[0] as unknown as {
    props: { style: unknown };
  };
  const value = (StyleSheet.flatten(bar.props.style as never) as Record<string, unknown>).marginLeft;
  // The margin is an animated value while the bar is drawn.
  return typeof (value as { __getValue?: unknown })?.__getValue === 'function'
    ? (value as { __getValue: () => unknown }).__getValue()
    : value;
};

describe('unread dot and labels', () => {
  // Each case sets one counter to 1 and the other to 0, which shows that either kind alone is
  // enough to light the dot.
  test.each([
    ['one unread notification and no unread message', 0, 1],
    ['one unread message', 1, 0],
  ])(
    'with %s the messages tab shows the dot and the "new" label; no other tab has a dot',
    async (_n, messages, notifications) => {
      await renderMainNavigator(storeWithUnread(messages, notifications));
      go(() => resetToInitialScreen());
      // The tab bar draws a focused and an unfocused icon per tab and cross-fades them.
      expect(screen.getAllByTestId('tab-unread-MessagesStack').length).toBeGreaterThan(0);
      for (const tab of tabs.filter((name) => name !== 'MessagesStack')) {
        expect(screen.queryByTestId(`tab-unread-${tab}`)).toBeNull();
      }
      expect(screen.getByTestId('tab-MessagesStack').props.accessibilityLabel).toBe(
        'Näytä viestit, sinulla on lukematon viesti tai ilmoitus',
      );
    },
  );

  test('with nothing unread no tab has a dot, and each tab has its own label', async () => {
    await renderMainNavigator(storeWithUnread(0, 0));
    go(() => resetToInitialScreen());
    // Four nulls in the order of tabs. Using map on the same list below ties each label to its
    // tab.
    expect(tabs.map((tab) => screen.queryByTestId(`tab-unread-${tab}`))).toEqual([null, null, null, null]);
    expect(tabs.map((tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityLabel)).toEqual([
      'Näytä keltotili',
      'Näytä kalenteri',
      'Näytä viestit',
      'Näytä ostot ja maksut',
    ]);
  });

  test('a focused icon shows the active image, an unfocused one the inactive image', () => {
    const { rerender } = render(<TabBarIconWithLabel routeName="EventsStack" focused />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(navigationImages.activeEventTab);
    // Drawn again in the same tree, so the image has to follow the focused prop and not the state
    // at first mount.
    rerender(<TabBarIconWithLabel routeName="EventsStack" focused={false} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(navigationImages.inactiveEventTab);
  });
});

describe('active tab indicator', () => {
  // Fake timers and permitted transitions are in place before the render, so the slide runs on the
  // test's clock. Both are undone afterwards, leaving motion off for the tests that follow.
  beforeEach(() => {
    jest.useFakeTimers();
    motion.allowTransitions = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    motion.allowTransitions = false;
  });

  test('after a reset to the payments list it stands over the fourth tab at once, without sliding', async () => {
    await renderMainNavigator();
    go(() => resetToPaymentsScreen());
    // With four tabs each takes 25 percent, so the payments tab at index 3 gives 3 × 25 = 75. No
    // time has been advanced, which rules out a slide.
    expect(indicatorOffset()).toBe('75%');
  });

  test('a change of tab slides it over 200 ms', async () => {
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    expect(indicatorOffset()).toBe('0%');
    fireEvent.press(screen.getByTestId('tab-MessagesStack'));
    // Halfway through the 200 ms the bar must be between the first tab at 0 and the third at 50.
    // Only the range is checked, so the easing curve can change without breaking this.
    act(() => jest.advanceTimersByTime(100));
    const halfway = parseFloat(String(indicatorOffset()));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(50);
    // 100 + 150 = 250 ms, past the end of the slide, so the bar rests exactly at 2 × 25 = 50
    // percent.
    act(() => jest.advanceTimersByTime(150));
    expect(indicatorOffset()).toBe('50%');
  });

  test('for someone who asked the system for less motion it jumps to the chosen tab', async () => {
    // Overrides the setup above before the render. The clock isn't advanced after the press, so 50
    // percent must be reached without any animation time.
    motion.allowTransitions = false;
    await renderMainNavigator();
    go(() => resetToInitialScreen());
    fireEvent.press(screen.getByTestId('tab-MessagesStack'));
    expect(indicatorOffset()).toBe('50%');
  });
});

test('an icon for a route outside the four tabs is reported and shows no image', () => {
  // The fake reporter keeps what it recorded, so it is emptied first for the exact one-entry
  // comparison below.
  crashReporter.reset();
  const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  render(<TabBarIconWithLabel routeName="Wallet" focused />);
  // The unknown route must not throw while drawing: the component still renders, without an image,
  // and the problem goes to both the log and the crash reporter.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(error).toHaveBeenCalledWith('Tried to get tab resources for unsupported screen: Wallet');
  expect(crashReporter.recorded.map((e) => e.message)).toEqual([
    'Unreachable code was reached: No tab resources for Wallet',
  ]);
  error.mockRestore();
});
