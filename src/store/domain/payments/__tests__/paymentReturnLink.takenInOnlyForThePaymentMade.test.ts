/*
 * Checks when a payment return link is ignored and which outcome is recorded when it is taken in.
 * One helper signs in, starts a payment and builds links for it; another hands a link to the store
 * and gives back only what was dispatched from then on. Between the two, a test may settle the
 * payment on the payment pages, because the outcome expected follows what the server holds and not
 * what the link claims. The last test covers the texts shown for an unconfirmed payment.
 */
import { type AxiosAdapter, AxiosError } from 'axios';

import { CSApiClient } from '@/core/http';
import type { PaymentResponse } from '@/core/urls';
import { type Catalogue, catalogueLanguages, resources } from '@/i18n';
import { captureLog, quietLog } from '@/test/captureLog';
import { walkPaymentPages } from '@/test/paymentPagesBrowser';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import type { TestStore } from '@/test/testStore';

import { onGetPaymentUrl, onInitPayment } from '../paymentOperations';
import { onPaymentReturnLink, PaymentOutcome } from '../paymentReturnLink';
import type { ClubPaymentProductType, InitPaymentResult } from '../types';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  quietLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The path under which user 1001's completed payments are read; the status filter belongs to the
 * query and is not part of it.
 */
const PAYMENTS = '/mobile/api/public/v1.0/payment/user/1001';
const event7007 = { productType: 'event', productId: 7007 } as const;

interface Started {
  bed: TestStore;
  paymentId: number;
  /** The return link the payment pages would give, with the outcome and fields given. */
  link(status: string, fields?: Record<string, string>): string;
  /** Presses pay or cancel on the payment pages and gives the link they send back. */
  settle(button: 'pay' | 'cancel'): Promise<string>;
}

/** Signed in as Aino, with the app's own payment of the product for the holder under way. */
async function paymentStarted(
  productType: ClubPaymentProductType = 'event',
  productId = 7007,
  holderId = 1001,
): Promise<Started> {
  const bed = await signedInStore(backends);
  // Events are started with FI50 and the other product types with FI01, so instalment 8401 goes
  // out with FI01.
  await bed.run(onInitPayment(productType, productId, productType === 'event' ? 'FI50' : 'FI01', holderId));
  const initiated = bed.actions.find((action) => action.type === 'INIT_PAYMENT_DONE');
  // Without an initiation action there is no payload, and reading result from it throws here, so a
  // broken setup stops the test before any expectation.
  const result = (initiated?.payload as { result: InitPaymentResult }).result;
  await bed.run(onGetPaymentUrl(result));
  const redirect = bed.actions.find((action) => action.type === 'GET_PAYMENT_URL_DONE');
  const redirectUrl = (redirect?.payload as { result: string }).result;
  // A form without this field gives NaN. Tests that start a payment that way must name the id
  // themselves through the link's fields.
  const paymentId = Number(result.request.PAYMENT_ID);
  return {
    bed,
    paymentId,
    // The given fields are spread last and so replace the matching ones: { productId: '7002' }
    // changes only the product, and the rest still describes the payment started.
    link: (status, fields = {}) =>
      `velmora://payment-response/${status}?${new URLSearchParams({
        holderId: String(holderId),
        productId: String(productId),
        productPaymentId: String(paymentId),
        productType,
        tokenStatus: 'NO_TOKEN',
        ...fields,
      })}`,
    // The pages are walked only when this is called; a test that never calls it leaves the payment
    // open on the server.
    settle: (button) => walkPaymentPages(redirectUrl, backends.clubUrl, button),
  };
}

/** Hands the link to the store while `product` is being paid; gives the outcomes it recorded. */
async function returnWith(
  bed: TestStore,
  link: string,
  product: { productType: ClubPaymentProductType; productId: number } = event7007,
) {
  // Taken before the link is handed over, so the sign-in and start actions do not count as its
  // effects.
  const from = bed.actions.length;
  await bed.run(onPaymentReturnLink(link, product));
  const seen = bed.actions.slice(from);
  // Outcomes are kept as a list, so an ignored link gives an empty one and an outcome recorded
  // twice would show up as two entries.
  return {
    outcomes: seen
      .filter((action) => action.type === 'PRODUCT_PAID')
      .map((action) => (action.payload as PaymentResponse).status),
    types: seen.map((action) => action.type),
  };
}

describe('a link that is not the return link of the payment this app started is not taken in', () => {
  // Each row but the last spoils one part of a link that would otherwise match; the last has no
  // query at all. The climbing and the escaped path both come down to /completed once normalised
  // or decoded, and must still be refused.
  test.each([
    ['another scheme', (s: Started) => s.link('completed').replace('velmora:', 'other:')],
    [
      "the purchase flow's host",
      (s: Started) => s.link('completed').replace('payment-response', 'core-payment-response'),
    ],
    ['a longer path', (s: Started) => s.link('completed').replace('/completed', '/completed/extra')],
    ['a path that climbs', (s: Started) => s.link('completed').replace('/completed', '/../completed')],
    ['an escaped path', (s: Started) => s.link('completed').replace('/completed', '/%63ompleted')],
    ['another product', (s: Started) => s.link('completed', { productId: '7002' })],
    ['another product type', (s: Started) => s.link('completed', { productType: 'payment_installment' })],
    ['another holder', (s: Started) => s.link('completed', { holderId: '1002' })],
    ['no product at all', () => 'velmora://payment-response/completed'],
  ])('%s', async (_case, linkOf) => {
    const started = await paymentStarted();
    const { types } = await returnWith(started.bed, linkOf(started));
    // Stricter than having no outcome: an ignored link may not dispatch anything, not even a
    // reading of the payments.
    expect(types).toEqual([]);
  });

  test("an earlier payment's link while no payment of this session is under way", async () => {
    // Signed in, but nothing started. Link and product agree on event 7004, so comparing those two
    // alone would let the link in.
    const bed = await signedInStore(backends);
    const earlier =
      'holderId=1001&productId=7004&productPaymentId=9001&productType=event&tokenStatus=NO_TOKEN';
    const { types } = await returnWith(bed, `velmora://payment-response/completed?${earlier}`, {
      productType: 'event',
      productId: 7004,
    });
    expect(types).toEqual([]);
  });

  test("another holder's link for the product being paid", async () => {
    // The holder is 1002 instead of the default 1001. The link names 1003 for the right product,
    // so the holder is all that differs.
    const started = await paymentStarted('payment_installment', 8401, 1002);
    const { types } = await returnWith(started.bed, started.link('completed', { holderId: '1003' }), {
      productType: 'payment_installment',
      productId: 8401,
    });
    expect(types).toEqual([]);
  });

  test('the same link a second time', async () => {
    const started = await paymentStarted();
    const link = await started.settle('pay');
    expect((await returnWith(started.bed, link)).outcomes).toEqual(['completed']);
    // Nothing is started in between, so the second link meets the state the first one left and
    // must find no payment to settle.
    expect((await returnWith(started.bed, link)).types).toEqual([]);
  });
});

describe('the outcome shown is the one the server holds, read back after the link arrived', () => {
  // The columns are the button pressed on the payment pages, the status in the link and the
  // outcome expected. A paid payment shows as completed whatever the link says; a cancelled one
  // shows as cancelled only when the link agrees, and otherwise as an error.
  test.each([
    ['paid, the link says completed', 'pay', 'completed', 'completed'],
    ['paid, the link says cancelled', 'pay', 'cancelled', 'completed'],
    ['cancelled, the link says cancelled', 'cancel', 'cancelled', 'cancelled'],
    ['cancelled, the link says completed', 'cancel', 'completed', 'error'],
    ['cancelled, the link says what the app does not know', 'cancel', 'maybe', 'error'],
    ['paid, the link says what the app does not know', 'pay', 'maybe', 'completed'],
  ] as const)('%s', async (_case, button, linkSays, shown) => {
    const started = await paymentStarted();
    // The link the pages send back is dropped. The one used below is built with the row's status,
    // which lets link and server disagree.
    await started.settle(button);
    const { outcomes, types } = await returnWith(started.bed, started.link(linkSays));
    expect(outcomes).toEqual([shown]);
    expect(types.indexOf('REQUEST_PAYMENTS_DONE')).toBeLessThan(types.indexOf('PRODUCT_PAID'));
    expect(types.indexOf('REQUEST_PAYMENTS_IN_PROGRESS_DONE')).toBeLessThan(types.indexOf('PRODUCT_PAID'));
  });
});

describe('a payment the server cannot confirm is neither paid nor failed but not yet confirmed', () => {
  test('paid and the link says completed, but the completed payments cannot be read', async () => {
    const started = await paymentStarted();
    const link = await started.settle('pay');
    // Set after the payment is settled, so that the fault meets the reading back and not the
    // payment itself.
    await backends.clubFault({ path: PAYMENTS, status: 503 });
    expect((await returnWith(started.bed, link)).outcomes).toEqual(['notConfirmed']);
  });

  test('the link says cancelled, but the payments under way cannot be read', async () => {
    const started = await paymentStarted();
    const link = await started.settle('cancel');
    // Kept so that the replacement can pass other requests on and the original can be put back.
    const previous = CSApiClient.defaults.adapter as AxiosAdapter;
    CSApiClient.defaults.adapter = async (request) => {
      // Only the reading of payments under way fails, with an error that has no response, like a
      // lost connection. The completed payments can still be read, but they alone do not prove a
      // cancellation.
      if (String(request.url).includes('filterToStatus=IN_PROGRESS'))
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
      return previous(request);
    };
    try {
      expect((await returnWith(started.bed, link)).outcomes).toEqual(['notConfirmed']);
    } finally {
      // The client's defaults are shared by the tests in this file and restoreAllMocks does not
      // undo a plain assignment, so the adapter is put back even when the expectation fails.
      CSApiClient.defaults.adapter = previous;
    }
  });

  // A list with a record left out cannot prove that this payment is absent from it, so neither
  // paid nor cancelled may be concluded. The word own stands for the id of the payment just
  // started, which is not known when the table is written.
  test.each([
    ['paid, the link says completed, and its own record comes malformed', 'pay', 'completed', 'own'],
    [
      'cancelled, the link says cancelled, and an earlier payment comes malformed',
      'cancel',
      'cancelled',
      9003,
    ],
  ] as const)('%s: the one left out may be this payment', async (_case, button, linkSays, leftOut) => {
    const started = await paymentStarted();
    await started.settle(button);
    // Spoils the first record of the completed list by clearing its date. That record is the new
    // payment in the paid row and 9003 in the cancelled row.
    await backends.clubFault({
      method: 'GET',
      path: PAYMENTS,
      query: { filterToStatus: 'COMPLETED' },
      breakRecord: { index: 0, fields: { paymentDateTime: null } },
    });
    expect((await returnWith(started.bed, started.link(linkSays))).outcomes).toEqual(['notConfirmed']);
    const held = started.bed.state().db.payments.productPayments?.map((payment) => payment.id);
    // Confirms that the spoiled record really was left out of the store, so that the outcome above
    // has the cause the test names.
    expect(held).not.toContain(leftOut === 'own' ? started.paymentId : leftOut);
  });

  test('the link says completed while the server still has the payment under way', async () => {
    // The pages are never walked, so the link's claim is all that speaks for completion.
    const started = await paymentStarted();
    expect((await returnWith(started.bed, started.link('completed'))).outcomes).toEqual(['notConfirmed']);
  });
});

describe('when the start named no payment, the outcome is that of the payment the link names, as the server lists it for the product and holder', () => {
  // Has to be set before the payment starts. The store then knows only the product and the holder
  // of the payment under way, and the id has to come from the link.
  beforeEach(() => backends.clubPaymentStartFormNamesPaymentId(false));
  // The fakes file the first payment started after a reset under 9005.
  const naming9005 = { productPaymentId: '9005' };

  // This and the next text are parts of the warning logged for an ignored link; they tell the two
  // reasons for ignoring it apart.
  const contradicted = 'the server contradicts';
  const notHeld = 'a payment the server does not hold for this product and holder';
  // An undefined button leaves the payment open. An empty outcome list means the link was ignored,
  // and the last column gives the reason expected in the log, or null where no such warning may
  // appear. For an open payment, a completed link gives notConfirmed while a cancelled one is
  // ignored.
  test.each([
    ['paid, the link says completed', 'pay', 'completed', ['completed'], null],
    ['paid, the link says cancelled', 'pay', 'cancelled', ['completed'], null],
    ['still open, the link says completed', undefined, 'completed', ['notConfirmed'], null],
    ['still open, the link says cancelled', undefined, 'cancelled', [], contradicted],
    // The server lists no cancelled payment, so its id is one that any forged link could name.
    ['cancelled, the link says cancelled', 'cancel', 'cancelled', [], notHeld],
    ['cancelled, the link says completed', 'cancel', 'completed', [], notHeld],
  ] as const)('%s', async (_case, button, linkSays, shown, ignoredAs) => {
    const started = await paymentStarted();
    // Makes sure of the starting point: the payment is under way, yet no payment id is held for
    // it.
    expect(started.bed.state().db.payments.paymentUnderWay).toEqual({ ...event7007, holderId: 1001 });
    if (button) await started.settle(button);
    // Captured only now, so that lines logged during the setup are not among those examined.
    const log = captureLog();
    const { outcomes } = await returnWith(started.bed, started.link(linkSays, naming9005));
    expect(outcomes).toEqual(shown);
    const ignored = log.lines.filter((line) => line.text.startsWith('Ignored a return link'));
    // For a null reason the expected list is empty, so any line about an ignored link fails the
    // row; the empty text only gives includes a string to work with.
    expect(ignored.map((line) => [line.level, line.text.includes(ignoredAs ?? '')])).toEqual(
      ignoredAs ? [['warn', true]] : [],
    );
  });

  test('the completed payments cannot be read: not yet confirmed, to be checked again for that id', async () => {
    const started = await paymentStarted();
    const link = await started.settle('pay');
    await backends.clubFault({ path: PAYMENTS, status: 503 });
    const from = started.bed.actions.length;
    expect((await returnWith(started.bed, link)).outcomes).toEqual(['notConfirmed']);
    const paid = started.bed.actions.slice(from).find((action) => action.type === 'PRODUCT_PAID');
    // The id is a number here although the link carries text, and the start named none, so it must
    // have been taken from the link for the later check.
    expect((paid?.payload as PaymentResponse).params).toMatchObject({
      productPaymentId: 9005,
      holderId: 1001,
    });
  });
});

test.each(catalogueLanguages)(
  'the not-yet-confirmed outcome has its status texts and its check-again in %s',
  (language) => {
    const statusView = (resources[language].common.payments as Catalogue).statusView as Catalogue;
    // Two status texts and the check-again label make the three expected below, so a text added to
    // or missing from notConfirmed fails the test too.
    const texts = [
      ...Object.values(statusView.notConfirmed as Catalogue),
      (statusView.retry as Catalogue).onCheckAgain,
    ];
    expect(texts).toEqual([expect.any(String), expect.any(String), expect.any(String)]);
    // An empty string would satisfy expect.any(String), so the length is checked separately.
    expect(texts.every((text) => (text as string).length > 0)).toBe(true);
    // Ties the catalogue key spelled out above to the value the outcome really has.
    expect(PaymentOutcome.NotConfirmed).toBe('notConfirmed');
  },
);
