/*
 * Exercises fees and payments on the club fake from the listing of a fee to the link that returns
 * to the app. Requests go through `as`, which binds a user's token to a small client, and
 * `walkPaymentPages` takes an init answer through the payment pages as a form post and a button
 * press. The tests then read the fees and payment lists again to see what the payment changed.
 * They depend on seeded ids, and starting or finishing a payment changes the fake's state, so the
 * order of steps within a test matters.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const fakes = fakeBackendsPerFile('club');
const API = '/mobile/api/public/v1.0';

beforeEach(async () => {
  // Warnings are swallowed during every test in this file, and the `afterEach` puts the real
  // `console.warn` back, so the spy does not outlive its test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Issues one token per call and returns a client that reuses it, so a test can keep `aino` for
 * several requests. The answer is always parsed as JSON, so an endpoint with an empty body would
 * make this client reject.
 */
function as(userId: string) {
  const { access_token } = fakes.backends.tokens.issue(userId);
  const headers = { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' };
  return async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${fakes.backends.clubUrl}${API}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
}

type Installment = {
  id: number;
  userWithPaymentPending?: { userId: number };
  dependantsWithPaymentPending: { userId: number }[];
  userIdsWithPaymentInProgress: number[];
};
type FeeAnswer = { id: number; installments: Installment[] };

/**
 * Asks for the user's fees with dependants and payments in progress included. The status is not
 * looked at and the cast checks nothing at run time, so a refused request would first show up as a
 * failure in `installment`.
 */
const feesOf = async (userId: string) =>
  (
    await as(userId)(
      'GET',
      `/fee/user/${userId}?includeDependants=true&includeFeesWithPaymentsInProgress=true`,
    )
  ).body as FeeAnswer[];

/**
 * Searches the instalments of all fees by id. The result is undefined when none matches, hence the
 * `?.` in callers; the expectation after it then fails instead of the property access throwing.
 */
const installment = (fees: FeeAnswer[], id: number) =>
  fees.flatMap((fee) => fee.installments).find((i) => i.id === id);

/** The payment pages as a browser walks them: the redirect page's form, then a button. */
async function walkPaymentPages(
  init: { paymentGatewayUrl: string; request: Record<string, string> },
  button: 'pay' | 'cancel',
) {
  // The init answer's `request` fields are posted as a URL-encoded form, as a browser submits
  // hidden inputs. Sending JSON here would not imitate the redirect.
  const page = await fetch(init.paymentGatewayUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(init.request).toString(),
  });
  const html = await page.text();
  expect(html).toContain('id="pay"');
  // Picks the form action whose path ends in the chosen button's name, for example `/pay` or
  // `/cancel`. If the page has no such form, `exec` gives null and the walk stops here with an
  // error.
  const action = new RegExp(`action="([^"]*/${button})"`).exec(html)![1];
  // The action may be relative, so it is resolved against the gateway page's URL.
  const res = await fetch(new URL(action, init.paymentGatewayUrl), { method: 'POST' });
  expect(res.status).toBe(200);
  // Returns the link back to the app without following it, since `fetch` cannot open the app's own
  // scheme. The href is HTML text and must be unescaped before its query can be parsed.
  return unescapeHtml(/<a id="return" href="([^"]+)">/.exec(await res.text())![1]);
}

/**
 * Turns decimal character references back into characters: `&#38;` becomes `&`. Named and
 * hexadecimal references pass through unchanged.
 */
function unescapeHtml(text: string): string {
  return text.replace(/&#(\d+);/g, (_match, code: string) => String.fromCharCode(Number(code)));
}

test("a guardian's fees list the dependants who still have to pay and the payments under way", async () => {
  const fees = await feesOf('1001');
  expect(installment(fees, 8301)).toMatchObject({
    userWithPaymentPending: { userId: 1001 },
    dependantsWithPaymentPending: [],
  });
  // Instalment 8401 is owed by both dependants, while 8501 below has a payment of 1003 under way;
  // the payment tests start from the first of these.
  expect(installment(fees, 8401)?.dependantsWithPaymentPending.map((p) => p.userId)).toEqual([1002, 1003]);
  expect(installment(fees, 8501)?.userIdsWithPaymentInProgress).toEqual([1003]);
  // Nobody owes the paid instalment any more.
  expect(fees.some((fee) => fee.id === 8006)).toBe(false);
  expect((await as('1005')('GET', '/fee/user/1001?includeDependants=true')).status).toBe(403);
});

test("paying an instalment on the provider's page settles it and returns to the app with the outcome", async () => {
  const aino = as('1001');
  const init = await aino(
    'POST',
    '/payment/payment_installment/8401/init-payment/FI01?locale=fi_FI&tokenizePaymentCard=false',
    { holderId: 1002 },
  );
  expect(init.status).toBe(200);
  expect(init.body.paymentGatewayUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/fake-gateway\/payment$/);
  // The start alone marks holder 1002 as having a payment in progress, before any payment page is
  // opened.
  expect(installment(await feesOf('1001'), 8401)?.userIdsWithPaymentInProgress).toEqual([1002]);

  const link = new URL(await walkPaymentPages(init.body, 'pay'));
  // Compared piece by piece because the query is checked separately below, and because `origin` is
  // the string "null" for a scheme like this one.
  expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('velmora://payment-response/completed');
  // `toEqual` on the whole query means that an extra or missing parameter fails the test. The
  // values are all strings, whatever type the ids have elsewhere.
  expect(Object.fromEntries(link.searchParams)).toEqual({
    holderId: '1002',
    productId: '8401',
    productPaymentId: init.body.request.PAYMENT_ID,
    productType: 'payment_installment',
    tokenStatus: 'NO_TOKEN',
  });
  const after = installment(await feesOf('1001'), 8401);
  // 1002 has dropped out of the earlier list of 1002 and 1003; paying for one dependant leaves the
  // other's share open.
  expect(after?.dependantsWithPaymentPending.map((p) => p.userId)).toEqual([1003]);
  const completed = (await aino('GET', '/payment/user/1001?filterToStatus=COMPLETED')).body.content;
  // The new payment is expected first in the list. The form carries its id as text, so it is
  // converted before being compared with the numeric `id`.
  expect(completed[0]).toMatchObject({
    id: Number(init.body.request.PAYMENT_ID),
    heldProducts: [{ holder: { userId: 1002 } }],
  });
  expect((await aino('GET', `/payment/${init.body.request.PAYMENT_ID}/receipt`)).status).toBe(200);
  // Paid once is paid.
  expect(
    (
      await aino(
        'POST',
        '/payment/payment_installment/8401/init-payment/FI01?locale=fi_FI&tokenizePaymentCard=false',
        { holderId: 1002 },
      )
    ).status,
  ).toBe(409);
});

test('a cancelled payment leaves the instalment to pay', async () => {
  const init = await as('1001')(
    'POST',
    '/payment/event/7004/init-payment/FI50?locale=en_GB&tokenizePaymentCard=false',
    { holderId: 1001 },
  );
  // The opening event is paid already; the camp is not.
  expect(init.status).toBe(409);
  const camp = await as('1001')(
    'POST',
    '/payment/event/7007/init-payment/FI50?locale=en_GB&tokenizePaymentCard=false',
    { holderId: 1001 },
  );
  const link = await walkPaymentPages(camp.body, 'cancel');
  expect(link).toMatch(/^velmora:\/\/payment-response\/cancelled\?/);
  // 9004 is a seeded payment that was already under way. The exact match shows that the cancelled
  // camp payment is not left behind as in progress.
  const inProgress = (await as('1001')('GET', '/payment/user/1001?filterToStatus=IN_PROGRESS')).body.content;
  expect(inProgress.map((p: { id: number }) => p.id)).toEqual([9004]);
});

test('a switch makes the starts name no payment id; its page still pays it, and a reset brings the id back', async () => {
  // Kept as a function because the identical start is made twice, once with the switch off and
  // once after the reset.
  const start = () =>
    as('1001')(
      'POST',
      '/payment/payment_installment/8401/init-payment/FI01?locale=fi_FI&tokenizePaymentCard=false',
      { holderId: 1002 },
    );
  await fakes.club.clubPaymentStartFormNamesPaymentId(false);
  const init = await start();
  expect(init.status).toBe(200);
  // With the switch off the payment id has to be found elsewhere: the order number `CS-9005` still
  // contains it, and the return link names 9005 as `productPaymentId`.
  expect(init.body.request).not.toHaveProperty('PAYMENT_ID');
  expect(init.body.request.ORDER_NUMBER).toBe('CS-9005');

  const link = new URL(await walkPaymentPages(init.body, 'pay'));
  expect(link.searchParams.get('productPaymentId')).toBe('9005');
  const completed = (await as('1001')('GET', '/payment/user/1001?filterToStatus=COMPLETED')).body.content;
  expect(completed[0]).toMatchObject({ id: 9005, paymentStatus: 'COMPLETED' });

  // The reset undoes three things at once: the switch, the finished payment, which would otherwise
  // make the second start a 409, and the numbering, so the new payment is 9005 again.
  await fakes.club.reset();
  expect((await start()).body.request).toMatchObject({ PAYMENT_ID: '9005', ORDER_NUMBER: 'CS-9005' });
});

// Each row gives the case name, path, body and expected status. Apart from the detail named in the
// row the request is meant to be acceptable, so keep the other parts valid when adding one.
test.each([
  [
    "someone else's holder",
    '/payment/payment_installment/8301/init-payment/FI01?locale=fi_FI&tokenizePaymentCard=false',
    { holderId: 1004 },
    403,
  ],
  [
    'an unknown method',
    '/payment/payment_installment/8301/init-payment/XX99?locale=fi_FI&tokenizePaymentCard=false',
    { holderId: 1001 },
    400,
  ],
  [
    'no locale',
    '/payment/payment_installment/8301/init-payment/FI01?tokenizePaymentCard=false',
    { holderId: 1001 },
    400,
  ],
  [
    'a free event',
    '/payment/event/7001/init-payment/FI01?locale=fi_FI&tokenizePaymentCard=false',
    { holderId: 1002 },
    404,
  ],
  [
    'a card of someone else',
    '/payment/payment_installment/8301/pay-with-token/77001',
    { holderId: 1004 },
    404,
  ],
])('payment initiation refuses %s', async (_case, path, body, status) => {
  // The saved-card row is sent by 1004 for holder 1004, so the holder is in order and the 404
  // comes from card 77001, which belongs to 1001. The other rows are sent by 1001.
  const payer = path.includes('pay-with-token') ? as('1004') : as('1001');
  expect((await payer('POST', path, body)).status).toBe(status);
});

test('the methods of a product list the saved cards of the payer', async () => {
  const methods = await as('1001')('GET', '/payment/payment_installment/8301/payment-method?locale=fi_FI');
  expect(methods.body.paymentMethods.map((m: { code: string }) => m.code)).toContain('FI50');
  expect(methods.body.tokenizedPaymentCards).toEqual([
    expect.objectContaining({ id: 77001, cardNumberMasked: '**** **** **** 4417' }),
  ]);
  // The product is the same, but the card list follows the user who asks: 1004 has none saved.
  expect(
    (await as('1004')('GET', '/payment/payment_installment/8301/payment-method?locale=fi_FI')).body
      .tokenizedPaymentCards,
  ).toEqual([]);
});

test("each method's logo is a picture on this server", async () => {
  const methods = await as('1001')('GET', '/payment/payment_installment/8301/payment-method?locale=fi_FI');
  const op = methods.body.paymentMethods.find((m: { code: string }) => m.code === 'FI01');
  // The logo address is absolute and on the club fake itself, so the picture can be fetched
  // exactly as the answer gives it.
  expect(op.image.url).toBe(`${fakes.backends.clubUrl}/fake-gateway/logos/FI01.svg`);
  const picture = await fetch(op.image.url);
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  expect(await picture.text()).toContain('>Osuuspankki</text>');
  expect((await fetch(`${fakes.backends.clubUrl}/fake-gateway/logos/NOPE.svg`)).status).toBe(404);
});
