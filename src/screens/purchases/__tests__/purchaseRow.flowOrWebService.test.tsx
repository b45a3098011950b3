/*
 * Presses the purchase row on the payments list under both settings of the build's purchase flag
 * and checks where the user ends up. With the flag on, the row navigates inside the app; with it
 * off, a question comes first and the web page opens only on "continue". The flag is a module
 * variable that the mocked config reads through a getter, so each case sets it before the app is
 * started.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName, navigationRef } from '@/app/navigation/navigationService';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { quietLog } from '@/test/captureLog';
import { startOnPurchasesTab } from '@/test/purchasesTab';
import { addLaterScreens } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';

// The build decides whether licences and insurances are bought in the app or on the web service.
let mockPurchaseFlowEnabled = true;
// Jest lifts this call above the imports, and its factory may refer to an outer variable of this
// module only when the name starts with "mock"; renaming the flag without that prefix breaks the
// file.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // Read when asked, not copied: the tests switch it.
  const config = Object.defineProperty({ ...actual.config }, 'purchaseFlowEnabled', {
    get: () => mockPurchaseFlowEnabled,
  });
  return { ...actual, config };
});

const backends = signInBackendsForEachTest();

beforeAll(addLaterScreens);
beforeEach(() => {
  quietLog();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

const pressPurchaseRow = () => fireEvent.press(screen.getByTestId('purchaseInVelmoraRowButton'));

test('with the purchase flow in the build, the row opens it, saying it came from the payments', async () => {
  mockPurchaseFlowEnabled = true;
  await startOnPurchasesTab(backends);
  pressPurchaseRow();
  await waitFor(() => expect(getActiveRouteName()).toBe('Purchase flow'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ previous_screen: 'payments' });
});

describe('without it, the row asks before the web service opens', () => {
  beforeEach(() => {
    mockPurchaseFlowEnabled = false;
  });

  test('"continue" closes the question and opens the purchase page, signed in, in the browser', async () => {
    await startOnPurchasesTab(backends);
    pressPurchaseRow();
    expect(screen.getByText('Olet siirtymässä Velmora-verkkopalveluun')).toBeTruthy();
    fireEvent.press(screen.getByText('Jatka'));
    await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
    // The code may be any non-empty value, but the target must come last and percent-encoded:
    // /purchase reads %2Fpurchase.
    expect(urlOpener.opened[0]).toMatch(/\/mobile\/api\/v1\/redirect\?code=[^&]+&redirect=%2Fpurchase$/);
    expect(screen.queryByText('Olet siirtymässä Velmora-verkkopalveluun')).toBeNull();
    expect(getActiveRouteName()).toBe('Payments list');
  });

  test('"cancel" only closes the question', async () => {
    await startOnPurchasesTab(backends);
    pressPurchaseRow();
    fireEvent.press(screen.getByText('Peruuta'));
    expect(screen.queryByText('Olet siirtymässä Velmora-verkkopalveluun')).toBeNull();
    // An empty list straight after the press would prove little, since an opening may still be
    // under way; 50 ms gives one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(urlOpener.opened).toEqual([]);
    expect(getActiveRouteName()).toBe('Payments list');
  });
});
