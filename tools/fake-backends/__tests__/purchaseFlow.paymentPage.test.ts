/*
 * Plays a purchase from the order to the app's return link, with fetch standing in for both the
 * app and the browser. The helper preparedPayment makes the API calls that lead to a payment and
 * returns the gateway address with its form fields; press posts those fields, finds the wanted
 * button in the HTML and posts its form. The tests then read the link on the last page, the
 * order's status, the receipt and the holder's licences. The API calls share one token, which is
 * renewed before each test.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

// The purchase flow's payment page on the fake core: the page the gateway address names, its
// three buttons, the order settled in the core's books, and the return link handed to the app.

const APP = 'http://127.0.0.1:8090';
const PF = '/api/mobile/v1.0/purchase-flow';

const fakes = fakeBackendsPerFile('core', { appOrigins: [APP] });
let token: string;
// The receipt page test puts other users' tokens into this variable, so it has to be set again for
// the test that follows.
beforeEach(() => {
  token = fakes.backends.tokens.issue('1001').access_token;
});

/** A request as the web build at `APP` sends it. */
async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${fakes.backends.coreUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', origin: APP },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because an empty body is not valid JSON and would make res.json() throw.
  // The status is not looked at, so a refusal comes back as if it were the answer and shows up in
  // whatever the caller does with it next.
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** What is bought: a licence of a sport in one of its clubs, from a day, with an insurance or none. */
interface Purchase {
  licenceId: number;
  sportId: number;
  organizationId: number;
  usagePeriodStartDate: string;
  /**
   * When this is left out, the order has a licence product and no insurance product.
   */
  insuranceId?: number;
}

const FITNESS_ORIENTEERING: Purchase = {
  licenceId: 1001,
  sportId: 101,
  organizationId: 501,
  usagePeriodStartDate: '2027-01-01',
};

/**
 * Aino's order for Venla (or `holderUserId`), of the fitness orienteering licence unless told
 * otherwise, prepared for payment with `method` as the app does it.
 */
async function preparedPayment(method = 'FI01', holderUserId = 1003, purchase = FITNESS_ORIENTEERING) {
  const approvals = [{ approvalType: 'TRANSFER_DETAILS' }];
  // The order of the four calls matters, as each needs something from those before it: the order's
  // id first, then the ids of its rows, then the approvals for those rows, and last the payment
  // request.
  const { orderId } = await call<{ orderId: number }>('POST', `${PF}/prepare-order`, {
    userId: 1001,
    holderUserId,
    externalInsuranceConfirmed: false,
    ...purchase,
    products: [
      { productType: 'LICENCE', productId: purchase.licenceId, purchaseApprovals: approvals },
      ...(purchase.insuranceId === undefined
        ? []
        : [{ productType: 'INSURANCE', productId: purchase.insuranceId, purchaseApprovals: approvals }]),
    ],
  });
  const { orderRows } = await call<{ orderRows: { id: number }[] }>('POST', `${PF}/prepare-order-payment`, {
    orderId,
    paymentMethodCode: method,
  });
  // Four approval types are sent for each row without asking which ones that row needs. An order
  // with a licence and an insurance has two rows and so sends eight approvals.
  await call('POST', `${PF}/complete-approvals`, {
    orderId,
    approvals: orderRows.flatMap((row) =>
      ['TRANSFER_DETAILS', 'PRIVACY_POLICY', 'TERMS', 'INFORMATIVE_LABEL'].map((approvalType) => ({
        orderRowId: row.id,
        approvalType,
      })),
    ),
  });
  // This has to come after the approvals: purchaseFlow.test.ts shows the same address answering
  // 400 while they are missing.
  const request = await call<{ paymentGatewayUrl: string; request: Record<string, string> }>(
    'GET',
    `/api/v1/payment/order/${orderId}/method/${method}`,
  );
  return { orderId, ...request };
}

/**
 * Sends fields the way an HTML form does. The buttons carry no fields of their own, hence the
 * empty default.
 */
const postForm = (url: string, fields: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

/** The gateway page for the payment, then the button pressed: the last page's HTML. */
async function press(
  button: 'pay' | 'cancel' | 'fail',
  payment: Awaited<ReturnType<typeof preparedPayment>>,
) {
  const page = await postForm(payment.paymentGatewayUrl, payment.request);
  expect(page.status).toBe(200);
  const html = await page.text();
  // The button is found by the end of its form's action, such as '/cancel'. If the page has no
  // such form, exec gives null and the test stops here with a TypeError.
  const action = new RegExp(`action="([^"]*/${button})"`).exec(html)![1];
  // The action may be relative, so it is resolved against the gateway address, as a browser would
  // do.
  const last = await postForm(new URL(action, payment.paymentGatewayUrl).toString());
  expect(last.status).toBe(200);
  return last.text();
}

/**
 * Depends on the exact order of the link's attributes, id before href, so a change to the page's
 * markup has to be matched here.
 */
const returnLinkOf = (html: string) => /<a id="return" href="([^"]+)">/.exec(html)![1];
/**
 * This is a POST and not a mere look: for a payment confirmed late, each call moves the order one
 * step along its planned statuses.
 */
const statusOf = async (orderId: number) =>
  (await call<{ status: string }>('POST', `${PF}/order/${orderId}/status`)).status;

test("the gateway address is the core's own page, and the methods' logos come from it too", async () => {
  const payment = await preparedPayment();
  expect(payment.paymentGatewayUrl).toBe(`${fakes.backends.coreUrl}/fake-gateway/order-payment`);
  const offer = await call<{ paymentMethods: { paymentMethodCode: string; image: { url: string } }[] }>(
    'GET',
    `/api/public/v2/order/${payment.orderId}/payment/methods`,
  );
  const fibi = offer.paymentMethods.find((method) => method.paymentMethodCode === 'FIBI')!;
  // Fetched without a token, as an image element would load it. SVG is text, so the label drawn in
  // the logo can be checked directly.
  const logo = await fetch(fibi.image.url);
  expect(logo.headers.get('content-type')).toContain('image/svg+xml');
  expect(await logo.text()).toContain('>Yrityslasku</text>');
});

test.each([
  ['pay', 'mobile/payment/completed', 'COMPLETED'],
  ['cancel', 'mobile/payment/cancelled', 'CANCELLED'],
  ['fail', 'mobile/payment/error', 'ERROR'],
] as const)(
  '%s settles the order and hands the app its return link, a status path alone',
  async (button, path, status) => {
    const payment = await preparedPayment();
    const html = await press(button, payment);
    // Compared whole, so an order number or a query added to the link would fail the test.
    expect(returnLinkOf(html)).toBe(`velmora://core-payment-response/${path}`);
    expect(await statusOf(payment.orderId)).toBe(status);
    // The page is settled: it cannot be paid again.
    expect((await postForm(payment.paymentGatewayUrl, payment.request)).status).toBe(404);
  },
);

test("the last page sends its window to the app's own link page, never reaching back", async () => {
  const html = await press('pay', await preparedPayment());
  // The script is cut out of the page and run by itself, since there is no browser here to load
  // the page.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)![1];
  const location = { replace: jest.fn() };
  const window = {
    location,
    // A getter that throws, so that merely reading window.opener fails the test, even if the
    // script would do nothing with it.
    get opener(): never {
      throw new Error('The page reached for the window that opened it');
    },
  };
  // The stub is passed in as a parameter named window, so the script has to go through
  // window.location; a bare location would not reach the stub.
  new Function('window', script)(window);
  expect(location.replace.mock.calls).toEqual([
    [expect.stringMatching(new RegExp(`^${APP}/app-link\\.html#velmora%3A%2F%2Fcore-payment-response%2F`))],
  ]);
});

test('a receipt is there once paid', async () => {
  const payment = await preparedPayment();
  await press('pay', payment);
  const receipt = await call<{ paymentDetails: { orderNumber: number; paymentMethodCode: string } }>(
    'GET',
    `/api/mobile/v1.0/order/${payment.orderId}/receipt`,
  );
  expect(receipt.paymentDetails).toMatchObject({
    orderNumber: expect.any(Number),
    paymentMethodCode: 'FI01',
  });
});

test('a payment confirmed late: "completed" on the page, the order waits, then the checks find it paid', async () => {
  // Must be set before the button is pressed, because it applies to the next payment. The list is
  // what the status checks find: the first check takes WAITING_PAYMENT_CONFIRMATION, the second
  // COMPLETED.
  await fakes.core.confirmNextPurchasePaymentLate(['WAITING_PAYMENT_CONFIRMATION', 'COMPLETED']);
  const payment = await preparedPayment();
  // The page and the books disagree here: the app is told 'completed' while the order is still
  // waiting, so the return link alone does not prove payment.
  expect(returnLinkOf(await press('pay', payment))).toContain('/mobile/payment/completed');
  expect(await statusOf(payment.orderId)).toBe('WAITING_PAYMENT_CONFIRMATION');
  expect(await statusOf(payment.orderId)).toBe('COMPLETED');
  // Only the next payment: the one after is confirmed at once.
  const next = await preparedPayment('FI02', 1002);
  await press('pay', next);
  expect(await statusOf(next.orderId)).toBe('COMPLETED');
});

test.each([
  ['another method than the order was prepared for', { PAYMENT_METHOD: 'FI50' }],
  ['an order that does not exist', { ORDER_NUMBER: '999999' }],
])('no page for %s', async (_case, override) => {
  // One field of an otherwise valid request is replaced, so the 404 can be put down to that field.
  const payment = await preparedPayment();
  expect((await postForm(payment.paymentGatewayUrl, { ...payment.request, ...override })).status).toBe(404);
});

test("the web site's receipt page of a paid order, for its buyer only", async () => {
  const payment = await preparedPayment();
  await press('pay', payment);
  const receiptPage = async (userId: string) => {
    // Replaces the file's shared token, because call reads it from there; the code obtained next
    // then belongs to this user.
    token = fakes.backends.tokens.issue(userId).access_token;
    const { authorizationCode } = await call<{ authorizationCode: string }>(
      'POST',
      '/api/v1/authentication/obtain-code',
    );
    const redirect = `/api/v1/order/receipt/${payment.orderId}/pdf`;
    const query = new URLSearchParams({ code: authorizationCode, redirect });
    // No Authorization header is sent. The user is known by the one code in the query, as when a
    // browser opens the link, and fetch follows the redirect to the page.
    return (await fetch(`${fakes.backends.coreUrl}/mobile/api/v1/redirect?${query}`)).text();
  };
  const own = await receiptPage('1001');
  expect(own).toContain(`data-order-receipt="${payment.orderId}"`);
  expect(own).toContain('Yhteensä 25,00 €');
  // The same paid order asked for with another user's code gives the page's 'not found' text, so
  // the order number alone does not open a receipt.
  expect(await receiptPage('1002')).toContain('Kuittia ei löytynyt');
});

describe("a paid order's products are the holder's, in the profile's lists", () => {
  // The list is asked for with the buyer's token whoever the holder is, so it also relies on user
  // 1001 being allowed to read the family's lists.
  const licences = async (holderUserId: number, list: 'active' | 'inactive' = 'active') =>
    call<{ id: number; orderId: number; primaryName: string; usagePeriodStartTime: string }[]>(
      'GET',
      `/api/mobile/v1.0/user/${holderUserId}/transaction/${list}`,
    );
  // Returns the bare response, because one test reads the buyer from its body and another expects
  // a 404.
  const buyerOf = (transactionId: number) =>
    fetch(`${fakes.backends.coreUrl}/api/mobile/v1.0/order/LICENCE/buyer-details/${transactionId}`, {
      headers: { authorization: `Bearer ${token}` },
    });

  test("bought by Aino for Venla: in Venla's active licences, with Aino as its buyer", async () => {
    const before = await licences(1003);
    const payment = await preparedPayment();
    await press('pay', payment);
    const after = await licences(1003);
    // The earlier licences must be unchanged and come first, with the purchase after them. With
    // two licences before, items 0 and 1 are compared here and item 2 is what was bought.
    expect(after.slice(0, before.length)).toEqual(before);
    const bought = after.slice(before.length);
    // The expected list has one item, so a product added twice fails as well. The receipt flag is
    // false because this list is the holder's and someone else paid.
    expect(bought).toEqual([
      expect.objectContaining({
        orderId: payment.orderId,
        transactionType: 'LICENCE',
        transactionStatus: 'COMPLETED',
        primaryName: 'Kuntorastilisenssi 2027',
        usagePeriodStartTime: '2027-01-01',
        usagePeriodEndTime: '2027-12-31',
        licenceSports: [{ primaryName: 'Suunnistus' }],
        sportsFederationName: 'Suomen Suunnistusliitto',
        showReceipt: false,
      }),
    ]);
    expect(await (await buyerOf(bought[0].id)).json()).toMatchObject({
      firstName: 'Aino',
      lastName: 'Virtanen',
      emailAddress: 'aino.virtanen@example.fi',
    });
    // Bought once, listed once, however often the order's status is asked for.
    await statusOf(payment.orderId);
    expect(await licences(1003)).toHaveLength(after.length);
    // The order is listed under the holder and must not appear under the buyer too.
    expect((await licences(1001)).map((t) => t.orderId)).not.toContain(payment.orderId);
  });

  test('bought by Aino for herself: hers, with her own receipt and no other buyer', async () => {
    const payment = await preparedPayment('FI01', 1001);
    await press('pay', payment);
    const bought = (await licences(1001)).filter((t) => t.orderId === payment.orderId);
    expect(bought).toEqual([expect.objectContaining({ showReceipt: true })]);
    // The buyer details exist for a holder whose licence someone else bought, so asking for them
    // here gives a 404.
    expect((await buyerOf(bought[0].id)).status).toBe(404);
  });

  // The period the summary showed before the order: the days from the start the app sent (the
  // day of the order, or the day the buyer picked), never the catalogue's whole season.
  test.each<[string, Purchase, string, string]>([
    [
      'a floorball season that began in August, with an insurance that runs with it',
      {
        licenceId: 1011,
        sportId: 111,
        organizationId: 503,
        usagePeriodStartDate: '2027-01-02',
        insuranceId: 2001,
      },
      '2027-01-02',
      '2027-07-31',
    ],
    [
      'a season not begun yet',
      { ...FITNESS_ORIENTEERING, usagePeriodStartDate: '2026-12-15' },
      '2027-01-01',
      '2027-12-31',
    ],
    [
      "a week's licence cut short at the season's last day",
      { licenceId: 1005, sportId: 102, organizationId: 501, usagePeriodStartDate: '2027-04-27' },
      '2027-04-27',
      '2027-04-30',
    ],
  ])('%s: used for the days the order named', async (_case, purchase, start, end) => {
    // The expected start is the later of the chosen day and the season's first day, so 2026-12-15
    // becomes 2027-01-01. The expected end is the earlier of the licence's own length and the
    // season's last day: seven days from 2027-04-27 would run to 2027-05-03, but the season stops
    // at 2027-04-30.
    const payment = await preparedPayment('FI01', 1003, purchase);
    await press('pay', payment);
    const rows = (await licences(1003)).filter((t) => t.orderId === payment.orderId);
    // An insurance bought along with the licence is a row of its own, and the loop below holds
    // both rows to the same period.
    expect(rows).toHaveLength(purchase.insuranceId === undefined ? 1 : 2);
    for (const row of rows)
      expect(row).toMatchObject({ usagePeriodStartTime: start, usagePeriodEndTime: end });
  });

  test.each(['cancel', 'fail'] as const)(
    'an order the buyer did not pay (%s) adds nothing',
    async (button) => {
      // The inactive list is read too, so that a cancelled or failed order cannot pass by being
      // filed there instead.
      const before = [...(await licences(1003)), ...(await licences(1003, 'inactive'))];
      await press(button, await preparedPayment());
      expect([...(await licences(1003)), ...(await licences(1003, 'inactive'))]).toEqual(before);
    },
  );
});
