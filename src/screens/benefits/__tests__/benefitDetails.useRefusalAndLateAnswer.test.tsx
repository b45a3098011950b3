/*
 * Drives the details page through the signed-in app against test backends, and checks both what
 * the screen shows and which usages were posted. The first group covers opening, exploring and a
 * failed load; the second covers confirming a use, a refused or failed use, and answers that
 * arrive out of order. The posted usages are read back from the backend's request record, so the
 * checks do not depend on what the app believes it sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getActiveRouteName,
  showBenefitDetailsScreen,
  showBenefitsScreen,
} from '@/app/navigation/navigationService';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { onCreateBenefitUsage } from '@/store';
import { quietLog } from '@/test/captureLog';
import { go } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();
/**
 * The list's path; one benefit adds its id, and a usage adds "/use" after that.
 */
const API = '/api/mobile/v1.0/benefit';

beforeEach(() => {
  quietLog();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

/** The usages the server was sent, in order, as `id:TYPE`. */
const usages = async () =>
  (await backends.coreRequests())
    .filter((request) => request.method === 'POST' && /\/use$/.test(request.path))
    .map((request) => {
      // The id comes from the body, not from the path, so a usage for 3102 reads "3102:USE" only
      // if the body names 3102.
      const body = request.body as { benefitId: number; usageType: string };
      return `${body.benefitId}:${body.usageType}`;
    });

/**
 * Goes in through the card, as a person would. It returns only once the page itself is drawn,
 * since the route changes before the benefit has loaded and the buttons exist.
 */
async function openFromList(benefitId: number) {
  const app = await startSignedInApp(backends);
  go(showBenefitsScreen);
  fireEvent.press(await screen.findByTestId(`benefitCard-${benefitId}`));
  await waitFor(() => expect(getActiveRouteName()).toBe('Benefit details'));
  await screen.findByTestId(`benefitDetails-${benefitId}`);
  return app;
}

/**
 * Lets real time pass inside act, so that state updates from answers arriving meanwhile are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the details of a benefit', () => {
  test('record one view on opening; each press of explore records an exploration and opens the page', async () => {
    await openFromList(3103);
    expect(screen.getAllByRole('header').some((header) => header.props.children === 'Edun tiedot')).toBe(
      true,
    );
    expect(screen.getByText('Etu voimassa 31.3.2027 asti')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefitDetails.explore'));
    fireEvent.press(screen.getByTestId('benefitDetails.explore'));
    // The exact list also proves that the renders caused by loading recorded no second view, and
    // that neither press of explore was dropped.
    await waitFor(async () => expect(await usages()).toEqual(['3103:VIEW', '3103:EXPLORE', '3103:EXPLORE']));
    expect(urlOpener.opened).toEqual([
      'https://fysio.example.fi/urheilijat',
      'https://fysio.example.fi/urheilijat',
    ]);
  });

  // 3101 has a page but is not redeemable, and 3102 is the reverse, so each button is seen both
  // present and absent.
  test.each([
    ['a benefit that cannot be used', 3101, true, false],
    ['a usable benefit without a page', 3102, false, true],
  ])('of %s show only the buttons it has', async (_case, benefitId, explore, use) => {
    await openFromList(benefitId);
    expect(screen.queryByTestId('benefitDetails.explore') !== null).toBe(explore);
    expect(screen.queryByTestId('benefitDetails.use') !== null).toBe(use);
  });

  test('never open a page address that is not http(s)', async () => {
    const seeded = {
      id: 3101,
      title: 'Linkki',
      description: '-',
      validityEnd: '2027-12-31',
      redeemable: false,
    };
    // Replaces the benefit's answer with one whose address has a script scheme. The address is not
    // empty, so the explore button is still drawn and can be pressed.
    await backends.coreFault({
      method: 'GET',
      path: `${API}/3101`,
      status: 200,
      body: { ...seeded, infoUrl: 'javascript:alert(1)' },
    });
    await openFromList(3101);
    fireEvent.press(screen.getByTestId('benefitDetails.explore'));
    // The exploration is recorded whatever the address is; only the opening depends on it.
    await waitFor(async () => expect(await usages()).toEqual(['3101:VIEW', '3101:EXPLORE']));
    expect(urlOpener.opened).toEqual([]);
  });

  test('that failed to load show the error view; its retry loads the benefit and records no second view', async () => {
    // Fails one load only, so that the retry gets the real answer.
    await backends.coreFault({ method: 'GET', path: `${API}/3102`, status: 503, times: 1 });
    const app = await startSignedInApp(backends);
    go(() => showBenefitDetailsScreen(3102));
    fireEvent.press(await screen.findByText('Yritä uudelleen'));
    await screen.findByTestId('benefitDetails-3102');
    // The retry calls the load alone. The view is posted by the effect that runs on opening, and
    // it was sent although that load failed.
    expect(await usages()).toEqual(['3102:VIEW']);
    expect(app.state().db.benefits.current?.id).toBe(3102);
  });
});

describe('using a benefit', () => {
  test('asks first; "cancel" posts nothing, confirming posts one use and shows it used with its time', async () => {
    await openFromList(3102);
    fireEvent.press(screen.getByTestId('benefitDetails.use'));
    fireEvent.press(await screen.findByText('Peruuta'));
    // The opening's view is the only usage so far: neither asking nor cancelling posts anything.
    expect(await usages()).toEqual(['3102:VIEW']);

    fireEvent.press(screen.getByTestId('benefitDetails.use'));
    expect(screen.getByText('Olet käyttämässä edun "Uimahallin kertalippu"')).toBeTruthy();
    const confirm = screen.getByText('Selvä, käytä etu');
    // The second press comes while the first use is still under way; the list at the end must hold
    // a single USE.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // This text needs a use time on the benefit, so it appears only once the reload after the use
    // has brought one.
    await screen.findByTestId('benefitDetails.usedOn');
    expect(screen.getByTestId('benefitDetails.usedOn').props.children).toMatch(
      /^Etu käytetty \d{1,2}\.\d{1,2}\.\d{4} \d{2}:\d{2}$/,
    );
    expect(screen.getByTestId('benefitDetails.use')).toBeDisabled();
    expect(screen.queryByText('Selvä, käytä etu')).toBeNull();
    expect(await usages()).toEqual(['3102:VIEW', '3102:USE']);
  });

  test.each([
    ['refused as used already (on another device)', 'toasts:benefits.alreadyUsed', true],
    ['failing at the server', 'toasts:benefits.useFailed', false],
  ])(
    'tells the person when %s and marks used only what the server recorded',
    async (_case, key, usedElsewhere) => {
      const app = await openFromList(3102);
      // Records the use without going through the page, so the page's own attempt is the second
      // one and gets refused. In the other case the server fails once and records nothing.
      if (usedElsewhere) await app.run(onCreateBenefitUsage({ benefitId: 3102, usageType: 'USE' }));
      else await backends.coreFault({ method: 'POST', path: `${API}/3102/use`, status: 500, times: 1 });
      fireEvent.press(screen.getByTestId('benefitDetails.use'));
      fireEvent.press(await screen.findByText('Selvä, käytä etu'));
      await waitFor(() => expect(app.state().ui.appToast.errors.msgTranslationKey).toBe(key));
      await waitFor(() => expect(screen.queryByText('Selvä, käytä etu')).toBeNull());
      // The page reloads after the attempt, so what follows is checked against the server's answer
      // and not against a guess made on the press.
      await screen.findByTestId('benefitDetails-3102');
      expect(screen.queryByTestId('benefitDetails.usedOn') !== null).toBe(usedElsewhere);
      expect(screen.getByTestId('benefitDetails.use').props.accessibilityState.disabled).toBe(usedElsewhere);
    },
  );

  test('a late answer for the benefit opened before never shows, and "use" posts the one on screen', async () => {
    // Holds back the answer for 3101 by 400 ms, long enough for 3102 to be opened and shown first.
    await backends.coreFault({ method: 'GET', path: `${API}/3101`, delayMs: 400, times: 1 });
    const app = await startSignedInApp(backends);
    go(() => showBenefitDetailsScreen(3101));
    await screen.findByText('Ladataan etua…');
    go(() => showBenefitDetailsScreen(3102));
    await screen.findByTestId('benefitDetails-3102');
    // Makes sure 3101 was really asked for; without that request there would be no late answer to
    // test.
    await waitFor(async () =>
      expect((await backends.coreRequests()).some((request) => request.path === `${API}/3101`)).toBe(true),
    );
    // 600 ms outlasts the 400 ms delay, so the late answer has had time to arrive before the
    // checks below.
    await wait(600);
    expect(screen.queryByText('Urheilukauppa −15 %')).toBeNull();
    expect(screen.getByText('Uimahallin kertalippu')).toBeTruthy();
    expect(app.state().db.benefits.current?.id).toBe(3102);
    fireEvent.press(screen.getByTestId('benefitDetails.use'));
    fireEvent.press(await screen.findByText('Selvä, käytä etu'));
    await screen.findByTestId('benefitDetails.usedOn');
    // Only uses are compared, because opening the two benefits records views as well.
    expect((await usages()).filter((usage) => usage.endsWith(':USE'))).toEqual(['3102:USE']);
  });
});
