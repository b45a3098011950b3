/*
 * Calls the purchase flow's API on the fake core directly and checks answers, error codes and what
 * the fake writes to its log. A paid order goes through prepare-order, prepare-order-payment and
 * complete-approvals before its payment request is given, while a free one is completed by a
 * single call after prepare-order. The payment page is not opened here; the control API settles
 * the order in its place. The helper call sends the requests with the shared token, and
 * licenceOrder supplies a valid order body from which the cases depart.
 */
import { controlHeaders } from '../controlHeader';
import { fakeBackendsPerFile } from './fakeBackendsPerFile';
import { fakeWarningsPerTest } from './fakeWarningsPerTest';

const fakes = fakeBackendsPerFile('core');
const warnings = fakeWarningsPerTest();
let token: string;
const PF = '/api/mobile/v1.0/purchase-flow';

beforeEach(async () => {
  token = (await fakes.core.issueTokens('1001')).access_token;
});

/**
 * The caller's headers are spread last, so a case can blank the token or change the content type.
 * An empty answer, such as a 204, gives an undefined body instead of a JSON error.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${fakes.backends.coreUrl}${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The given fields replace whole top-level values. The licence id stands both in licenceId and
 * inside products, so a test that orders another licence has to pass both.
 */
const licenceOrder = (fields: Record<string, unknown> = {}) => ({
  userId: 1001,
  holderUserId: 1003,
  organizationId: 501,
  licenceId: 1001,
  sportId: 101,
  externalInsuranceConfirmed: false,
  usagePeriodStartDate: '2027-01-01',
  products: [
    { productType: 'LICENCE', productId: 1001, purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }] },
  ],
  ...fields,
});

describe('strict like the real service', () => {
  // What the fake writes in its log besides answering: a request it cannot place, or a body or
  // query its schema refuses; a refusal of rights, or one the handler decides, is an ordinary answer.
  type Logged = 'no route' | 'schema' | undefined;
  // Columns: the case, method, path, body, extra headers, expected status and expected log entry.
  // In the order without products, the undefined value is dropped by JSON.stringify, so the field
  // is truly absent from what is sent.
  test.each<[string, string, string, unknown, Record<string, string>, number, Logged]>([
    ['no token', 'GET', `${PF}/all-sports`, undefined, { Authorization: '' }, 401, undefined],
    ['a wrong method', 'DELETE', `${PF}/all-sports`, undefined, {}, 404, 'no route'],
    [
      'a wrong method without a body type',
      'DELETE',
      `${PF}/all-sports`,
      undefined,
      { 'Content-Type': 'text/plain' },
      404,
      'no route',
    ],
    ['an unknown path', 'GET', `${PF}/all-sportz`, undefined, {}, 404, 'no route'],
    ['a missing query field', 'GET', '/api/v1/sport/101/licence/available', undefined, {}, 400, 'schema'],
    ['a text where an id belongs', 'GET', '/api/v1/user/abc/transaction', undefined, {}, 400, 'schema'],
    [
      'an order without its products',
      'POST',
      `${PF}/prepare-order`,
      { ...licenceOrder(), products: undefined },
      {},
      400,
      'schema',
    ],
    ['malformed JSON', 'POST', `${PF}/check-recent`, '{oops', {}, 400, 'schema'],
    ['another family', 'GET', '/api/v1/user/1004/transaction', undefined, {}, 403, undefined],
    [
      'someone else as the orderer',
      'POST',
      `${PF}/prepare-order`,
      licenceOrder({ userId: 1002 }),
      {},
      403,
      undefined,
    ],
    [
      'holders listed for someone else',
      'GET',
      `${PF}/selectable-product-holders/1002`,
      undefined,
      {},
      403,
      undefined,
    ],
    [
      'an upgrade query with both sport ids',
      'GET',
      '/api/v1/insurance/can-upgrade?userIds=1001&sportId=101&masterSportId=10',
      undefined,
      {},
      400,
      undefined,
    ],
  ])('%s is refused with a JSON error', async (_case, method, path, body, headers, status, logged) => {
    // A string body is sent as it stands. Through call, '{oops' would be stringified into a valid
    // JSON string and the request would no longer be malformed.
    const res =
      typeof body === 'string'
        ? await fetch(`${fakes.backends.coreUrl}${path}`, {
            method,
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
            body,
          }).then(async (r) => ({ status: r.status, body: await r.json() }))
        : await call(method, path, body, headers);
    expect(res.status).toBe(status);
    expect(res.body).toEqual(
      expect.objectContaining({ code: expect.any(String), message: expect.any(String) }),
    );
    const named = `${method} ${path.split('?')[0]}`;
    const expected = {
      'no route': [`[fake core] no route for ${named}`],
      schema: [expect.stringContaining(`[fake core] ${named} refused: `)],
    };
    // Cases with no log entry expect an empty list, so an ordinary refusal that starts to write
    // warnings fails here.
    expect(warnings.take()).toEqual(logged ? expected[logged] : []);
  });

  test('a bodiless POST sent with the JSON content type is accepted', async () => {
    // The helper sets the JSON content type even when there is no body, which is the combination
    // under test. The blocked-product test below counts the checks of order 9001 from the first,
    // so it relies on this one not carrying over.
    const res = await call('POST', `${PF}/order/9001/status`);
    expect(res).toEqual({ status: 200, body: { status: 'WAITING_PAYMENT_CONFIRMATION' } });
  });
});

test('the seeded family: holders, upgrade possibilities and the supplements on offer', async () => {
  expect((await call('GET', `${PF}/selectable-product-holders/1001`)).body).toEqual({
    userId: 1001,
    firstName: 'Aino',
    lastName: 'Virtanen',
    dependants: [
      { userId: 1002, firstName: 'Eetu', lastName: 'Virtanen' },
      { userId: 1003, firstName: 'Venla', lastName: 'Virtanen' },
    ],
  });
  // The answer follows the order of the ids in the query. Only 1001 has an insurance to upgrade
  // to, and for the other two both upgrade flags are false.
  const upgrades = await call('GET', '/api/v1/insurance/can-upgrade?userIds=1001,1002,1003&sportId=101');
  expect(upgrades.body).toEqual([
    {
      userId: 1001,
      canUpgrade: true,
      hasInsurancesToUpgradeTo: true,
      hasNoActiveInsurancesForLicence: false,
    },
    {
      userId: 1002,
      canUpgrade: false,
      hasInsurancesToUpgradeTo: false,
      hasNoActiveInsurancesForLicence: false,
    },
    {
      userId: 1003,
      canUpgrade: false,
      hasInsurancesToUpgradeTo: false,
      hasNoActiveInsurancesForLicence: false,
    },
  ]);
  // The expected list has a single item, so any further supplement offered to this holder fails
  // the test.
  const supplements = await call('GET', '/api/v1/insurance/supplementary?holderUserId=1002&masterSportId=11');
  expect(supplements.body).toEqual([
    expect.objectContaining({
      id: 2101,
      ownerLicenceId: 1013,
      licenceName: 'Salibandyn kilpailulisenssi 2027',
      clubId: 503,
    }),
  ]);
});

test('an earlier unfinished order blocks its product until its status check finds it cancelled', async () => {
  // Holder, club, licence and sport have to match what order 9001 is for, or nothing would be
  // found to block. The same body is sent throughout, so the change from 400 to 200 comes from the
  // state of 9001 alone.
  const order = licenceOrder({
    holderUserId: 1002,
    organizationId: 503,
    licenceId: 1011,
    sportId: 111,
    products: [
      { productType: 'LICENCE', productId: 1011, purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }] },
    ],
  });
  // This call only reports the blocking order; the refusal itself comes from prepare-order.
  expect((await call('POST', `${PF}/check-recent`, order)).body).toEqual({ orderIds: [9001] });
  const refused = await call('POST', `${PF}/prepare-order`, order);
  expect(refused.status).toBe(400);
  expect(refused.body.data).toEqual([
    { productType: 'LICENCE', error: { error: 'DUPLICATE_PRODUCT_PURCHASE' } },
  ]);

  // The first check leaves the order waiting and the second finds it cancelled. Both are needed
  // before the product is free again, and the two calls after them prove that it is.
  expect((await call('POST', `${PF}/order/9001/status`)).body).toEqual({
    status: 'WAITING_PAYMENT_CONFIRMATION',
  });
  expect((await call('POST', `${PF}/order/9001/status`)).body).toEqual({ status: 'CANCELLED' });
  expect((await call('POST', `${PF}/check-recent`, order)).body).toEqual({ orderIds: [] });
  expect((await call('POST', `${PF}/prepare-order`, order)).status).toBe(200);
});

test('ownership and earlier purchases come back as validation errors with their codes', async () => {
  // Both products are refused for different reasons, which shows that validation goes on after the
  // first error and reports one entry per product, in the order they were sent.
  const owned = await call(
    'POST',
    `${PF}/prepare-order`,
    licenceOrder({
      holderUserId: 1001,
      licenceId: 1002,
      insuranceId: 2003,
      products: [
        {
          productType: 'LICENCE',
          productId: 1002,
          purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }],
        },
        {
          productType: 'INSURANCE',
          productId: 2003,
          purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }],
        },
      ],
    }),
  );
  expect(owned.status).toBe(400);
  expect(owned.body).toMatchObject({ errorCode: 'ORDER_VALIDATION_FAILED' });
  expect(owned.body.data).toEqual([
    { productType: 'LICENCE', error: { error: 'HOLDER_ALREADY_HAS_PRODUCT' } },
    {
      productType: 'INSURANCE',
      error: { error: 'HOLDER_ALREADY_HAS_INSURANCE_WITH_MATCHING_INSURANCE_NUMBER' },
    },
  ]);
});

test('a paid order goes from preparation through approvals to the payment request', async () => {
  // Kept apart from the order only to shorten it; the insurance id appears in insuranceId as well,
  // and the two have to agree.
  const insuranceProduct = {
    productType: 'INSURANCE',
    productId: 2001,
    purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }],
  };
  const prepared = await call(
    'POST',
    `${PF}/prepare-order`,
    licenceOrder({
      licenceId: 1002,
      insuranceId: 2001,
      products: [
        {
          productType: 'LICENCE',
          productId: 1002,
          purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }],
        },
        insuranceProduct,
      ],
    }),
  );
  expect(prepared.status).toBe(200);
  const { orderId } = prepared.body;
  // The token is blanked on purpose, because this address is public and has to answer without one.
  const methods = await call('GET', `/api/public/v2/order/${orderId}/payment/methods`, undefined, {
    Authorization: '',
  });
  // Amounts are in cents. The order costs 118,00, and two of the seven methods add 50 cents,
  // giving 11850.
  expect(
    methods.body.paymentMethods.map((m: { totalOrderAmountInCents: number }) => m.totalOrderAmountInCents),
  ).toEqual([11800, 11800, 11850, 11800, 11800, 11800, 11850]);

  const { body } = await call('POST', `${PF}/prepare-order-payment`, { orderId, paymentMethodCode: 'FI50' });
  // Rows are taken by position: the licence was sent first and the insurance second, and the
  // approvals below depend on that order.
  const [licenceRow, insuranceRow] = body.orderRows;
  // With the approvals not yet given, the payment request is refused even though the payment
  // method has been chosen.
  expect((await call('GET', `/api/v1/payment/order/${orderId}/method/FI50`)).status).toBe(400);

  // One approval out of the six that are needed, so the call has to fail as a whole with its own
  // code.
  const partial = [{ orderRowId: licenceRow.id, approvalType: 'TRANSFER_DETAILS' }];
  expect((await call('POST', `${PF}/complete-approvals`, { orderId, approvals: partial })).body.code).toBe(
    'APPROVALS_MISSING',
  );
  // The licence row needs two approvals and the insurance row four, so six are sent, including the
  // one already tried above.
  const approvals = [
    ...['TRANSFER_DETAILS', 'PRIVACY_POLICY'].map((approvalType) => ({
      orderRowId: licenceRow.id,
      approvalType,
    })),
    ...['TRANSFER_DETAILS', 'PRIVACY_POLICY', 'TERMS', 'INFORMATIVE_LABEL'].map((approvalType) => ({
      orderRowId: insuranceRow.id,
      approvalType,
    })),
  ];
  expect((await call('POST', `${PF}/complete-approvals`, { orderId, approvals })).status).toBe(204);
  const payment = await call('GET', `/api/v1/payment/order/${orderId}/method/FI50`);
  // FI50 is one of the methods with the surcharge, so the amount is 11800 + 50. In the gateway's
  // form fields it is text, not a number.
  expect(payment.body).toMatchObject({
    paymentGatewayUrl: `${fakes.backends.coreUrl}/fake-gateway/order-payment`,
    request: { AMOUNT: '11850' },
  });
});

test('a free order completes at once and has a receipt', async () => {
  // Licence 1006 costs nothing, so no payment method, gateway or payment approvals come into this
  // flow.
  const order = licenceOrder({
    licenceId: 1006,
    products: [
      { productType: 'LICENCE', productId: 1006, purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }] },
    ],
  });
  const { orderId } = (await call('POST', `${PF}/prepare-order`, order)).body;
  // The receipt must be missing before completion; otherwise finding it later would prove nothing.
  expect((await call('GET', `/api/mobile/v1.0/order/${orderId}/receipt`)).status).toBe(404);
  // The id in the body has to agree with the one in the path. The refused call must also leave the
  // order open, since the right call after it still has to succeed.
  expect(
    (await call('POST', `${PF}/order/${orderId}/complete-free-of-charge`, { orderId: orderId + 1 })).status,
  ).toBe(400);
  expect((await call('POST', `${PF}/order/${orderId}/complete-free-of-charge`, { orderId })).status).toBe(
    204,
  );
  const receipt = await call('GET', `/api/mobile/v1.0/order/${orderId}/receipt`);
  // The receipt lists products under the person who holds them, while the payment details further
  // down name the buyer. Prices are text with a decimal comma.
  expect(receipt.body.holders[0]).toMatchObject({
    firstName: 'Venla',
    products: [
      {
        type: 'LICENCE',
        name: 'Toimitsijalisenssi 2027',
        price: '0,00',
        sellerName: 'Suomen Suunnistusliitto',
      },
    ],
  });
  expect(receipt.body.paymentDetails).toMatchObject({ buyerName: 'Aino Virtanen', totalPrice: '0,00' });
});

describe('the payment page, played through the control API', () => {
  // Only prepares an order that has a price; the tests settle it themselves afterwards.
  async function paidOrder() {
    const order = licenceOrder({
      licenceId: 1001,
      products: [
        {
          productType: 'LICENCE',
          productId: 1001,
          purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }],
        },
      ],
    });
    return (await call('POST', `${PF}/prepare-order`, order)).body.orderId as number;
  }
  // Does the payment page's part by telling the fake how the payment ended. It is let in by the
  // control header, not by the user's token.
  const pay = (orderId: number, body: unknown) =>
    fetch(`${fakes.backends.coreUrl}/__control/purchase-flow/orders/${orderId}/payment`, {
      method: 'POST',
      headers: { ...controlHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (r) => ({ status: r.status, body: await r.json() }));

  test('a paid order settles at once, and its receipt follows', async () => {
    const orderId = await paidOrder();
    // Checked first, so that COMPLETED below can be put down to the payment and not to the order's
    // starting state.
    expect((await call('POST', `${PF}/order/${orderId}/status`)).body).toEqual({ status: 'IN_PROGRESS' });
    expect((await pay(orderId, { status: 'COMPLETED' })).body).toEqual({ orderId, status: 'COMPLETED' });
    expect((await call('POST', `${PF}/order/${orderId}/status`)).body).toEqual({ status: 'COMPLETED' });
    const receipt = await call('GET', `/api/mobile/v1.0/order/${orderId}/receipt`);
    expect(receipt.body.paymentDetails.orderNumber).toEqual(expect.any(Number));
  });

  test('a payment awaiting confirmation is found by the later status checks in turn, then stays', async () => {
    const orderId = await paidOrder();
    // The second argument is the status set now, and the list is what later checks find, one entry
    // per check.
    await fakes.core.settlePurchaseOrder(orderId, 'WAITING_PAYMENT_CONFIRMATION', [
      'WAITING_PAYMENT_CONFIRMATION',
      'ERROR',
    ]);
    const statuses = [];
    // Three checks against a list of two: the first finds WAITING_PAYMENT_CONFIRMATION, the second
    // ERROR, and the third finds ERROR again because the last status stays.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await call('POST', `${PF}/order/${orderId}/status`)).body.status);
    expect(statuses).toEqual(['WAITING_PAYMENT_CONFIRMATION', 'ERROR', 'ERROR']);
  });

  // The first body is well formed and the order is missing, an ordinary 404 that is not logged. In
  // the second the order exists but the status breaks the schema, which gives a 400 and a warning.
  test.each([
    ['an unknown order', 99999, { status: 'COMPLETED' }, 404, []],
    [
      'an unknown status',
      9001,
      { status: 'PAID' },
      400,
      [
        '[fake core] POST /__control/purchase-flow/orders/9001/payment refused: body/status must be equal to one of the allowed values',
      ],
    ],
  ])('%s is refused', async (_case, orderId, body, status, warned) => {
    expect((await pay(orderId, body)).status).toBe(status);
    expect(warnings.take()).toEqual(warned);
  });
});

// The start day must be neither past nor after the licence period, and today itself is accepted.
// The Swedish locale writes dates as YYYY-MM-DD, and the time zone matters near midnight: at 22:30
// UTC in summer it is already 01:30 the next day in Helsinki.
test.each([
  ['before today', '2000-01-01', 400],
  ['after the licence period', '2028-01-01', 400],
  ['today', new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Helsinki' }).format(new Date()), 200],
])('a licence with a duration used from a day %s', async (_case, usagePeriodStartDate, status) => {
  // The chosen day replaces the default start, and everything else in the order is valid, so the
  // date alone decides between 200 and 400.
  const order = licenceOrder({
    licenceId: 1004,
    usagePeriodStartDate,
    products: [
      { productType: 'LICENCE', productId: 1004, purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }] },
    ],
  });
  expect((await call('POST', `${PF}/prepare-order`, order)).status).toBe(status);
});
