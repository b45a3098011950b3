/*
 * Renders the licences sheet on a signed-in test store against the fake backends and walks through
 * its views: list, details, receipt and archive. The first tests check what each view shows; the
 * next group checks where back, close and reopening lead; the last checks whose licences are shown
 * and how odd dates are read. The tests share helpers that open the sheet after both lists have
 * loaded and press buttons by their Finnish names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import type { UserTransaction } from '@/store/domain/user/types';
import { selectDependant } from '@/store/general/generalActions';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { renderWithStore } from '@/test/renderWithStore';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import type { TestStore } from '@/test/testStore';
import products from '@tools/fake-backends/fixtures/core/userProducts.json';

import { LicensesModal } from '../LicensesModal';
import { listsLoaded, pagination, sheetTitle as title, signedInAs } from './support/productSheets';

const backends = signInBackendsForEachTest();
/**
 * Both paths hold Aino's user id, 1001, so a fault set on them touches her lists alone.
 */
const ACTIVE = '/api/mobile/v1.0/user/1001/transaction/active';
const INACTIVE = '/api/mobile/v1.0/user/1001/transaction/inactive';

// The url opener and crash reporter fakes keep what they recorded, so they are emptied before each
// test; otherwise the counts below would include earlier tests.
beforeEach(async () => {
  emptyDevice();
  captureLog();
  urlOpener.reset();
  crashReporter.reset();
  await i18n.changeLanguage('fi');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read from the fixture, so that the expected name follows the data. It is also the template for
 * the three-licence list further down.
 */
const ainosLicence = products['1001'].activeTransactions[0] as UserTransaction;

/**
 * Aino unless a test names someone else.
 */
const signedIn = (userId = seededPeople.aino.userId) => signedInAs(backends, userId);

/**
 * Lets `setVisible` rerender the same component with another `visible`, so that the sheet's own
 * state lives on between openings.
 */
function Sheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return <LicensesModal visible={visible} onDismiss={onDismiss} />;
}

/** The sheet opened as the product bar opens it; opening resolves once both lists have loaded. */
async function openSheet(test: TestStore, onDismiss = jest.fn()) {
  const view = renderWithStore(<Sheet visible onDismiss={onDismiss} />, test.store);
  await listsLoaded(test);
  // Waits for the lists only when showing the sheet.
  const setVisible = async (visible: boolean) => {
    view.rerender(<Sheet visible={visible} onDismiss={onDismiss} />);
    if (visible) await listsLoaded(test);
  };
  return { ...view, setVisible, onDismiss };
}

/**
 * Throws when no button, or more than one, has the name, so each press also checks that the button
 * is there just once.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const back = () => press('Takaisin');

test("Aino's valid licence: its card, its details with the club transfers, its receipt and the PDF", async () => {
  const test = await signedIn();
  await openSheet(test);
  expect(pagination()).toBe('1 / 1');
  expect(screen.getByText('Suomen Salibandyliitto')).toBeOnTheScreen();
  expect(screen.getByText('  1.8.2026 - 31.7.2027')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: ainosLicence.primaryName })).toHaveProp(
    'accessibilityHint',
    'Näyttää tuotteen',
  );

  // The press on the text goes up to the nearest parent that handles presses, here the card.
  fireEvent.press(screen.getByText(ainosLicence.primaryName));
  expect(screen.getByText('Lisenssin lisätiedot')).toBeOnTheScreen();
  // Limits the queries to the details, so that the same period shown elsewhere cannot satisfy
  // them.
  const details = within(screen.getByTestId('licenceDetails'));
  expect(details.getByText('1.8.2026 - 31.7.2027')).toBeOnTheScreen();
  expect(details.getByText('Salibandy')).toBeOnTheScreen();
  // Counts the transfer items, not their texts; the inner query throws if an item has no text at
  // all.
  expect(
    details.getAllByTestId('clubTransferItem').map((item) => within(item).getAllByRole('text')),
  ).toHaveLength(2);
  // The current club's period is open and ends in a dash. The earlier one ends on 30.11.2026, the
  // day before this one starts.
  expect(details.getByText('Tapiolan Tähti ry\u00a0•\u00a01.12.2026 -')).toBeOnTheScreen();
  expect(details.getByText('Päivittänyt Kaisa Laine')).toBeOnTheScreen();
  expect(details.getByText('Kallion Kiri ry\u00a0•\u00a01.8.2026 - 30.11.2026')).toBeOnTheScreen();
  expect(details.getByText('Päivitetty ulkoisesta palvelusta')).toBeOnTheScreen();
  expect(screen.queryByText('SINULLE LISÄNNYT')).toBeNull();

  press('Näytä oston tiedot');
  // The receipt's content comes asynchronously, so it is awaited before the synchronous checks.
  const receipt = within(await screen.findByTestId('coreProductReceipt'));
  expect(screen.getByText('Oston tiedot')).toBeOnTheScreen();
  expect(receipt.getByText('260412')).toBeOnTheScreen();
  expect(receipt.getAllByText('Aino Virtanen')).toHaveLength(2);
  expect(receipt.getAllByTestId('coreProductReceipt.product')).toHaveLength(2);
  expect(receipt.getByText('99,00 €')).toBeOnTheScreen();
  // The total covers both products: 128,00 against the 99,00 of the one checked above.
  expect(receipt.getByText('Yhteensä 128,00 €')).toBeOnTheScreen();
  expect(receipt.getByText('Alv 0,00 €')).toBeOnTheScreen();
  expect(receipt.getByText('Maksettu 20.07.2026 18:05')).toBeOnTheScreen();

  // The async act lets the work started by the press go on before the wait for the opened address.
  await act(async () => fireEvent.press(receipt.getByRole('link', { name: 'Lataa kuitti (pdf)' })));
  await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
  // The receipt's path travels in the `redirect` parameter of the opened address; `searchParams`
  // gives it back decoded.
  expect(new URL(urlOpener.opened[0]).searchParams.get('redirect')).toBe('/api/v1/order/receipt/44101/pdf');

  // Each back undoes one step: receipt to details, then details to list.
  back();
  expect(screen.getByTestId('licenceDetails')).toBeOnTheScreen();
  back();
  expect(pagination()).toBe('1 / 1');
});

test('the archive lists the older licences, latest first, with their periods; a row opens its details', async () => {
  const test = await signedIn();
  await openSheet(test);
  press('Näytä arkistoidut');
  expect(title()).toHaveTextContent('Arkisto');
  expect(screen.getByText('LISENSSIT')).toBeOnTheScreen();
  const rows = screen.getAllByTestId(/^archivedProduct-/);
  // 9002 covers 2025 to 2026 and 9001 the year before, so the later period comes first.
  expect(rows.map((row) => row.props.testID)).toEqual(['archivedProduct-9002', 'archivedProduct-9001']);
  expect(within(rows[0]).getByText('1.8.2025 - 31.7.2026')).toBeOnTheScreen();
  expect(within(rows[1]).getByText('1.8.2024 - 31.7.2025')).toBeOnTheScreen();
  expect(rows[0].props.accessibilityHint).toBe('Näyttää lisenssin');
  // The older one has its federation's logo, the other the grey licence icon at 28 × 30.
  expect(within(rows[1]).getByTestId('archivedProduct.logo')).toBeOnTheScreen();
  expect(within(rows[0]).getByTestId('archivedProduct.icon')).toHaveStyle({ width: 28, height: 30 });

  fireEvent.press(rows[0]);
  expect(within(screen.getByTestId('licenceDetails')).getByText('1.8.2025 - 31.7.2026')).toBeOnTheScreen();
  // From archived details, back leads to the archive and only the second back to the list.
  back();
  expect(screen.getAllByTestId(/^archivedProduct-/)).toHaveLength(2);
  back();
  expect(pagination()).toBe('1 / 1');
});

describe('back, close and reopening', () => {
  // These steps do not wait, so a test can chain them in a row and look at the result at once.
  const toDetails = () => fireEvent.press(screen.getByTestId('productCardCarousel.card-0'));
  const toArchive = () => press('Näytä arkistoidut');
  const toReceipt = () => press('Näytä oston tiedot');
  const archivedDetails = () => fireEvent.press(screen.getAllByTestId(/^archivedProduct-/)[0]);
  // Names the view on show. The receipt is known by its body or its title, so it counts even while
  // its content is still loading. 'nothing' means that no known view is there.
  const where = () => {
    if (screen.queryByTestId('coreProductReceipt') || screen.queryByText('Oston tiedot')) return 'receipt';
    if (screen.queryByTestId('licenceDetails')) return 'details';
    if (screen.queryByTestId('archivedProductList')) return 'archive';
    return screen.queryByTestId('productCardCarousel') ? 'list' : 'nothing';
  };

  // Each case gives the steps in, then the view one back must lead to. For the archived receipt,
  // three steps in and one back end at 'details', not at the archive.
  test.each([
    ['the details of a card', [toDetails], 'list'],
    ['the archive', [toArchive], 'list'],
    ['the details of an archived licence', [toArchive, archivedDetails], 'archive'],
    ['the receipt of a card', [toDetails, toReceipt], 'details'],
    ['the receipt of an archived licence', [toArchive, archivedDetails, toReceipt], 'details'],
  ] as const)('back from %s leads to the view it was opened from', async (_case, road, after) => {
    const test = await signedIn();
    await openSheet(test);
    for (const step of road) step();
    back();
    expect(where()).toBe(after);
  });

  // Both ways out are tried from archived details, two steps away from the list.
  test.each([
    ['the close button', () => press('Sulje')],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('bottomOverlay.backdrop'))],
  ])('%s closes the sheet from any view; the next opening shows the list', async (_case, close) => {
    const test = await signedIn();
    const sheet = await openSheet(test);
    toArchive();
    archivedDetails();
    close();
    expect(sheet.onDismiss).toHaveBeenCalled();
    // `onDismiss` is a mock and hides nothing, so the test plays the owner and changes `visible`
    // itself.
    await sheet.setVisible(false);
    await sheet.setVisible(true);
    expect(where()).toBe('list');
  });

  test('hidden by its owner without closing, the sheet opens again on the list, never on an empty details view', async () => {
    const test = await signedIn();
    const sheet = await openSheet(test);
    toDetails();
    toReceipt();
    // No close button is pressed here, so the return to the list cannot rest on the sheet's own
    // closing; the change of `visible` alone must bring it about.
    await sheet.setVisible(false);
    await sheet.setVisible(true);
    expect(where()).toBe('list');
    // The list is the bottom view, so it has no back button.
    expect(screen.queryByRole('button', { name: 'Takaisin' })).toBeNull();
  });

  test('the list comes back at the card last opened, also after closing and reopening', async () => {
    // Three copies of one licence that differ in id and name: 9500 to 9502, 'Lisenssi 1' to
    // 'Lisenssi 3'.
    const licences = [0, 1, 2].map((n) => ({
      ...ainosLicence,
      id: 9500 + n,
      primaryName: `Lisenssi ${n + 1}`,
    }));
    // Set before the sheet opens, so that its load already gets the three licences.
    await backends.coreFault({ path: ACTIVE, status: 200, body: licences });
    const test = await signedIn();
    const sheet = await openSheet(test);
    expect(pagination()).toBe('1 / 3');
    fireEvent.press(screen.getByText('Lisenssi 3'));
    back();
    // The third card was opened, so the list returns at 3 of 3, not at the first card.
    expect(pagination()).toBe('3 / 3');
    press('Sulje');
    await sheet.setVisible(false);
    await sheet.setVisible(true);
    expect(pagination()).toBe('3 / 3');
    // An archived licence opened and left resets the list to its first card.
    toArchive();
    archivedDetails();
    // Two backs: from archived details to the archive, then to the list.
    back();
    back();
    expect(pagination()).toBe('1 / 3');
  });
});

describe('whose licences', () => {
  test('a person without licences sees the placeholder with the buy link, and the archive link alone', async () => {
    const test = await signedIn(seededPeople.mikko.userId);
    await openSheet(test);
    expect(screen.getByText('Ei näytettäviä lisenssejä')).toBeOnTheScreen();
    // Exactly one buy link on the whole screen, and the next check shows that it is not among the
    // bottom buttons, so it belongs to the placeholder.
    expect(screen.getAllByRole('button', { name: 'Osta uusi' })).toHaveLength(1);
    expect(
      within(screen.getByTestId('productCardBottomButtons')).queryByRole('button', { name: 'Osta uusi' }),
    ).toBeNull();
    press('Näytä arkistoidut');
    expect(screen.getByText('Ei arkistoituja lisenssejä')).toBeOnTheScreen();
  });

  test("the sheet opened in a dependant's profile shows the dependant's licences only", async () => {
    const test = await signedIn();
    await openSheet(test);
    expect(screen.getByText(ainosLicence.primaryName)).toBeOnTheScreen();
    // Changes the selected person while the sheet stays open; Aino's licence must be gone right
    // after the dispatch, without a wait.
    act(() => void test.dispatch(selectDependant(1002)));
    expect(screen.queryByText(ainosLicence.primaryName)).toBeNull();
  });

  test('a licence with a date that is no date shows without its period, reported once, and the archive stands; date-times read as days', async () => {
    const archived = products['1001'].inactiveTransactions.slice(0, 2) as UserTransaction[];
    // The first licence gets an end in a form that is not read as a date. The second gets
    // date-times with an offset: 2025-08-01T00:00:00+03:00 is still 31 July in UTC, yet the row
    // must show 1.8.2025.
    await backends.coreFault({
      path: INACTIVE,
      status: 200,
      body: [
        { ...archived[0], usagePeriodEndTime: '31/07/2025' },
        // Date-times are read as the calendar days they name.
        {
          ...archived[1],
          usagePeriodStartTime: '2025-08-01T00:00:00+03:00',
          usagePeriodEndTime: '2026-07-31T23:59:59+03:00',
        },
      ],
    });
    const test = await signedIn();
    await openSheet(test);
    press('Näytä arkistoidut');
    const rows = screen.getAllByTestId(/^archivedProduct-/);
    // The licence without a readable period stays in the list. It comes second, although it is
    // first in the answer.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('1.8.2025 - 31.7.2026')).toBeOnTheScreen();
    // No date at all is shown for it, not even the start.
    expect(within(rows[1]).queryByText(/\d+\.\d+\.\d{4}/)).toBeNull();
    // Opening its details and going back draws the licence again; the exact list below shows that
    // this adds no second report.
    fireEvent.press(rows[1]);
    back();
    expect(crashReporter.recorded.map((error) => error.message)).toEqual([
      'Unreachable code was reached: A product has a usage period that is not a date',
    ]);
  });
});
