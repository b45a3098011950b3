/*
 * Drives the bench through the main navigator: opens the list, adds a collection, opens a test by
 * its button, then checks the frame, the header and the redraw after registry changes. openBench
 * has to come before openTest, which presses a button that only the list shows. The registry is
 * state shared by the tests here, and registering a name again replaces the collection of that
 * name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getActiveRouteName, navigationRef, showTestBenchScreen } from '@/app/navigation/navigationService';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { captureLog } from '@/test/captureLog';
import { go, letTheTabsSettle, renderMainNavigator } from '@/test/renderMainNavigator';

import { UITestContainerType } from '../UITestContainerType';
import { addUITest, listUITestCollections, registerUITestCollection } from '../uiTestRegistry';

// A collection of this test's own, registered after the bench's: its tests differ only in what the
// frame must do with them.
function registerFrameChecks(text = 'first version') {
  // The text is a parameter so that a second registration can be told from the first: the open
  // test goes from "first version" to "second version".
  registerUITestCollection('Frame checks', () => {
    addUITest('In a view', () => <Text>{text}</Text>, { containerType: UITestContainerType.View });
    addUITest('In a scroll view', () => <Text>scrolls</Text>, {
      containerType: UITestContainerType.ScrollView,
    });
    // No third argument, so the frame gets no container type and falls back to ScrollView.
    addUITest('Without parameters', () => <Text>no parameters</Text>);
    // "Grid" is outside the type, hence the cast. It stands for any value the frame does not know,
    // which must also end in a ScrollView.
    addUITest('With another container', () => <Text>other</Text>, {
      containerType: 'Grid' as UITestContainerType,
    });
  });
}

async function openBench() {
  await renderMainNavigator();
  go(showTestBenchScreen);
  await screen.findByTestId('screen-Test Bench');
  // Registered once the list is on screen, when the bench's own collections are in place.
  // Registered earlier, it would take a place before them and upset the expected order and the
  // lookup of index 0.
  registerFrameChecks();
  await letTheTabsSettle();
}

async function openTest(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByTestId('screen-Test Bench UI test');
  await letTheTabsSettle();
}

/**
 * Collects the text of each node with the header role, headings in the screen's body included. A
 * header without text gives undefined, so callers search the result for a title and don't compare
 * it whole.
 */
const headerTitle = () =>
  screen.getAllByRole('header').map((node) => within(node).queryByText(/.+/)?.props.children);

describe('the list', () => {
  test('shows the collections in registration order, each with its tests as buttons in order', async () => {
    await openBench();
    const names = listUITestCollections().map((collection) => collection.name);
    expect(names).toEqual(['Test Bench', 'PurchaseFlowFeature', 'Purchase flow', 'Events', 'Frame checks']);
    // The header's title and the collection's heading.
    expect(screen.getAllByText('Test Bench', { exact: true })).toHaveLength(2);
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // Buttons of the navigator may stand before those of the list, so the pair is cut out from its
    // first name on. Should that name be missing, indexOf gives -1 and slice(-1, 1) can't hold
    // both names, so the check still fails.
    const stateTest = buttons.indexOf('State test');
    expect(buttons.slice(stateTest, stateTest + 2)).toEqual(['State test', 'useUiTestSwitch']);
  });

  test('a button opens its test with exactly its composite id, and the header names the test', async () => {
    await openBench();
    await openTest('useUiTestSwitch');
    expect(getActiveRouteName()).toBe('Test Bench UI test');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uiTestCompositeId: { collectionName: 'Test Bench', testName: 'useUiTestSwitch' },
    });
    // The header need not be drawn in the same pass as the screen's body, so its title is waited
    // for.
    await waitFor(() => expect(headerTitle()).toContain('useUiTestSwitch'));
    // The test's own switch, off at first.
    expect(screen.getByTestId('uiTestSwitch-Test switch').props.value).toBe(false);
  });
});

describe('the frame', () => {
  test.each([
    ['In a view', 'View'],
    ['In a scroll view', 'ScrollView'],
    ['Without parameters', 'ScrollView'],
    ['With another container', 'ScrollView'],
  ])('puts "%s" in a %s', async (name, container) => {
    await openBench();
    await openTest(name);
    expect(screen.getByTestId(`testBench.container-${container}`)).toBeTruthy();
  });

  test('starts white; the switch tiles the grid over the box and back', async () => {
    await openBench();
    await openTest('State test');
    const toggle = screen.getByTestId('testBench.gridBackground');
    expect(toggle.props.value).toBe(false);
    expect(screen.getByTestId('testBench.background-plain')).toBeTruthy();
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByTestId('testBench.background-grid')).toBeTruthy();
    // Looked up anew, because the earlier node was taken before the switch changed.
    fireEvent(screen.getByTestId('testBench.gridBackground'), 'valueChange', false);
    expect(screen.getByTestId('testBench.background-plain')).toBeTruthy();
  });
});

describe('change notices', () => {
  test('redraw the open test from a fresh lookup; a notice for another collection changes nothing', async () => {
    await openBench();
    await openTest('In a view');
    expect(screen.getByText('first version')).toBeTruthy();
    // A notice redraws the open test at once, so each registration runs inside act.
    act(() =>
      registerUITestCollection('Test Bench', () => {
        // Index 0 is the bench's own collection with its two tests. Both are read and added back
        // with the same render function and parameters; left out, they would be gone for whatever
        // uses the registry afterwards.
        const [stateTest, switchTest] = listUITestCollections()[0].tests;
        addUITest(stateTest.name, stateTest.render, stateTest.parameters);
        addUITest(switchTest.name, switchTest.render, switchTest.parameters);
      }),
    );
    // The open screen listens for "Frame checks" / "In a view" alone, so registering "Test Bench"
    // again must leave its text as it was.
    expect(screen.getByText('first version')).toBeTruthy();
    act(() => registerFrameChecks('second version'));
    await screen.findByText('second version');
  });
});

test('an unknown composite id reports the impossible branch and shows nothing, not even a title', async () => {
  const log = captureLog();
  await renderMainNavigator();
  // Starting the navigator may already have recorded something, so the check looks for growth and
  // not for a fixed count.
  const before = crashReporter.recorded.length;
  // Navigates by hand, since the list has no button for a test the registry doesn't know.
  go(() =>
    navigationRef.navigate('Test Bench UI test', {
      uiTestCompositeId: { collectionName: 'Test Bench', testName: 'No such test' },
    }),
  );
  await waitFor(() => expect(crashReporter.recorded.length).toBeGreaterThan(before));
  // The screen returns null before it reaches its root View, and the header returns null too, so
  // neither the test ID nor the name may turn up.
  expect(screen.queryByTestId('screen-Test Bench UI test')).toBeNull();
  expect(screen.queryByText('No such test')).toBeNull();
  expect(log.texts()).toContain(
    "Unreachable code was reached: Couldn't find UITestMetadata by composite id. This should never happen.",
  );
});
