/*
 * Tests the adapter that turns engine operations into requests to the core service and core
 * records into engine records. A test registers answers on a fake client, calls operations on the
 * adapter, and then checks the recorded requests, the mapped result or the rejection. The groups
 * run from the exact requests of each operation, through the encoding of values and the choice of
 * sport parameter, to the mapping of records and the ways an operation fails. The mock, the
 * adapter and the list of reported errors are renewed before each test, so counts start from zero.
 */
import { MalformedAnswerError } from '@/core/http/checkAnswer';
import { crashReporter } from '@/core/platform/crashReporter';

import { createCoreApiPurchaseFlowApi } from '../adapter/createCoreApiPurchaseFlowApi';
import type { PF_API } from '../PF_API';
import type { PF_PrepareOrderInsuranceOnlyRequest, PF_PrepareOrderRequest } from '../types';
import { createAxiosCoreMock, deferred } from './support/axiosCoreMock';
import {
  coreInsurances,
  coreLicences,
  coreMasterSports,
  coreOperator,
  coreSports,
  coreTransactions,
} from './support/coreRecords';

/**
 * The double cast tells the compiler to expect a recording reporter with these two members.
 */
const recorded = crashReporter as unknown as { recorded: Error[]; reset(): void };
let mock: ReturnType<typeof createAxiosCoreMock>;
let api: PF_API;
let errors: jest.SpyInstance;

beforeEach(() => {
  mock = createAxiosCoreMock();
  // Rebuilt along with the mock, because the adapter sends its requests through the client it was
  // given.
  api = createCoreApiPurchaseFlowApi(mock.client);
  // The reporter is a module object shared by the tests, so its list is emptied here; otherwise a
  // count of one in the failure tests would include earlier reports.
  recorded.reset();
  // Keeps the expected error output out of the test log and lets a test check the message.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const PF = 'api/mobile/v1.0/purchase-flow';
/**
 * A full order by user 100 for holder 101. The product ids repeat licenceId 7 and insuranceId 71,
 * so the two ways of naming the products agree.
 */
const order: PF_PrepareOrderRequest = {
  userId: 100,
  holderUserId: 101,
  organizationId: 5,
  licenceId: 7,
  insuranceId: 71,
  sportId: 612,
  externalInsuranceConfirmed: false,
  usagePeriodStartDate: '2026-03-15',
  products: [
    { productType: 'LICENCE', productId: 7, purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }] },
    { productType: 'INSURANCE', productId: 71, purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }] },
  ],
};
/**
 * Reuses the insurance row of the order above and adds licencePeriodId, which the full order does
 * not have.
 */
const insuranceOnly: PF_PrepareOrderInsuranceOnlyRequest = {
  userId: 100,
  holderUserId: 101,
  organizationId: 5,
  licenceId: 7,
  licencePeriodId: 2026,
  insuranceId: 71,
  sportId: 612,
  products: [order.products[1]],
};
/**
 * Without as const the type would widen to string and no longer fit the approval type.
 */
const approvals = [{ orderRowId: 1, approvalType: 'TERMS' as const }];

describe('each operation sends exactly its requests', () => {
  // [operation, arguments, requests as "METHOD url", body of the first request]
  const cases: [keyof PF_API, unknown, string[], unknown][] = [
    ['getConfiguration', undefined, ['GET api/v1/server-configuration'], undefined],
    ['getSports', undefined, [`GET ${PF}/all-sports`], undefined],
    ['getMasterSports', undefined, [`GET ${PF}/all-master-sports`], undefined],
    [
      'getSelectableHolders',
      { operatorUserId: 100 },
      [`GET ${PF}/selectable-product-holders/100`],
      undefined,
    ],
    [
      'getAvailableLincencesForSportsFederation',
      { sportsFederationId: 3 },
      ['GET api/v1/sportsfederation/3/licence?state=PUBLISHED'],
      undefined,
    ],
    [
      'getAvailableLicencesForSportAndHolder',
      { sportId: 612, holderUserId: 101 },
      [
        'GET api/v1/sport/612/licence/available?holderUserId=101',
        'GET api/v1/user/101/transaction',
        'GET api/v1/user-profile/101',
      ],
      undefined,
    ],
    ['getClubsForSport', { sportId: 612 }, [`GET ${PF}/sport/612/clubs`], undefined],
    [
      'getAvailableInsurancesForLicenceAndHolder',
      { licenceId: 7, holderUserId: 101 },
      ['GET api/v1/licence/7/available-insurances?holderUserId=101', 'GET api/v1/user/101/transaction'],
      undefined,
    ],
    ['getOrganizationContactInformation', { organizationId: 3 }, ['GET api/v1/organization/3'], undefined],
    ['checkAndUpdateOrderStatus', { orderId: 5000 }, [`POST ${PF}/order/5000/status`], undefined],
    ['prepareOrder', order, [`POST ${PF}/prepare-order`], order],
    ['prepareOrderInsuranceOnly', insuranceOnly, [`POST ${PF}/prepare-order/insurance`], insuranceOnly],
    ['checkRecentOrders', { order }, [`POST ${PF}/check-recent`], order],
    ['getPaymentMethods', { orderId: 5000 }, ['GET api/public/v2/order/5000/payment/methods'], undefined],
    [
      'prepareOrderPayment',
      { orderId: 5000, paymentMethodCode: 'FI01' },
      [`POST ${PF}/prepare-order-payment`],
      { orderId: 5000, paymentMethodCode: 'FI01' },
    ],
    [
      'completeOrderApprovals',
      { orderId: 5000, approvals },
      [`POST ${PF}/complete-approvals`],
      { orderId: 5000, approvals },
    ],
    [
      'completeFreeOfChargeOrder',
      { orderId: 5000 },
      [`POST ${PF}/order/5000/complete-free-of-charge`],
      { orderId: 5000 },
    ],
    [
      'getOrderPaymentMethod',
      { orderId: 5000, paymentMethodCode: 'FI01' },
      ['GET api/v1/payment/order/5000/method/FI01'],
      undefined,
    ],
    ['getOrderReceipt', { orderId: 5000 }, ['GET api/mobile/v1.0/order/5000/receipt'], undefined],
    [
      'getUpgradableUsers',
      { userIds: [100, 101], sportId: 612 },
      ['GET api/v1/insurance/can-upgrade?userIds=100,101&sportId=612'],
      undefined,
    ],
    [
      'getSupplementaryInsurances',
      { holderUserId: 101, sportId: 612 },
      ['GET api/v1/insurance/supplementary?holderUserId=101&sportId=612', 'GET api/v1/user/101/transaction'],
      undefined,
    ],
  ];

  test('the table covers every operation', () => {
    // Object.keys lists the operations the adapter really has, so a new one without a row fails
    // here. Sets ignore repeats, which is why the number of rows is checked as well.
    expect(new Set(cases.map(([name]) => name))).toEqual(new Set(Object.keys(api)));
    expect(cases).toHaveLength(21);
  });

  test.each(cases)('%s', async (name, args, expected, body) => {
    // Answers for the operations that need a certain shape back, since the adapter rejects an
    // answer it cannot read. They are looked up by the full request line, query included.
    const answers: Record<string, unknown> = {
      'GET api/v1/server-configuration': { paymentStatusPollingIntervalMs: 2000, paymentStatusMaxRetries: 5 },
      [`POST ${PF}/order/5000/status`]: { status: 'COMPLETED' },
      [`POST ${PF}/prepare-order`]: { orderId: 5000 },
      [`POST ${PF}/prepare-order/insurance`]: { orderId: 5000 },
      [`POST ${PF}/check-recent`]: { orderIds: [] },
      'GET api/public/v2/order/5000/payment/methods': {
        language: 'fi',
        termsText: 'Ehdot',
        termsUrl: 'https://ehdot.example',
        paymentMethods: [],
      },
      [`POST ${PF}/prepare-order-payment`]: { orderRows: [] },
      'GET api/v1/payment/order/5000/method/FI01': { paymentGatewayUrl: 'https://pay.example', request: {} },
      'GET api/mobile/v1.0/order/5000/receipt': {
        holders: [],
        paymentDetails: { orderNumber: 5000, buyerName: 'Aino', paymentDateTime: '', totalPrice: '0,00' },
        refund: false,
        refundHolders: [],
        sellerDetails: {},
      },
      'GET api/v1/user-profile/101': {},
      [`GET ${PF}/selectable-product-holders/100`]: coreOperator,
      'GET api/v1/organization/3': {
        id: 3,
        primaryName: 'Salibandyliitto',
        emailAddress: 'lisenssit@salibandy.example',
      },
    };
    for (const line of expected) {
      // Handlers are registered by path, so the query is cut off here. It is still checked,
      // because seen() reports the whole URL.
      const [method, url] = line.split(' ');
      const path = url.split('?')[0];
      // Without an answer of its own, a GET gets an empty list and another method an empty object.
      mock.on(method, path, answers[line] ?? (method === 'GET' ? [] : {}));
    }
    // The operations take different arguments, so the call goes through a cast; it is the table
    // and not the compiler that keeps name and args matched.
    await (api[name] as (a: unknown) => Promise<unknown>)(args);
    // The order is left open because combined operations send several requests at once, but the
    // exact list means an extra request fails the row.
    expect(mock.seen().sort()).toEqual([...expected].sort());
    // Looking at the first request is enough: the rows with a body send a single request, and the
    // rows with several requests send none.
    expect(mock.requests[0].body).toEqual(body);
  });
});

describe('values that reach a URL stay inside their own component', () => {
  test('a payment method code cannot add segments or a query', async () => {
    // The slash becomes %2F, the question mark %3F and the equals sign %3D, so the whole code
    // stays one last segment. The dots are left as they are, but without a real slash between them
    // they do not climb the path.
    mock.on('GET', 'api/v1/payment/order/5000/method/FI01%2F..%2F..%2Fadmin%3Fx%3D1', {
      paymentGatewayUrl: 'https://pay.example',
      request: {},
    });
    await api.getOrderPaymentMethod({ orderId: 5000, paymentMethodCode: 'FI01/../../admin?x=1' });
    expect(mock.seen()).toEqual(['GET api/v1/payment/order/5000/method/FI01%2F..%2F..%2Fadmin%3Fx%3D1']);
  });

  test('an order id handed back by a server is encoded too', async () => {
    // The type promises a number, yet a server can send text at run time, which the cast imitates.
    // Unencoded, the slash would add a segment and the # would start a fragment, cutting /status
    // off the path.
    const fromServer = '5000/receipt#' as unknown as number;
    mock.on('POST', `${PF}/order/5000%2Freceipt%23/status`, { status: 'COMPLETED' });
    await api.checkAndUpdateOrderStatus({ orderId: fromServer });
    expect(mock.seen()).toEqual([`POST ${PF}/order/5000%2Freceipt%23/status`]);
  });

  test('query values are encoded one by one, the list separator stays a comma', async () => {
    mock.on('GET', 'api/v1/insurance/can-upgrade', []);
    await api.getUpgradableUsers({ userIds: [100, '1&sportId=9' as unknown as number], masterSportId: 61 });
    // Each id is encoded before the list is joined: & turns into %26 and = into %3D, so the second
    // id cannot begin a sportId parameter, while the comma between the ids stays a plain comma.
    expect(mock.seen()).toEqual([
      'GET api/v1/insurance/can-upgrade?userIds=100,1%26sportId%3D9&masterSportId=61',
    ]);
    // Decoded again, the text is still one userIds value, and no sportId key has appeared.
    expect(mock.requests[0].query).toEqual({ userIds: '100,1&sportId=9', masterSportId: '61' });
  });
});

describe('choosing the sport parameter', () => {
  // In the first case 61 hides 612. In the second, 0 counts as not given, so 612 is sent. One
  // sport parameter goes out in each case, not both.
  test.each([
    [{ masterSportId: 61, sportId: 612 }, 'masterSportId=61'],
    [{ masterSportId: 0, sportId: 612 }, 'sportId=612'],
    [{ sportId: 612 }, 'sportId=612'],
  ])('%p asks with %s', async (ids, field) => {
    mock.on('GET', 'api/v1/insurance/can-upgrade', []);
    mock.on('GET', 'api/v1/insurance/supplementary', []);
    mock.on('GET', 'api/v1/user/101/transaction', []);
    // Both operations get the same ids, which shows that they choose the parameter by the same
    // rule.
    await api.getUpgradableUsers({ userIds: [101], ...ids });
    await api.getSupplementaryInsurances({ holderUserId: 101, ...ids });
    expect(mock.seen()).toEqual([
      `GET api/v1/insurance/can-upgrade?userIds=101&${field}`,
      `GET api/v1/insurance/supplementary?holderUserId=101&${field}`,
      'GET api/v1/user/101/transaction',
    ]);
  });

  test('with neither, nothing is asked and the answer is empty', async () => {
    // A call without a sport resolves to an empty list and does not reject, so the message on
    // console.error is the one sign of the mistake.
    await expect(api.getUpgradableUsers({ userIds: [101] })).resolves.toEqual([]);
    await expect(api.getSupplementaryInsurances({ holderUserId: 101 })).resolves.toEqual([]);
    expect(mock.requests).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Either masterSportId or sportId must be provided.');
  });
});

describe('mapping the core records', () => {
  test('sports, master sports and holders', async () => {
    mock.on('GET', `${PF}/all-sports`, coreSports);
    mock.on('GET', `${PF}/all-master-sports`, coreMasterSports);
    mock.on('GET', `${PF}/selectable-product-holders/100`, coreOperator);
    // The whole record is compared, so a core field that the engine does not use would fail the
    // test if it slipped through. The federation arrives as a flat sportsFederationId and leaves
    // as a nested object.
    expect((await api.getSports())[0]).toEqual({
      id: 612,
      name: 'Salibandy',
      sportsFederation: { id: 3, name: 'Salibandyliitto' },
      masterSport: { id: 61 },
    });
    // Unlike a sport, a master sport comes out equal to the core record.
    expect((await api.getMasterSports())[0]).toEqual(coreMasterSports[0]);
    const holders = await api.getSelectableHolders({ operatorUserId: 100 });
    // First and last name are joined into one name. The upgrade fields start at zero and false,
    // since this operation sends no request about upgrades.
    expect(holders.self).toEqual({
      userId: 100,
      name: 'Aino Virtanen',
      upgradeableInsuranceCount: 0,
      hasInsurancesToUpgradeTo: false,
      hasNoActiveInsurancesForLicence: false,
    });
    expect(holders.dependants.map((d) => d.name)).toEqual(['Eetu Virtanen', 'Venla Virtanen']);
  });

  test('licences: kinds, periods and the restrictions of this holder, judged on the local day', async () => {
    // 00:30 in Helsinki on 15 March, still 14 March in UTC.
    jest.useFakeTimers({
      now: new Date('2026-03-14T22:30:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // One record has no licenceType and the next has one the engine does not know. Both come out
    // as OTHER instead of failing the list.
    const typeless = { ...coreLicences[0], id: 9, primaryName: 'Seuralisenssi', licenceType: undefined };
    const unknownType = { ...coreLicences[0], id: 10, licenceType: 'VETERAN' };
    mock.on('GET', 'api/v1/sport/612/licence/available', [
      coreLicences[0],
      coreLicences[1],
      typeless,
      unknownType,
    ]);
    // The added transaction is for licence 7 itself and ended on 14 March. Judged by the UTC day
    // it would still be running and would add a second restriction.
    mock.on('GET', 'api/v1/user/101/transaction', [
      ...coreTransactions,
      {
        licenceId: 7,
        primaryName: 'Kilpailulisenssi 2026',
        transactionStatus: 'COMPLETED',
        usagePeriodEndTime: '2026-03-14',
        transactionCreationTime: '2025-03-01T12:00:00+02:00',
      },
    ]);
    mock.on('GET', 'api/v1/user-profile/101', { personalData: { gender: 'MALE' } });

    // Picked apart by position, which relies on the result keeping the order of the server's list.
    const [competition, day, club, veteran] = await api.getAvailableLicencesForSportAndHolder({
      sportId: 612,
      holderUserId: 101,
    });
    // Comes before the checks, so a failed expectation does not leave the fake clock running for
    // later tests.
    jest.useRealTimers();

    expect(competition).toEqual({
      id: 7,
      name: 'Kilpailulisenssi 2026',
      priceInCents: 9500,
      oldPriceInCents: 11000,
      description: 'Kilpailuihin\nKoko kausi',
      requiredInsuranceType: 'SPECIFIC',
      type: 'COMPETITION',
      privacyPolicyLink: 'https://salibandy.example/tietosuoja',
      licencePeriodId: 2026,
      usagePeriodEndDate: '2026-12-31',
      usagePeriodStartDate: '2026-01-01',
      // The earlier licence rules it out; the one that ended on 14 March no longer owns it on the 15th.
      purchaseRestrictions: [
        { type: 'RESTRICTED_BY_EARLIER_PURCHASE', restrictingProductNames: ['Harrastelisenssi 2025'] },
      ],
      sportId: 612,
    });
    // This licence lasts a number of days from its use and has no fixed dates.
    expect(day).toMatchObject({ usagePeriodDurationDays: 1, type: 'OTHER' });
    // The key must be absent altogether: toHaveProperty would also find a key that is set to
    // undefined.
    expect(day).not.toHaveProperty('usagePeriodStartDate');
    expect(club.type).toBe('OTHER');
    expect(veteran.type).toBe('OTHER');
  });

  test('insurances: links in their fixed order, periods, restrictions, and Finnish name order', async () => {
    // The added record has a lower-case name to test the sorting, no links, and the flag for an
    // insurance with the same number.
    mock.on('GET', 'api/v1/licence/7/available-insurances', [
      ...coreInsurances,
      {
        id: 72,
        primaryName: 'vakuutus plus',
        priceInCents: 5900,
        insuranceCompany: 'Lähivakuutus',
        holderHasInsuranceWithSameInsuranceNumber: true,
      },
    ]);
    mock.on('GET', 'api/v1/user/101/transaction', []);
    const insurances = await api.getAvailableInsurancesForLicenceAndHolder({
      licenceId: 7,
      holderUserId: 101,
    });

    // Case does not count and "Ä" sorts after "Z" in Finnish.
    expect(insurances.map((i) => i.name)).toEqual(['Vakuutus Perus', 'vakuutus plus', 'Ässä-turva']);
    // TERMS_LINK comes before PRIVACY_POLICY_LINK, and a record with nothing against it gets an
    // empty restriction list, not undefined.
    expect(insurances[0]).toMatchObject({
      links: [
        { type: 'TERMS_LINK', href: 'https://vakuutus.example/ehdot' },
        { type: 'PRIVACY_POLICY_LINK', href: 'https://vakuutus.example/tietosuoja' },
      ],
      insuranceCompanyName: 'Lähivakuutus',
      usagePeriodStartDate: '2026-01-01',
      usagePeriodEndDate: '2026-12-31',
      purchaseRestrictions: [],
    });
    // Missing links become an empty list. The same-number flag turns into a restriction without
    // product names, as the flag does not say which product is in the way.
    expect(insurances[1]).toMatchObject({
      links: [],
      isAlreadyOwned: false,
      purchaseRestrictions: [{ type: 'RESTRICTED_BY_EARLIER_PURCHASE', restrictingProductNames: [] }],
    });
    // The owned insurance carries its purchase date. The transactions are empty here, so ownership
    // comes from the insurance record itself.
    expect(insurances[2]).toMatchObject({
      usagePeriodDurationDays: 30,
      isAlreadyOwned: true,
      productBoughtOnDate: '2026-02-01T10:00:00+02:00',
    });
    expect(insurances[2]).not.toHaveProperty('usagePeriodStartDate');
  });

  test('clubs and organisations', async () => {
    const municipality = { name: { fi: 'Helsinki', sv: 'Helsingfors' } };
    // organizationId is renamed to id, while the municipality passes through with all its language
    // variants.
    mock.on('GET', `${PF}/sport/612/clubs`, [
      { organizationId: 5, name: 'Helsingin Salibandyseura', municipality },
    ]);
    mock.on('GET', 'api/v1/organization/3', { id: 3, primaryName: 'Salibandyliitto' });
    expect(await api.getClubsForSport({ sportId: 612 })).toEqual([
      { id: 5, name: 'Helsingin Salibandyseura', municipality },
    ]);
    // The record has no e-mail address, and the result has an empty string in its place, so a
    // reader can treat the field as text.
    expect(await api.getOrganizationContactInformation({ organizationId: 3 })).toEqual({
      organizationId: 3,
      name: 'Salibandyliitto',
      emailAddress: '',
    });
  });
});

describe('failures', () => {
  // Each body lacks one field that the mapping cannot do without: a federation id, a last name, a
  // club id. One such record fails the whole operation and is not skipped.
  test.each([
    [
      'a sport without its federation',
      'getSports',
      `${PF}/all-sports`,
      [{ ...coreSports[0], sportsFederationId: undefined }],
    ],
    [
      'a dependant without a last name',
      'getSelectableHolders',
      `${PF}/selectable-product-holders/100`,
      { ...coreOperator, dependants: [{ userId: 101, firstName: 'Eetu' }] },
    ],
    ['a club without its id', 'getClubsForSport', `${PF}/sport/612/clubs`, [{ name: 'Nimetön' }]],
  ] as const)('%s fails the operation through the reporting assertion', async (_case, name, path, body) => {
    mock.on('GET', path, body);
    // One argument object serves all three operations, and each reads just the id it needs.
    await expect(
      (api[name] as (a: unknown) => Promise<unknown>)({ operatorUserId: 100, sportId: 612 }),
    ).rejects.toThrow('Assertion failed');
    // The assertion both rejects the call and reports to the crash reporter, once for the failure.
    expect(recorded.recorded).toHaveLength(1);
  });

  // These answers arrive with status 200 but have the wrong shape, either as a whole or in one
  // field, so the status alone does not show the failure.
  test.each([
    [
      'a list that is not a list',
      'getMasterSports',
      'GET',
      `${PF}/all-master-sports`,
      { error: 'maintenance' },
    ],
    ['an HTML page', 'getSports', 'GET', `${PF}/all-sports`, '<html><body>Huoltokatko</body></html>'],
    ['an order without its id', 'prepareOrder', 'POST', `${PF}/prepare-order`, { id: 5000 }],
    [
      'a status that is no text',
      'checkAndUpdateOrderStatus',
      'POST',
      `${PF}/order/5000/status`,
      { status: 3 },
    ],
  ] as const)(
    '%s is a malformed answer, which fails the operation',
    async (_case, name, method, path, body) => {
      mock.on(method, path, body);
      const failure = (api[name] as (a: unknown) => Promise<unknown>)({ order, orderId: 5000 });
      // The same promise is awaited twice. A settled promise gives its rejection again, so the
      // class and the details are checked on a single call.
      await expect(failure).rejects.toBeInstanceOf(MalformedAnswerError);
      // The error carries method, path and status, which lets a log tell which request was
      // answered badly.
      await expect(failure).rejects.toMatchObject({ request: `${method} ${path}`, answerStatus: 200 });
    },
  );

  test('a licence without a readable insurance requirement fails its list instead of reaching the club step', async () => {
    // An unknown requirement has no fallback, unlike an unknown licenceType. The club step chooses
    // the next step by this value, so a guess would send the buyer the wrong way.
    mock.on('GET', 'api/v1/sport/612/licence/available', [
      { ...coreLicences[0], requiredInsuranceType: 'SOMETIMES' },
    ]);
    mock.on('GET', 'api/v1/user/101/transaction', []);
    mock.on('GET', 'api/v1/user-profile/101', {});
    await expect(
      api.getAvailableLicencesForSportAndHolder({ sportId: 612, holderUserId: 101 }),
    ).rejects.toThrow('requiredInsuranceType');
  });

  test("a server refusal reaches the caller unchanged, with the server's status and body", async () => {
    // The reason sits deep in the body, so the caller needs the body whole to find the code and
    // pick a message.
    const body = {
      errorCode: 'ORDER_VALIDATION',
      data: [{ productType: 'LICENCE', error: { error: 'HOLDER_ALREADY_HAS_PRODUCT' } }],
    };
    mock.on('POST', `${PF}/prepare-order`, () => ({ status: 400, data: body }));
    await expect(api.prepareOrder(order)).rejects.toMatchObject({ response: { status: 400, data: body } });
  });

  test('one failed request fails a combined operation', async () => {
    mock.on('GET', 'api/v1/licence/7/available-insurances', coreInsurances);
    // The insurances do arrive, but the operation rejects with the 503 of the other request and
    // does not return a list made from half the data.
    mock.on('GET', 'api/v1/user/101/transaction', () => ({ status: 503, data: { code: 'UNAVAILABLE' } }));
    await expect(
      api.getAvailableInsurancesForLicenceAndHolder({ licenceId: 7, holderUserId: 101 }),
    ).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});

test("a combined operation's requests go out together, not one after another", async () => {
  // The licence answer is held back. If the requests went one after another, the other two would
  // not be sent until it came.
  const licences = deferred<{ data: unknown }>();
  mock.on('GET', 'api/v1/sport/612/licence/available', () => licences.promise);
  mock.on('GET', 'api/v1/user/101/transaction', []);
  mock.on('GET', 'api/v1/user-profile/101', {});
  // Not awaited yet, because it cannot finish while the licence answer is held.
  const pending = api.getAvailableLicencesForSportAndHolder({ sportId: 612, holderUserId: 101 });
  // A zero timer runs after the promise callbacks already queued, so the requests that do not
  // depend on the licence answer are recorded by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mock.requests).toHaveLength(3);
  // Released after the count, so the operation ends inside the test and its result can be checked.
  licences.resolve({ data: [] });
  await expect(pending).resolves.toEqual([]);
});
