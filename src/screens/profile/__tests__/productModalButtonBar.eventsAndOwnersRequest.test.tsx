/*
 * Drives the bar of four product buttons with a signed-in store and reads the outcome through two
 * probes: the titles of the sheets on screen and the names of the logged analytics events. One
 * test presses the buttons, the other lets the owner ask for a sheet through a prop. The analytics
 * log is emptied before each test, because the events are compared as exact lists and a leftover
 * entry would break them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { ProductModalType } from '@/core/enums';
import { analytics } from '@/core/platform/analytics.fake';
import { renderWithStore } from '@/test/renderWithStore';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { ProductModalButtonBar } from '../ProductModalButtonBar';
import { sheetTestsOnAnEmptyDeviceInFinnish, signedInAs } from './support/productSheets';

const backends = signInBackendsForEachTest();

sheetTestsOnAnEmptyDeviceInFinnish();
beforeEach(() => analytics.reset());

/** The titles of the sheets on screen: one at most. */
const openSheets = () =>
  screen
    .queryAllByTestId('productModal.topRow')
    .map((row) => within(row).getAllByRole('text')[0].props.children as string);
/**
 * Entries of other kinds are dropped, so the exact comparisons below see events alone.
 */
const events = () => analytics.logged.filter((entry) => entry.kind === 'event').map((entry) => entry.name);
const closeSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Sulje' }));

test('the four buttons in their order, each logging its event and opening its own sheet, every time', async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  renderWithStore(<ProductModalButtonBar />, test.store);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    'Jäsenyydet',
    'Lisenssit',
    'Vakuutukset',
    'Meriitit',
  ]);
  expect(buttons.map((button) => button.props.accessibilityHint)).toEqual([
    'Näytä jäsenyydet',
    'Näytä lisenssit',
    'Näytä vakuutukset',
    'Näytä meriitit',
  ]);

  for (const [label, event] of [
    ['Jäsenyydet', 'onMembershipsBtn'],
    ['Lisenssit', 'onLicensesBtn'],
    ['Vakuutukset', 'onInsurancesBtn'],
    ['Meriitit', 'onMeritsBtn'],
  ]) {
    analytics.reset();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    // A sheet's title equals its button's label, so one string finds the button and names the
    // sheet. The one-element list also fails if an earlier sheet is still up.
    await waitFor(() => expect(openSheets()).toEqual([label]));
    expect(events()).toEqual([event]);
    closeSheet();
    await waitFor(() => expect(openSheets()).toEqual([]));
  }

  // The licences were already opened once in the loop, so an event logged only on a first opening
  // would fail here.
  analytics.reset();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lisenssit' })));
  expect(events()).toEqual(['onLicensesBtn']);
});

test("the owner's request opens the memberships sheet without an event, and closing tells the owner", async () => {
  const test = await signedInAs(backends, seededPeople.aino.userId);
  const onDismiss = jest.fn();
  renderWithStore(
    <ProductModalButtonBar productModal={ProductModalType.Memberships} onDismiss={onDismiss} />,
    test.store,
  );
  await waitFor(() => expect(openSheets()).toEqual(['Jäsenyydet']));
  // Checked once the sheet is up, when an event logged on opening would already be in the list.
  expect(events()).toEqual([]);
  closeSheet();
  await waitFor(() => expect(openSheets()).toEqual([]));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
