/*
 * Takes the flow to the holder step and the product-type step over the test backends and checks
 * what each offers, how loads fail and recover, and how the trip to the web for adding a dependant
 * ends. toHolderStep brings a test to the holders, coreFault makes chosen requests fail, and the
 * recorded requests show how often the holders were loaded. Opened web addresses are collected by
 * the urlOpener fake, which is reset before each test so that counts start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName, showPurchaseFlowScreen } from '@/app/navigation/navigationService';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { quietLog } from '@/test/captureLog';
import { openPurchaseFlow } from '@/test/purchaseFlowBed';
import { go, tabStack } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { FEDERATION_WAIT_LIMIT_MS } from '../useWaitLimit';

const backends = signInBackendsForEachTest();
const HOLDERS = '/api/mobile/v1.0/purchase-flow/selectable-product-holders';

beforeEach(() => {
  quietLog();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves as soon as the sport is pressed, before the holders have come, so a test has to begin
 * with a waiting query. The sport matters to the product-type tests, because what a holder owns
 * differs from sport to sport.
 */
async function toHolderStep(sport = 'Salibandy') {
  const app = await openPurchaseFlow(backends);
  fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
  fireEvent.press(await screen.findByLabelText(sport));
  return app;
}

/**
 * Matches the whole path including the user id, so loads for another user are not counted.
 */
const holderRequests = async (userId: number) =>
  (await backends.coreRequests()).filter((r) => r.path === `${HOLDERS}/${userId}`);

describe('the holder step', () => {
  test('offers the user and both dependants, with the way to add another', async () => {
    await toHolderStep();
    expect(await screen.findByLabelText('Aino Virtanen')).toBeTruthy();
    expect(screen.getByText('ITSELLENI')).toBeTruthy();
    expect(screen.getByText('HUOLLETTAVALLENI')).toBeTruthy();
    expect(screen.getByLabelText('Eetu Virtanen')).toBeTruthy();
    expect(screen.getByLabelText('Venla Virtanen')).toBeTruthy();
    expect(screen.getByLabelText('+ Lisää huollettava')).toBeTruthy();
  });

  test('a user without dependants: the dependants label with no one under it', async () => {
    // Sanna's profile speaks English.
    await openPurchaseFlow(backends, { userId: '1005' });
    fireEvent.press(await screen.findByLabelText('Open sport search'));
    fireEvent.press(await screen.findByLabelText('Salibandy'));
    expect(await screen.findByLabelText('Sanna Mäkinen')).toBeTruthy();
    // The label is drawn whether or not there are dependants; the missing family name below is
    // what shows that the list under it is empty.
    expect(screen.getByText('BY DEPENDANT')).toBeTruthy();
    expect(screen.queryByLabelText(/Virtanen/)).toBeNull();
    expect(screen.getByLabelText('+ Add dependant')).toBeTruthy();
  });

  test('a failed load shows the error view, and its retry loads the holders', async () => {
    // The fault is spent after one request, so the retry gets the ordinary answer.
    await backends.coreFault({ path: `${HOLDERS}/1001`, status: 500, times: 1 });
    await toHolderStep();
    fireEvent.press(await screen.findByRole('button', { name: 'Yritä uudelleen' }, { timeout: 4000 }));
    expect(await screen.findByLabelText('Eetu Virtanen', {}, { timeout: 4000 })).toBeTruthy();
    // One failed load and one retry make two. A third request would mean that something also loads
    // the holders on its own.
    expect(await holderRequests(1001)).toHaveLength(2);
  });

  test('adding a dependant opens the web page, and continuing loads the holders again', async () => {
    await toHolderStep();
    fireEvent.press(await screen.findByLabelText('+ Lisää huollettava'));
    expect(screen.getByText('Olet siirtymässä Velmora-verkkopalveluun')).toBeTruthy();
    fireEvent.press(screen.getByText('Jatka'));
    await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
    // The target page travels as a query parameter, so it is looked for in its encoded form, in
    // which each slash becomes %2F: the value begins %2Fuser%2F1001.
    expect(urlOpener.opened[0]).toContain(
      `redirect=${encodeURIComponent('/user/1001/profile/dependant/add')}`,
    );

    // Counted just before continuing, so that the check below asks for exactly one more load,
    // whatever number came before it.
    const before = (await holderRequests(1001)).length;
    fireEvent.press(await screen.findByText('Jatka ostamista'));
    await waitFor(async () => expect(await holderRequests(1001)).toHaveLength(before + 1));
    expect(screen.queryByText('Haluatko jatkaa ostamista?')).toBeNull();
    expect(screen.getByLabelText('Aino Virtanen')).toBeTruthy();
  });

  test('adding a dependant and then leaving goes back where the flow was opened, and the next visit starts over', async () => {
    await toHolderStep();
    fireEvent.press(await screen.findByLabelText('+ Lisää huollettava'));
    fireEvent.press(screen.getByText('Jatka'));
    fireEvent.press(await screen.findByText('Keskeytä ostaminen'));
    await waitFor(() => expect(getActiveRouteName()).toBe('Payments list'));
    // The flow's screen must be gone from the stack, not just covered by the list. The visit that
    // follows then has to show the sports with no sport chosen.
    expect(tabStack('PurchasesStack').map((r) => r.name)).toEqual(['Payments list']);

    go(() => showPurchaseFlowScreen('payments'));
    expect(await screen.findByText('Valitse laji')).toBeTruthy();
    expect(screen.queryByTestId('purchaseHeader.sport')).toBeNull();
  });

  test('when the federation details never come, the wait ends on the error view, whose button leads back to the sports', async () => {
    await backends.coreFault({ path: '/api/v1/organization/21', status: 500 });
    const app = await openPurchaseFlow(backends);
    fireEvent.press(await screen.findByLabelText('Avaa lajihaku'));
    // The fake clock goes in before the sport is pressed, so that the wait's timer is created on
    // it. The functions kept real let Node's I/O and promise handling go on, which the requests to
    // the backends still need.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'],
    });
    try {
      fireEvent.press(await screen.findByLabelText('Salibandy'));
      await waitFor(() => expect(screen.queryByTestId('searchInput.list')).toBeNull());
      // Stops one second short of the limit, where the spinner must still show; the next 1000 ms
      // reach the limit and bring up the error view. The library's waiting helpers also advance a
      // fake Jest clock a little, and the one-second margin leaves room for that.
      act(() => jest.advanceTimersByTime(FEDERATION_WAIT_LIMIT_MS - 1000));
      expect(screen.getByTestId('spinner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByRole('button', { name: 'Yritä uudelleen' }));
    } finally {
      // Runs even when an assertion above throws; otherwise later tests would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
    expect(await screen.findByText('Valitse laji')).toBeTruthy();
    expect(app.currentRoute()?.name).toBe('Purchase flow');
  });

  test('cancelling the web question changes nothing', async () => {
    await toHolderStep();
    fireEvent.press(await screen.findByLabelText('+ Lisää huollettava'));
    fireEvent.press(screen.getByText('Peruuta'));
    expect(screen.queryByText('Olet siirtymässä Velmora-verkkopalveluun')).toBeNull();
    expect(urlOpener.opened).toEqual([]);
    expect(screen.getByText('Kenelle ostat?')).toBeTruthy();
  });
});

describe('the product-type step', () => {
  // Both holders own a licence in the sport, and what differs is its insurance: with one the
  // second choice is an upgrade, without one it is an insurance for the current licence.
  test.each([
    [
      'an owned licence with an insurance to upgrade',
      'Suunnistus',
      'Aino Virtanen',
      ['Lisenssi', 'Vakuutuksen korotus'],
    ],
    [
      'an owned licence without an insurance',
      'Salibandy',
      'Eetu Virtanen',
      ['Lisenssi', 'Vakuutus nykyiseen lisenssiin'],
    ],
  ])('a holder with %s is offered a licence or that insurance', async (_case, sport, holder, choices) => {
    await toHolderStep(sport);
    fireEvent.press(await screen.findByLabelText(holder));
    expect(await screen.findByText('Mitä haluat ostaa?')).toBeTruthy();
    // Filtering a fixed list keeps the labels in this order, so the comparison proves which
    // choices are shown and which are not, but says nothing of their order on screen.
    const offered = ['Lisenssi', 'Vakuutuksen korotus', 'Vakuutus nykyiseen lisenssiin'].filter((label) =>
      screen.queryByLabelText(label),
    );
    expect(offered).toEqual(choices);
  });

  test('a holder who owns nothing in the sport goes straight past it', async () => {
    await toHolderStep('Salibandy');
    fireEvent.press(await screen.findByLabelText('Venla Virtanen'));
    // Leaving the holder step is awaited first. Before that, the absence of the product-type
    // question would prove nothing.
    await waitFor(() => expect(screen.queryByText('Kenelle ostat?')).toBeNull());
    expect(screen.queryByText('Mitä haluat ostaa?')).toBeNull();
    expect(screen.getByTestId('purchaseHeader.holder')).toHaveTextContent('Venla Virtanen');
  });
});
