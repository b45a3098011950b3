/*
 * Renders the insurances sheet on a store signed in as Aino and checks its card, details, document
 * links and empty archive. A second test opens the licences sheet and this one while the expired
 * products are delayed, and pins down how their loading states differ.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { renderWithStore } from '@/test/renderWithStore';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { InsurancesModal } from '../InsurancesModal';
import { LicensesModal } from '../LicensesModal';
import { listsLoaded, signedInAs } from './support/productSheets';

const backends = signInBackendsForEachTest();

// The assertions compare Finnish texts, so the language is set before each test.
beforeEach(async () => {
  emptyDevice();
  captureLog();
  await i18n.changeLanguage('fi');
});
afterEach(() => jest.restoreAllMocks());

const signedInAino = () => signedInAs(backends, seededPeople.aino.userId);

test("Aino's insurance: the insurer's card, its documents and details; the cancelled one is in no list", async () => {
  const test = await signedInAino();
  renderWithStore(<InsurancesModal visible onDismiss={jest.fn()} />, test.store);
  await listsLoaded(test);
  expect(screen.getByText('Vakuutukset')).toBeOnTheScreen();
  expect(screen.getByTestId('productCardCarousel.pagination').props.children).toBe('1 / 1');
  const card = within(screen.getByTestId('productCardCarousel.card-0'));
  expect(card.getByText('Lähivakuutus')).toBeOnTheScreen();
  expect(card.getByTestId('productCard.defaultIcon')).toBeOnTheScreen();
  // Compares the whole list of lines, so an extra or reordered line fails too.
  expect(card.getAllByTestId('productCardContent.line').map((line) => line.props.children)).toEqual([
    'Salibandy',
    '1.8.2026 - 31.7.2027',
  ]);

  fireEvent.press(screen.getByTestId('productCardCarousel.card-0'));
  expect(screen.getByText('Vakuutuksen lisätiedot')).toBeOnTheScreen();
  // Compares the first four links in order; links after them are not checked.
  expect(
    screen
      .getAllByRole('link')
      .map((link) => link.props.accessibilityLabel)
      .slice(0, 4),
  ).toEqual(['Tuoteseloste', 'Vakuutusehdot', 'Rekisteriseloste', 'Tuotetietoasiakirja']);
  // Goes back to the list first, where the archive button is.
  fireEvent.press(screen.getByRole('button', { name: 'Takaisin' }));
  fireEvent.press(screen.getByRole('button', { name: 'Näytä arkistoidut' }));
  expect(screen.getByText('Ei arkistoituja vakuutuksia')).toBeOnTheScreen();
});

test.each([
  ['the licences sheet is not dimmed', LicensesModal, false],
  ['the insurances sheet is dimmed', InsurancesModal, true],
])('while only the expired products still load, %s', async (_case, Sheet, dimmed) => {
  const test = await signedInAino();
  // Holds back one answer by 400 ms, which leaves time to look at the sheet between the two loads.
  await backends.coreFault({
    path: '/api/mobile/v1.0/user/1001/transaction/inactive',
    delayMs: 400,
    times: 1,
  });
  renderWithStore(<Sheet visible onDismiss={jest.fn()} />, test.store);
  await waitFor(() => expect(test.state().ui.http.getUserActiveTransactions.loading).toBe(false));
  // Shows that the expired products are still under way. Without this, the licences case could
  // pass merely because everything had loaded.
  expect(test.state().ui.http.getUserInactiveTransactions.loading).toBe(true);
  // One assertion for both cases: a spinner must be there exactly when `dimmed` is true.
  expect(screen.queryByTestId('viewContentLoader.spinner') !== null).toBe(dimmed);
  await listsLoaded(test);
  // Once both lists are in, neither sheet may keep its spinner.
  expect(screen.queryByTestId('viewContentLoader.spinner')).toBeNull();
});
