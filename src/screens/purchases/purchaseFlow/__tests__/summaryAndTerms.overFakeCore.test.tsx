/*
 * Walks a whole licence purchase up to the summary and the terms, then checks what is listed,
 * where the edit links lead and what is sent on the way to payment. venlasPetanqueSummary makes
 * the choices through the screen, and onTerms goes one step further from there. The screen shows
 * the outcome to the user, while stepNow reads the engine's own step stack, so a test can tell
 * that both agree. The URL opener is a fake that records what it was asked to open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { urlOpener } from '@/core/platform/urlOpener.fake';
import { PF_Step } from '@/purchaseFlow';
import { engineStore } from '@/purchaseFlow/store/engineStore';
import { toastMessageSelector } from '@/store';
import { quietLog } from '@/test/captureLog';
import { chooseLicence, openPurchaseFlow } from '@/test/purchaseFlowBed';
import { signInBackendsForEachTest } from '@/test/signInBackends';

const backends = signInBackendsForEachTest();
const PF = '/api/mobile/v1.0/purchase-flow';

beforeEach(() => {
  quietLog();
  // The fake opener is shared by the whole module, so links recorded by one test would otherwise
  // show up in the next one's list.
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

// A period that has begun already is bought from today on.
const fromToday = (start: string) =>
  dayjs().isAfter(start, 'day') ? dayjs().format('D.M.YYYY') : dayjs(start).format('D.M.YYYY');
/**
 * The current step is the last one on the stack; an empty stack gives undefined.
 */
const stepNow = () => engineStore.getState().purchaseFlow.stepStack.at(-1);

/** Venla's pétanque licence, which needs no insurance and has none on offer: straight to the summary. */
async function venlasPetanqueSummary() {
  const app = await openPurchaseFlow(backends);
  await chooseLicence({
    sport: 'Pétanque',
    holder: 'Venla Virtanen',
    licence: 'Pétanquen harrastelisenssi 2027',
  });
  fireEvent.press(await screen.findByLabelText('Avaa seurahaku'));
  fireEvent.press(await screen.findByLabelText('Kallion Kuulat, Helsinki'));
  await screen.findByText('Tarkistetaan valintasi');
  return app;
}

/**
 * The pattern matches text nodes with at least one character and returns them in rendered order.
 * The cast holds as long as each node has a single string as its child.
 */
const fieldTexts = (fieldId: number) =>
  within(screen.getByTestId(`summary.field.${fieldId}`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);

describe('the summary', () => {
  test('lists every choice with its edit link, the period and the total', async () => {
    await venlasPetanqueSummary();
    expect(fieldTexts(1)).toEqual(['LAJI', 'Pétanque', 'Muokkaa']);
    expect(fieldTexts(2)).toEqual(['HENKILÖ', 'Venla Virtanen', 'Muokkaa']);
    // The start date depends on the day of the run. Up to 1 January 2027 it reads 1.1.2027, and on
    // 5 March 2027 it would read 5.3.2027. The end stays fixed.
    expect(fieldTexts(3)).toEqual([
      'LISENSSI',
      'Pétanquen harrastelisenssi 2027',
      `15,00 € • ${fromToday('2027-01-01')} - 31.12.2027`,
      'Suomen Pétanqueliitto',
      'Muokkaa',
    ]);
    // The summary gives the club's name alone, although the search row it was chosen from was
    // labelled with the town as well.
    expect(fieldTexts(4)).toEqual(['SEURA', 'Kallion Kuulat', 'Muokkaa']);
    expect(screen.queryByTestId('summary.field.5')).toBeNull();
    expect(screen.getByTestId('summary.total')).toHaveTextContent('Yhteensä 15,00 €');
  });

  test.each([
    ['Muokkaa: Laji', 'Valitse laji', PF_Step.SportSelection],
    ['Muokkaa: Henkilö', 'Kenelle ostat?', PF_Step.HolderSelection],
    ['Muokkaa: Seura', 'Valitse seura', PF_Step.ClubSelection],
  ])('"%s" goes back to where that choice was made', async (edit, heading, step) => {
    await venlasPetanqueSummary();
    fireEvent.press(screen.getByRole('button', { name: edit }));
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(stepNow()).toBe(step);
    // The club was the last choice made, so going back to any of these three steps drops it, even
    // when the club step itself is the target.
    expect(engineStore.getState().purchaseFlow.selectedClub).toBeUndefined();
  });
});

describe('the terms', () => {
  async function onTerms() {
    const app = await venlasPetanqueSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Seuraava' }));
    await screen.findByText('Hyväksy vielä ehdot');
    return app;
  }
  // A function and not a stored element, so each use finds the button as it is after the latest
  // render.
  const proceed = () => screen.getByRole('button', { name: 'Siirry maksamaan' });

  test('a licence alone needs its one consent; its terms link to the integrity body over https', async () => {
    await onTerms();
    expect(proceed()).toBeDisabled();
    expect(screen.queryByTestId('terms.insurance')).toBeNull();
    // No privacy document for this licence: the paragraph ends with the terms.
    expect(within(screen.getByTestId('terms.licence')).queryAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('integrity.example.fi'));
    // The link's text has no scheme. The address that reaches the opener has https in front and a
    // closing slash.
    await waitFor(() => expect(urlOpener.opened).toEqual(['https://integrity.example.fi/']));

    const licenceConsent = () =>
      screen.getByRole('checkbox', { name: 'Hyväksyn lisenssin Pétanquen harrastelisenssi 2027 ehdot' });
    fireEvent.press(licenceConsent());
    expect(licenceConsent()).toBeChecked();
    expect(proceed()).toBeEnabled();
    await backends.clearFaults();
    fireEvent.press(proceed());
    await waitFor(() => expect(stepNow()).toBe(PF_Step.PaymentMethodSelection));
    const sent = (await backends.coreRequests()).map((r) => `${r.method} ${r.path}`);
    // Compared as an exact list in order: earlier orders are checked first and only then is the
    // order prepared, each once.
    expect(sent.filter((r) => r.startsWith(`POST ${PF}`))).toEqual([
      `POST ${PF}/check-recent`,
      `POST ${PF}/prepare-order`,
    ]);
  });

  test('a failed check of earlier orders is told with the unknown-error toast, and the step stays', async () => {
    // Fails only the first check, so the same button can succeed on the second press below. By
    // then the consent is still given and needs no new tick.
    await backends.coreFault({ method: 'POST', path: `${PF}/check-recent`, status: 500, times: 1 });
    const app = await onTerms();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(proceed());
    await waitFor(() =>
      expect(toastMessageSelector(app.state())).toMatchObject({
        visible: true,
        msgTranslationKey: 'toasts:purchaseFlow.error.unknownError',
      }),
    );
    expect(stepNow()).toBe(PF_Step.TermsAndConditions);
    // The button may still be disabled when the toast appears, and a press on a disabled button
    // would do nothing, so the test waits for it.
    await waitFor(() => expect(proceed()).toBeEnabled());
    fireEvent.press(proceed());
    await waitFor(() => expect(stepNow()).toBe(PF_Step.PaymentMethodSelection));
  });
});
