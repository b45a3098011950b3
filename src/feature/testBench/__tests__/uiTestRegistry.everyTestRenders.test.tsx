/*
 * Registers the bench's collections and opens each of their tests once, failing on any line logged
 * at error level; other tests check the registry's rules and what single UI tests do when used.
 * Registration runs at the top level because test.each needs its table while the tests are still
 * being declared, so it must come before everyTest is built. The registry is shared by all tests
 * here, and some of them add collections to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showTestBenchUITestScreen } from '@/app/navigation/navigationService';
import type { UITestCompositeId } from '@/app/navigation/routes';
import { alertDialog } from '@/core/platform/alertDialog.fake';
import * as eventFormScreenGroup from '@/screens/events/eventFormScreenGroup';
import * as purchaseFlowBenchViews from '@/screens/purchases/purchaseFlow/purchaseFlowBenchViews';
import { captureLog } from '@/test/captureLog';
import { go, renderMainNavigator } from '@/test/renderMainNavigator';

import { registerUITestCollections } from '../registerUITestCollections';
import {
  addUITest,
  listenToUITestChanges,
  listUITestCollections,
  registerUITestCollection,
} from '../uiTestRegistry';

// The views as the purchase flow's and the event form's parts hand them to the bench.
registerUITestCollections({ purchaseFlow: purchaseFlowBenchViews, events: eventFormScreenGroup });

/**
 * A snapshot from before the first test runs. Collections that registry tests add later, such as
 * "Again", are not in it and are not opened by the loop below.
 */
const everyTest: UITestCompositeId[] = listUITestCollections().flatMap((collection) =>
  collection.tests.map((test) => ({ collectionName: collection.name, testName: test.name })),
);

// Empties the list of shown alerts, so that the exact comparison of titles further down sees only
// alerts of its own test.
beforeEach(() => alertDialog.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the navigator anew on each call, so one test can open two ids in turn. It waits for the
 * test screen's root View, which an unknown id would never bring up.
 */
async function open(id: UITestCompositeId) {
  await renderMainNavigator();
  go(() => showTestBenchUITestScreen(id));
  await screen.findByTestId('screen-Test Bench UI test');
}

describe('the registry', () => {
  test('holds the collections in the order the list shows them, and every composite id once', () => {
    // This has to run before the tests that register collections of their own, or the list would
    // be longer than expected.
    expect(listUITestCollections().map((collection) => collection.name)).toEqual([
      'Test Bench',
      'PurchaseFlowFeature',
      'Purchase flow',
      'Events',
    ]);
    // The counts follow the order of the names above and make 2 + 29 + 42 + 3 = 76 tests. Adding a
    // UI test to one of these collections means raising its number here.
    expect(listUITestCollections().map((collection) => collection.tests.length)).toEqual([2, 29, 42, 3]);
    // Turned into text because a Set compares objects by identity: two ids with equal fields would
    // otherwise count as different.
    const ids = everyTest.map((id) => JSON.stringify(id));
    expect(new Set(ids).size).toBe(ids.length);
    // Registering again is a no-op: the list is built once a run.
    registerUITestCollections({ purchaseFlow: purchaseFlowBenchViews, events: eventFormScreenGroup });
    // Compared with the snapshot's length, so a second run that appended its tests again would
    // show up as a larger number.
    expect(listUITestCollections().flatMap((collection) => collection.tests)).toHaveLength(everyTest.length);
  });

  test('refuses a second test of one name in a collection, but not in another one', () => {
    // The second "Same" throws inside the callback, and the error must come out through
    // registerUITestCollection.
    expect(() =>
      registerUITestCollection('Twice', () => {
        addUITest('Same', () => null);
        addUITest('Same', () => null);
      }),
    ).toThrow('The UI test Same was added twice');
    // "State test" is already taken in "Test Bench", which doesn't matter here because names need
    // only be unique within one collection.
    expect(() =>
      registerUITestCollection('Elsewhere', () => addUITest('State test', () => null)),
    ).not.toThrow();
  });

  test('runs a change listener until its handle unregisters it', () => {
    const listener = jest.fn();
    // The listener is attached before the collection exists. The first registration below creates
    // it without a notice and the second replaces it with one, so two registrations give a single
    // call.
    const handle = listenToUITestChanges({ collectionName: 'Again', testName: 'One' }, listener);
    registerUITestCollection('Again', () => addUITest('One', () => null));
    registerUITestCollection('Again', () => addUITest('One', () => null));
    expect(listener).toHaveBeenCalledTimes(1);
    handle.unregister();
    // Were the listener still attached, this third registration would raise the count to 2.
    registerUITestCollection('Again', () => addUITest('One', () => null));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

// The joined string fills the %s in the title; the id object beside it is what the test body uses.
test.each(everyTest.map((id) => [`${id.collectionName} / ${id.testName}`, id] as const))(
  '"%s" renders in its frame without an error',
  async (_name, id) => {
    // Started before the navigator is rendered, so errors logged on the way to the test count as
    // well.
    const log = captureLog();
    await open(id);
    expect(screen.getByTestId('testBench.gridBackground')).toBeTruthy();
    expect(log.lines.filter((line) => line.level === 'error')).toEqual([]);
  },
);

describe('the tests do what they show', () => {
  test('"State test" flips between false and true', async () => {
    await open({ collectionName: 'Test Bench', testName: 'State test' });
    expect(screen.getByText('false')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Press here to toggle state' }));
    expect(screen.getByText('true')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Press here to toggle state' }));
    expect(screen.getByText('false')).toBeTruthy();
  });

  test('"ProductTypeSelector" starts unselected and each press flips it', async () => {
    await open({ collectionName: 'Purchase flow', testName: 'ProductTypeSelector' });
    // A function and not a stored node, so each check reads the chip as it stands after the latest
    // press.
    const chip = () => screen.getByRole('button', { name: 'Label' });
    expect(chip().props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(chip());
    expect(chip().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(chip());
    expect(chip().props.accessibilityState).toMatchObject({ selected: false });
  });

  // The test name is the same in both collections, so only the collection half of the id tells the
  // two views apart. Each half of the test looks for its own view and for the absence of the
  // other.
  test('"PurchasePaymentMethodSelectionView" is the payment step in one collection, the early view in the other', async () => {
    await open({ collectionName: 'PurchaseFlowFeature', testName: 'PurchasePaymentMethodSelectionView' });
    expect(screen.getByTestId('purchasePaymentMethod-FI50')).toBeTruthy();
    expect(screen.queryByTestId('purchasePaymentMethod-FIBI')).toBeNull();
    expect(screen.queryByText('Mock payment method selection')).toBeNull();
    await open({ collectionName: 'Purchase flow', testName: 'PurchasePaymentMethodSelectionView' });
    expect(screen.getByText('Mock payment method selection')).toBeTruthy();
    expect(screen.queryByTestId('purchasePaymentMethod-FI50')).toBeNull();
  });

  test('"SummaryView" logs the next step and changes nothing on screen', async () => {
    await open({ collectionName: 'Purchase flow', testName: 'SummaryView' });
    const log = captureLog();
    // Taken after the test has opened, so the comparison below covers the press alone.
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: 'Seuraava' }));
    expect(log.texts()).toContain('next step');
    expect(screen.toJSON()).toEqual(before);
  });

  test('"LoadingScrollView" shows the data while "hasData" is on, and none when it is off again', async () => {
    await open({ collectionName: 'PurchaseFlowFeature', testName: 'LoadingScrollView' });
    expect(screen.queryByText(/^Data: /)).toBeNull();
    fireEvent(screen.getByTestId('uiTestSwitch-hasData'), 'valueChange', true);
    expect(screen.getByText('Data: This is the data that was loaded')).toBeTruthy();
    fireEvent(screen.getByTestId('uiTestSwitch-hasData'), 'valueChange', false);
    expect(screen.queryByText(/^Data: /)).toBeNull();
  });

  test('choosing a sport tells its Finnish name', async () => {
    await open({ collectionName: 'PurchaseFlowFeature', testName: 'SportSelectionView / With sports' });
    fireEvent.press(screen.getByLabelText('Avaa lajihaku'));
    // The list of sports may appear some time after the search is opened, so the entry is awaited.
    fireEvent.press(await screen.findByText('Salibandy'));
    // Comparing the whole list also rules out a second alert.
    expect(alertDialog.shown.map((alert) => alert.title)).toEqual(['Sport selected: Salibandy']);
  });

  test.each([
    ['Without cost centers', 'false'],
    ['With invalid old cost center', 'false'],
  ])('"Events / %s" reports the field as %s', async (name, validity) => {
    await open({ collectionName: 'Events', testName: `EventAccountingCostCenterField / ${name}` });
    // The text starts as "isFieldValid: undefined" and changes once the field reports through its
    // callback, so the result is waited for.
    await waitFor(() =>
      expect(screen.getByTestId('eventsTest.validity').props.children).toBe(`isFieldValid: ${validity}`),
    );
  });
});
