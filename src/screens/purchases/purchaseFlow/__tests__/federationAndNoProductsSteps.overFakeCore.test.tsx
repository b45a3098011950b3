/*
 * Covers what follows the choice of a sport: picking between federations when it has two, and the
 * step shown when nothing is for sale. Each test opens the flow, picks a sport by name and follows
 * the screen from there; the sport decides which step comes next. Faults on the licence and
 * organization paths stand in for failures, empty offers and odd addresses, and are set before the
 * sport is picked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlOpener } from '@/core/platform/urlOpener.fake';
import { toastMessageSelector } from '@/store';
import { quietLog } from '@/test/captureLog';
import { openPurchaseFlow } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  quietLog();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

async function chooseSport(name: string) {
  const app = await openPurchaseFlow(backends);
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText(name));
  return app;
}

/**
 * Labels of all buttons on the screen in the order they are drawn, including those that do not
 * belong to the step.
 */
const buttonLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('the federation step', () => {
  test("lists the sport's two federations in the server's order", async () => {
    await chooseSport('Voimistelu');
    expect(await screen.findByText('Valitse lajiliitto')).toBeTruthy();
    expect(buttonLabels()).toEqual(
      expect.arrayContaining(['Suomen Voimisteluliitto', 'Suomen Cheerleadingliitto']),
    );
    // arrayContaining ignores order, so positions are compared apart. The presence check has to
    // come first: a missing label has index -1 and would pass as the earlier one.
    const labels = buttonLabels();
    expect(labels.indexOf('Suomen Voimisteluliitto')).toBeLessThan(
      labels.indexOf('Suomen Cheerleadingliitto'),
    );
  });

  test('a federation that sells licences leads to the holders', async () => {
    await chooseSport('Voimistelu');
    fireEvent.press(await screen.findByLabelText('Suomen Voimisteluliitto'));
    expect(await screen.findByText('Kenelle ostat?')).toBeTruthy();
  });

  test('a failed check is told with the unknown-error toast and the buttons stay; a second tap meanwhile sends nothing', async () => {
    // The 200 ms delay keeps the first check unanswered while the second tap arrives; with times 1
    // the fault is then used up.
    await backends.coreFault({
      path: '/api/v1/sportsfederation/22/licence',
      status: 500,
      delayMs: 200,
      times: 1,
    });
    const app = await chooseSport('Voimistelu');
    const federation = await screen.findByLabelText('Suomen Voimisteluliitto');
    fireEvent.press(federation);
    fireEvent.press(federation);
    await waitFor(() =>
      expect(toastMessageSelector(app.state())).toMatchObject({
        visible: true,
        msgTranslationKey: 'toasts:purchaseFlow.error.unknownError',
      }),
    );
    // Counted before the next press, which sends a check of its own. Two taps with one request
    // show that the second was ignored.
    const checks = (await backends.coreRequests()).filter(
      (r) => r.path === '/api/v1/sportsfederation/22/licence',
    );
    expect(checks).toHaveLength(1);

    // The button works again after the failure, and this check gets the backend's own answer, so
    // the flow reaches the holders.
    fireEvent.press(screen.getByLabelText('Suomen Voimisteluliitto'));
    expect(await screen.findByText('Kenelle ostat?')).toBeTruthy();
  });
});

describe('the no-products step', () => {
  test('after a sport of one federation: the sport form, the mail link and one way back', async () => {
    await chooseSport('Ratsastus');
    expect(await screen.findByText('Valitulle lajille ei löytynyt ostettavia tuotteita')).toBeTruthy();
    expect(screen.getByText('Haluatko tarkastella toisen lajin tuotteita?')).toBeTruthy();
    expect(await screen.findByText('Suomen Ratsastajainliitto')).toBeTruthy();
    // This sport has a single federation, so no federation step was passed and there is none to go
    // back to; the holder step was not reached either.
    expect(screen.queryByText('Takaisin lajiliiton valintaan')).toBeNull();
    expect(screen.queryByText('Takaisin henkilön valintaan')).toBeNull();

    fireEvent.press(screen.getByLabelText('info@ratsastus.example.fi'));
    expect(urlOpener.opened).toEqual(['mailto:info@ratsastus.example.fi']);

    fireEvent.press(screen.getByText('Takaisin lajin valintaan'));
    expect(await screen.findByText('Valitse laji')).toBeTruthy();
  });

  test('after the federation step: the federation form with both ways back, and no mail link without an address', async () => {
    // An empty list with status 200 is a successful check that found no licences, so the flow goes
    // to the no-products step and not to the error toast.
    await backends.coreFault({ path: '/api/v1/sportsfederation/23/licence', status: 200, body: [] });
    await chooseSport('Voimistelu');
    fireEvent.press(await screen.findByLabelText('Suomen Cheerleadingliitto'));
    expect(await screen.findByText('Valitulle lajiliitolle ei löytynyt ostettavia tuotteita')).toBeTruthy();
    expect(await screen.findByText('Suomen Cheerleadingliitto')).toBeTruthy();
    expect(screen.getByText('Takaisin lajin valintaan')).toBeTruthy();
    expect(screen.queryByText(/@/)).toBeNull();

    // The way back returns to the choice of federation with the sport kept, not to the start of
    // the flow.
    fireEvent.press(screen.getByText('Takaisin lajiliiton valintaan'));
    expect(await screen.findByText('Valitse lajiliitto')).toBeTruthy();
  });

  test('an address that is more than one plain address is shown but opens nothing', async () => {
    // In a mailto link the part after "?" is read as mail fields, so this value would add a
    // recipient. FederationContact draws it as plain text when mailtoUrl gives no link for it.
    await backends.coreFault({
      path: '/api/v1/organization/24',
      status: 200,
      body: {
        id: 24,
        primaryName: 'Suomen Ratsastajainliitto',
        emailAddress: 'info@ratsastus.example.fi?bcc=all@x.fi',
      },
    });
    await chooseSport('Ratsastus');
    expect(await screen.findByText('info@ratsastus.example.fi?bcc=all@x.fi')).toBeTruthy();
    // The link in the first test of this group is found by its label, so no element with this
    // label means no link was drawn.
    expect(screen.queryByLabelText('info@ratsastus.example.fi?bcc=all@x.fi')).toBeNull();
  });
});
