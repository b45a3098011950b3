/*
 * Shows when a lazily loaded screen waits for translations as well as for its code. The code of
 * each group here resolves at once, so a spinner that stays can only be waiting for the texts,
 * whose fetch is replaced by one that the test settles by hand. The i18n instance and the list of
 * fetches are shared by both tests and not reset, which is why their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';
import type { Catalogue } from '@/i18n/catalogues';
import { captureLog } from '@/test/captureLog';

import { lazyScreenGroup } from '../lazyScreenGroup';

// The browser's arrangement: the start's Finnish texts come with the app, the rest when the
// first screen group after the login screens asks for them, settled here by the test.
const mockTextFetches: { resolve: () => void; reject: (failure: Error) => void }[] = [];
// Jest lifts this call above the imports, so the replacement is in place before i18n loads. A
// factory may name an outer variable only if it begins with "mock", and this one is read only when
// a fetch is made.
jest.mock('@/core/platform/catalogues', () => {
  const { catalogues: web } = jest.requireActual('@/core/platform/catalogues.web');
  return {
    catalogues: {
      ...web,
      // The real web catalogue is fetched only once the test calls resolve, so the texts that
      // arrive are the app's own.
      fetchScreenTexts: () =>
        new Promise<Catalogue>((resolve, reject) =>
          mockTextFetches.push({ resolve: () => void web.fetchScreenTexts().then(resolve), reject }),
        ),
    },
  };
});

function EventScreen() {
  const { t } = useTranslation();
  return <Text testID="event">{t('event.create')}</Text>;
}
const group = { EventScreen };
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the renders
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

// In this order: the first test leaves the texts unfetched, the second fetches them.
test('the login screens, which show only texts of the start, do not wait for the rest', async () => {
  const Screen = lazyScreenGroup(async () => group, { startTexts: true }).screen('EventScreen');
  render(<Screen />);
  await settle();
  expect(screen.getByTestId('event')).toBeTruthy();
  expect(mockTextFetches).toHaveLength(0);
});

test("other groups' screens wait for the rest of the texts, fetched once for all, and a failed fetch offers a retry", async () => {
  // i18next gives a missing key back as the text, so this proves that the screen texts have not
  // been loaded yet.
  expect(i18n.t('event.create')).toBe('event.create');
  const First = lazyScreenGroup(async () => group).screen('EventScreen');
  const Second = lazyScreenGroup(async () => group).screen('EventScreen');
  render(
    <>
      <First />
      <Second />
    </>,
  );
  await settle();
  expect(screen.getAllByTestId('spinner')).toHaveLength(2);
  expect(screen.queryByTestId('event')).toBeNull();
  // The two screens belong to separate groups with code fetches of their own, yet they share this
  // one fetch of texts.
  expect(mockTextFetches).toHaveLength(1);

  await act(async () => mockTextFetches[0].reject(new Error('Loading module /fiForScreens.js failed.')));
  expect(screen.getAllByText('Yritä uudelleen')).toHaveLength(2);
  expect(log.lines).toContainEqual({
    level: 'warn',
    text: 'Failed to load the screen EventScreen: Loading module /fiForScreens.js failed.',
  });

  // Only the first screen's retry is pressed. The other keeps its error view, so getByTestId below
  // finds exactly one event screen.
  fireEvent.press(screen.getAllByText('Yritä uudelleen')[0]);
  await settle();
  expect(mockTextFetches).toHaveLength(2);
  mockTextFetches[1].resolve();
  await settle();
  expect(screen.getByTestId('event').props.children).toBe('Luo tapahtuma');
  // The start's texts are all still there beside them.
  expect(i18n.t('save')).toBe('Tallenna');
});
