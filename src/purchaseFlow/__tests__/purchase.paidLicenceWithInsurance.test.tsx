/*
 * Buys a licence together with the insurance it demands, taking each step from the sport to the
 * receipt on an unseeded flow. At the early steps the test waits for the data, checks what is
 * offered, compares the requests sent and then empties the log, so each list belongs to one step.
 * From the terms onwards the log is left to grow and is compared once at the end, where the order
 * of the calls counts. The order id read after the terms are accepted ties together the payment,
 * the status check and the receipt.
 */
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { PF_MobilePaymentStatus, PF_Step as S } from '../enums';
import { selectAvailablePaymentMethods } from '../store/selectors';
import { PF_PATH, withFakeCoreBackend } from './support/fakeCoreBackend';
import { renderPurchase } from './support/purchaseDriver';

// A guardian buys her daughter a floorball competition licence with an accident insurance,
// through every step the engine has for it, against the fake core service.
const core = withFakeCoreBackend('1001');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The requests since the last call, each step's concurrent ones in a stable order. */
function requestsOfThisStep() {
  // Requests sent at the same time may arrive in any order, so both this list and the expected
  // ones are sorted. Call this only once the step has loaded: a request that came later would be
  // counted for the next step.
  const seen = core.seen().sort();
  core.clearLog();
  return seen;
}

test('a licence with an insurance, from the sport to the receipt', async () => {
  const flow = renderPurchase(core.api);

  await waitFor(() => expect(flow.at(S.SportSelection).loadingStatus.isLoading).toBe(false));
  const sportStep = flow.at(S.SportSelection);
  // Curling has no sport on sale, so it is not offered.
  expect(sportStep.masterSports!.map((m) => m.nameFi)).toEqual([
    'Suunnistus',
    'Salibandy',
    'Voimistelu',
    'Ratsastus',
    'Pétanque',
  ]);
  // The first step has nothing before it, so the header gets no handler for going back.
  expect(flow.header.onGoBack).toBeUndefined();
  expect(requestsOfThisStep()).toEqual(
    [
      'GET /api/v1/server-configuration',
      `GET ${PF_PATH}/all-master-sports`,
      `GET ${PF_PATH}/all-sports`,
    ].sort(),
  );

  // One federation: its choice is made for the buyer.
  await flow.press(() =>
    sportStep.onSelectMasterSport(sportStep.masterSports!.find((m) => m.nameFi === 'Salibandy')!),
  );
  await waitFor(() => expect(flow.at(S.HolderSelection).selectableHolders).toBeDefined());
  // The help contact comes from the federation that was chosen without a press, which shows that
  // the choice reached the store.
  expect(flow.help.sportsFederationContactInformation?.emailAddress).toBe('lisenssit@salibandy.example.fi');
  const { self, dependants } = flow.at(S.HolderSelection).selectableHolders!;
  // The rows hold the name, the number of insurances that can be upgraded and the flag for no
  // active insurance. Their order matters as well, since the holder is picked by position below.
  expect(
    [self, ...dependants].map((h) => [
      h.name,
      h.upgradeableInsuranceCount,
      h.hasNoActiveInsurancesForLicence,
    ]),
  ).toEqual([
    ['Aino Virtanen', 0, false],
    ['Eetu Virtanen', 1, true],
    ['Venla Virtanen', 0, false],
  ]);
  expect(requestsOfThisStep()).toEqual(
    [
      'GET /api/v1/sportsfederation/21/licence',
      'GET /api/v1/organization/21',
      `GET ${PF_PATH}/selectable-product-holders/1001`,
      'GET /api/v1/insurance/can-upgrade',
      'GET /api/v1/insurance/supplementary',
      'GET /api/v1/user/1002/transaction',
    ].sort(),
  );

  // Index 1 is Venla, the second dependant in the list above. Her id, 1003, is in the requests
  // that follow and in the order as holderUserId.
  await flow.press(() => flow.at(S.HolderSelection).onSelectHolder(dependants[1]));
  await waitFor(() => expect(flow.at(S.LicenceSelection).data).toBeDefined());
  const { groupedLicences } = flow.at(S.LicenceSelection).data!;
  // Only the names are kept from each group. Groups without licences stay as empty lists, so a
  // group that disappeared would fail the comparison just as a wrong name would.
  expect(
    Object.fromEntries(
      Object.entries(groupedLicences).map(([type, list]) => [type, list.map((l) => l.name)]),
    ),
  ).toEqual({
    HOBBY: ['Salibandyn harrastelisenssi 2027'],
    COMPETITION: ['Naisten Salibandyliigan lisenssi 2027', 'Salibandyn kilpailulisenssi 2027'],
    TRUSTEE: [],
    JUDGE: ['Erotuomarilisenssi 2027'],
    OTHER: [],
  });
  expect(requestsOfThisStep()).toEqual(
    [
      'GET /api/v1/sport/111/licence/available',
      'GET /api/v1/user/1003/transaction',
      'GET /api/v1/user-profile/1003',
    ].sort(),
  );

  // Index 1 of the competition group is 'Salibandyn kilpailulisenssi 2027', as the list above
  // fixes the order.
  await flow.press(() => flow.at(S.LicenceSelection).onSelectLicence(groupedLicences.COMPETITION[1]));
  await waitFor(() => expect(flow.at(S.ClubSelection).selectableClubs).toBeDefined());
  await flow.press(() => flow.at(S.ClubSelection).onSelectClub(flow.at(S.ClubSelection).selectableClubs![0]));

  // The licence demands one of three insurances: the buyer is told, then opens the list.
  await waitFor(() => expect(flow.at(S.InsuranceInfo).loadingStatus.isLoading).toBe(false));
  expect(flow.at(S.InsuranceInfo).requiredInsuranceType).toBe('SPECIFIC');
  await flow.press(() => flow.at(S.InsuranceInfo).onPressNext());
  await waitFor(() => expect(flow.at(S.InsuranceSelection).loadingStatus.isLoading).toBe(false));
  const insurances = flow.at(S.InsuranceSelection).availableInsurances!;
  // The order is part of the expectation, because index 2, the basic insurance, is what gets
  // selected next.
  expect(insurances.map((i) => i.name)).toEqual([
    'Kilpailijan tapaturmaturva',
    'Lisenssivakuutus Laaja',
    'Lisenssivakuutus Perus',
  ]);
  await flow.press(() => flow.at(S.InsuranceSelection).onSelectInsurance(insurances[2]));
  // Called only to empty the log. The requests of the licence, club and insurance steps are not
  // compared, and without this call they would stand at the head of the list checked at the end.
  requestsOfThisStep();

  const summary = flow.at(S.Summary).selectedValues;
  expect([
    summary.sport.sport?.name,
    summary.holder.selection.name,
    summary.licence.selection?.name,
    summary.club.selection?.name,
    summary.insurance.selection?.name,
  ]).toEqual([
    'Salibandy',
    'Venla Virtanen',
    'Salibandyn kilpailulisenssi 2027',
    'Tampereen Salibandyseura',
    'Lisenssivakuutus Perus',
  ]);
  await flow.press(() => flow.at(S.Summary).moveToTermAndConditions());
  expect(flow.at(S.TermsAndConditions).data.federationName).toBe('Suomen Salibandyliitto');

  await flow.press(() => flow.at(S.TermsAndConditions).moveToPaymentIfPossible());
  const orderId = flow.store.getState().purchaseFlow.orderId!;
  const offer = selectAvailablePaymentMethods(flow.store.getState(), { orderId })!;
  // Licence and insurance make 9900 + 2900 = 12800 cents. FI50 and FI53 cost 50 cents more, which
  // gives 12850, so the total has to be read per method.
  expect(offer.paymentMethods.map((m) => [m.paymentMethodCode, m.totalOrderAmountInCents])).toEqual([
    ['FI01', 12800],
    ['FI02', 12800],
    ['FI50', 12850],
    ['FI06', 12800],
    ['FI70', 12800],
    ['FIBI', 12800],
    ['FI53', 12850],
  ]);

  await flow.press(() =>
    flow.at(S.PaymentMethodSelection).onStartPayment({ orderId, paymentMethodCode: 'FI01' }),
  );
  expect(flow.onReadyToPay).toHaveBeenCalledTimes(1);
  // The port of the fake service can differ between runs, hence the pattern. The request carries
  // strings, so 12800 cents appears as '12800'.
  expect(flow.onReadyToPay.mock.calls[0][0]).toMatchObject({
    paymentGatewayUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/fake-gateway\/order-payment$/),
    request: { ORDER_NUMBER: String(orderId), AMOUNT: '12800', PAYMENT_METHOD: 'FI01' },
  });
  // The payment page is open: the methods stay disabled.
  expect(flow.at(S.PaymentMethodSelection).preparingOrderPayment).toBe(true);

  // The server must hold the order as paid before the return is reported, because the flow asks
  // the server for the status and does not rely on the status passed in.
  await core.control(`/purchase-flow/orders/${orderId}/payment`, { status: 'COMPLETED' });
  await flow.press(() =>
    flow
      .at(S.PaymentMethodSelection)
      .onPaymentComplete({ status: PF_MobilePaymentStatus.COMPLETED, orderId }),
  );
  expect(flow.at(S.PaymentSummary).paymentStatus).toBe(PF_MobilePaymentStatus.COMPLETED);

  await flow.press(() => flow.at(S.PaymentSummary).fetchOrderReceipt());
  await waitFor(() => expect(flow.at(S.PaymentSummary).orderReceipt).toBeDefined());
  const receipt = flow.at(S.PaymentSummary).orderReceipt!;
  // Prices on the receipt are formatted text with a decimal comma: '99,00' and '29,00' add up to
  // the '128,00' below, the same sum as the 12800 cents paid.
  expect(receipt.holders[0].products.map((p) => [p.name, p.price])).toEqual([
    ['Salibandyn kilpailulisenssi 2027', '99,00'],
    ['Lisenssivakuutus Perus', '29,00'],
  ]);
  expect(receipt.paymentDetails).toMatchObject({
    buyerName: 'Aino Virtanen',
    totalPrice: '128,00',
    paymentMethodCode: 'FI01',
  });

  // The whole stack is compared, so a step entered twice or left out would show. The federation
  // chosen for the buyer leaves no step here.
  expect(flow.store.getState().purchaseFlow.stepStack).toEqual([
    S.SportSelection,
    S.HolderSelection,
    S.LicenceSelection,
    S.ClubSelection,
    S.InsuranceInfo,
    S.InsuranceSelection,
    S.Summary,
    S.TermsAndConditions,
    S.PaymentMethodSelection,
    S.PaymentSummary,
  ]);
  // This list is not sorted, since these calls follow one another. The approvals are sent after
  // the payment is prepared and before the payment request is fetched. The status is read only
  // after the return from the page, and the receipt comes last.
  expect(core.seen()).toEqual([
    `POST ${PF_PATH}/check-recent`,
    `POST ${PF_PATH}/prepare-order`,
    `GET /api/public/v2/order/${orderId}/payment/methods`,
    `POST ${PF_PATH}/prepare-order-payment`,
    `POST ${PF_PATH}/complete-approvals`,
    `GET /api/v1/payment/order/${orderId}/method/FI01`,
    `POST ${PF_PATH}/order/${orderId}/status`,
    `GET /api/mobile/v1.0/order/${orderId}/receipt`,
  ]);

  // Finds the first request on the path. If there was none, reading its body throws and the test
  // fails there.
  const bodyOf = (path: string) =>
    core.requests().find((r) => r.path === path)!.body as Record<string, unknown>;
  // The whole body is compared, so an unexpected field with a value fails too. The start date is
  // today's, which is why it is computed. The insurance needs two approvals more than the licence.
  expect(bodyOf(`${PF_PATH}/prepare-order`)).toEqual({
    userId: 1001,
    holderUserId: 1003,
    organizationId: 503,
    licenceId: 1013,
    insuranceId: 2001,
    sportId: 111,
    externalInsuranceConfirmed: false,
    usagePeriodStartDate: dayjs().format('YYYY-MM-DD'),
    products: [
      {
        productType: 'LICENCE',
        productId: 1013,
        purchaseApprovals: [{ approvalType: 'TRANSFER_DETAILS' }, { approvalType: 'PRIVACY_POLICY' }],
      },
      {
        productType: 'INSURANCE',
        productId: 2001,
        purchaseApprovals: ['TRANSFER_DETAILS', 'PRIVACY_POLICY', 'TERMS', 'INFORMATIVE_LABEL'].map(
          (approvalType) => ({ approvalType }),
        ),
      },
    ],
  });
  const approvals = bodyOf(`${PF_PATH}/complete-approvals`).approvals as {
    orderRowId: number;
    approvalType: string;
  }[];
  // Collects the approval types under their order row. For example, rows 7, 7 and 8 with types A,
  // B and A become { 7: [A, B], 8: [A] }.
  const rowsByApprovals = approvals.reduce<Record<number, string[]>>(
    (rows, a) => ({ ...rows, [a.orderRowId]: [...(rows[a.orderRowId] ?? []), a.approvalType] }),
    {},
  );
  // The row ids are given by the server, so only the values are compared. Integer keys are listed
  // in ascending order, which puts the licence's row, with the lower id, first.
  expect(Object.values(rowsByApprovals)).toEqual([
    ['TRANSFER_DETAILS', 'PRIVACY_POLICY'],
    ['TRANSFER_DETAILS', 'PRIVACY_POLICY', 'TERMS', 'INFORMATIVE_LABEL'],
  ]);
  expect(flow.onError).not.toHaveBeenCalled();
});
