// The loader's texts come from the catalogue, as they do once the app has started.
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { captureLog } from '@/test/captureLog';

import { lazyScreenGroup } from '../lazyScreenGroup';

function First({ greeting }: { greeting: string }) {
  return <Text testID="first">{greeting}</Text>;
}
function Second() {
  return <Text testID="second">second</Text>;
}
/**
 * The keys are the names that lazy.screen takes, so this object stands where an imported module of
 * screens would.
 */
const group = { First, Second };

/** A group whose code arrives, or fails to, when the test says so; it counts the fetches. */
function controlledGroup() {
  // Each call of the fetch function adds one entry. The length is therefore the number of fetches,
  // and the index picks the attempt: 0 is the first, 1 the one after a failure.
  const fetches: { resolve: (value: typeof group) => void; reject: (error: Error) => void }[] = [];
  const lazy = lazyScreenGroup(
    () => new Promise<typeof group>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { lazy, fetches };
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

test("the screen loader shows until the group's code arrives, then the screen with its props", async () => {
  const { lazy, fetches } = controlledGroup();
  const FirstScreen = lazy.screen('First');
  render(<FirstScreen greeting="hei" />);
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByTestId('first')).toBeNull();

  // The async act lets the promise's continuations and the state updates they cause finish before
  // the next line looks at the screen.
  await act(async () => fetches[0].resolve(group));
  expect(screen.getByTestId('first').props.children).toBe('hei');
  expect(screen.queryByTestId('spinner')).toBeNull();
});

// Both screens are mounted before anything has arrived, so the single fetch is shared while it is
// still pending, not only after it has resolved.
test('the screens of one group share one fetch, and once it has arrived they show at once', async () => {
  const { lazy, fetches } = controlledGroup();
  const FirstScreen = lazy.screen('First');
  const SecondScreen = lazy.screen('Second');
  const first = render(<FirstScreen greeting="hei" />);
  render(<SecondScreen />);
  expect(fetches).toHaveLength(1);
  await act(async () => fetches[0].resolve(group));
  // Only one element may carry the test ID "first" when the screen is rendered again below, as
  // getByTestId throws on two.
  first.unmount();

  render(<FirstScreen greeting="moi" />);
  // Nothing is awaited between the render and this line. A screen that went through its loader
  // again would still show the spinner here.
  expect(screen.getByTestId('first').props.children).toBe('moi');
  expect(fetches).toHaveLength(1);
});

test('a fetch that fails shows the error view, whose retry fetches the code again', async () => {
  const { lazy, fetches } = controlledGroup();
  const SecondScreen = lazy.screen('Second');
  render(<SecondScreen />);
  await act(async () => fetches[0].reject(new Error('Loading module /second.js failed.')));
  // The retry button's Finnish text, "Try again", is there only because the catalogue was imported
  // at the top.
  expect(screen.getByText('Yritä uudelleen')).toBeTruthy();
  expect(screen.queryByTestId('second')).toBeNull();
  expect(log.lines).toContainEqual({
    level: 'warn',
    text: 'Failed to load the screen Second: Loading module /second.js failed.',
  });

  fireEvent.press(screen.getByText('Yritä uudelleen'));
  // The failed promise is not reused: the press calls the fetch function again at once, and the
  // spinner replaces the error view while that second fetch is pending.
  expect(fetches).toHaveLength(2);
  expect(screen.getByTestId('spinner')).toBeTruthy();
  await act(async () => fetches[1].resolve(group));
  expect(screen.getByTestId('second')).toBeTruthy();
});

test('preloading fetches the code before any screen of the group mounts; a failure waits for the screen', async () => {
  const { lazy, fetches } = controlledGroup();
  lazy.preload();
  expect(fetches).toHaveLength(1);
  // No screen is mounted yet, so there is nowhere to show this failure. It must not be remembered
  // either: the mount below starts fetch number two instead of opening on the error view.
  await act(async () => fetches[0].reject(new Error('offline')));

  const FirstScreen = lazy.screen('First');
  render(<FirstScreen greeting="hei" />);
  expect(fetches).toHaveLength(2);
  await act(async () => fetches[1].resolve(group));
  expect(screen.getByTestId('first')).toBeTruthy();
});
