/*
 * Table tests for the rules that turn a purchase into orders, row approvals, error reports and
 * payment outcomes. The functions are called directly with plain values, so no store, hook or API
 * takes part. One complete set of order values serves as the base, and each case changes only the
 * field it is about, which ties a difference in the result to that field.
 */
import type { PF_ProductType } from '../enums';
import { PF_MobilePaymentStatus as Paid, PF_UpgradeType } from '../enums';
import { extractFirstError } from '../order/extractFirstError';
import { orderRowApprovals } from '../order/orderRowApprovals';
import {
  createInsuranceOnlyPaymentOrder,
  createLicenceAndInsurancePaymentOrder,
  type PF_OrderValues,
} from '../order/paymentOrders';
import { resolvePaymentOutcome } from '../order/paymentOutcome';
import { insurance, licence } from './support/engineRecords';

const transfer = [{ approvalType: 'TRANSFER_DETAILS' as const }];
/**
 * The overrides are spread last, so even an explicit undefined replaces the default, which is how
 * a case removes licencePeriodId. There is no insuranceId in the base, so an order has no
 * insurance unless a case adds one.
 */
const values = (fields: Partial<PF_OrderValues> = {}): PF_OrderValues => ({
  upgradeType: PF_UpgradeType.None,
  authenticatedUserId: 100,
  holderUserId: 102,
  clubOrganizationId: 5,
  licenceId: 7,
  licencePeriodId: 27,
  licenceApprovals: transfer,
  sportId: 11,
  insuranceApprovals: transfer,
  usagePeriodStartDate: '2027-03-15',
  ...fields,
});

describe('the orders', () => {
  // The order of the products counts: with insurance 70 the list is licence 7 first, then the
  // insurance. Both cases keep the same user, holder and organization.
  test.each([
    ['without an insurance', {}, ['LICENCE:7']],
    ['with an insurance, licence first', { insuranceId: 70 }, ['LICENCE:7', 'INSURANCE:70']],
  ])('a licence order %s', (_case, fields, products) => {
    const order = createLicenceAndInsurancePaymentOrder(values(fields));
    expect(order.products.map((p) => `${p.productType}:${p.productId}`)).toEqual(products);
    expect(order).toMatchObject({
      userId: 100,
      holderUserId: 102,
      organizationId: 5,
      externalInsuranceConfirmed: false,
    });
    // Checks for the key, not its value: an order without an insurance must not carry insuranceId
    // at all, not even as undefined.
    expect('insuranceId' in order).toBe(products.length === 2);
  });

  test('an insurance-only order holds the insurance alone, and nothing without one', () => {
    expect(
      createInsuranceOnlyPaymentOrder(values({ insuranceId: 70 })).products.map((p) => p.productId),
    ).toEqual([70]);
    // The base values do hold a usagePeriodStartDate, yet it is left out when there is no
    // insurance for it to apply to.
    const bare = createInsuranceOnlyPaymentOrder(values());
    expect(bare.products).toEqual([]);
    expect(bare).not.toHaveProperty('usagePeriodStartDate');
    expect(bare).not.toHaveProperty('externalInsuranceConfirmed');
  });

  test('an insurance-only order cannot be built without the licence period', () => {
    expect(() => createInsuranceOnlyPaymentOrder(values({ licencePeriodId: undefined }))).toThrow(
      'licencePeriodId is required for upgrades',
    );
  });

  // Rows are matched to the chosen products by productType. The licence has a privacy policy link,
  // so row 1 gets a second approval after its own, while row 2 gets just the insurance's. An
  // unsupported type throws, so no row passes silently without approvals.
  test('each order row gets the approvals of its product, and a row of another kind fails', () => {
    const rows = [
      { id: 1, productType: 'LICENCE' as PF_ProductType },
      { id: 2, productType: 'INSURANCE' as PF_ProductType },
    ];
    const chosen = {
      licence: licence(7, 11, { privacyPolicyLink: 'https://liitto.example/tietosuoja' }),
      insurance: insurance(70),
    };
    expect(orderRowApprovals(rows, chosen).map((a) => `${a.orderRowId}:${a.approvalType}`)).toEqual([
      '1:TRANSFER_DETAILS',
      '1:PRIVACY_POLICY',
      '2:TRANSFER_DETAILS',
    ]);
    expect(() => orderRowApprovals([{ id: 3, productType: 'MEMBERSHIP' as PF_ProductType }], chosen)).toThrow(
      'Unsupported type MEMBERSHIP',
    );
  });
});

describe("the server's first validation error", () => {
  // Mimics the shape of an axios error that carries a response, which is where the function looks
  // for the server's body.
  const failure = (data: unknown) => ({ response: { status: 400, data } });
  // An undefined result means there was no validation entry to report. Once an entry exists, the
  // error code and product type are passed along even if the entry has no code of its own; then
  // only the message key falls back to unknownError. Of two entries the first wins, here INSURANCE
  // over LICENCE.
  test.each([
    ['no answer', new Error('Network Error'), undefined],
    ['an answer without a body', { response: { status: 500 } }, undefined],
    ['a body without a list', failure({ code: 'INTERNAL_ERROR' }), undefined],
    ['an empty list', failure({ errorCode: 'E', data: [] }), undefined],
    [
      'the first of two',
      failure({
        errorCode: 'ORDER_VALIDATION_FAILED',
        data: [
          { productType: 'INSURANCE', error: { error: 'DUPLICATE_PRODUCT_PURCHASE' } },
          { productType: 'LICENCE', error: { error: 'INACTIVE_SALES_PERIOD' } },
        ],
      }),
      {
        errorMessageKey: 'toasts:purchaseFlow.error.duplicateProductPurchase',
        params: { errorCode: 'ORDER_VALIDATION_FAILED', productType: 'INSURANCE' },
      },
    ],
    [
      'an entry without a code',
      failure({ errorCode: 'X', data: [{ productType: 'LICENCE' }] }),
      {
        errorMessageKey: 'toasts:purchaseFlow.error.unknownError',
        params: { errorCode: 'X', productType: 'LICENCE' },
      },
    ],
  ])('%s', (_case, error, report) => {
    expect(extractFirstError(error)).toEqual(report);
  });
});

describe('the outcome of a payment', () => {
  const settled = (status: Paid) => ({ kind: 'settled', status });
  // Only COMPLETED counts as success. REFUNDED and a missing status both settle as ERROR, so a
  // status without a meaning of its own here cannot pass for a paid order.
  test.each([
    ['COMPLETED', settled(Paid.COMPLETED)],
    ['CANCELLED', settled(Paid.CANCELLED)],
    ['ERROR', settled(Paid.ERROR)],
    // Still open: no link may turn it into a cancelled or a failed payment.
    ['IN_PROGRESS', { kind: 'open' }],
    ['WAITING_PAYMENT_CONFIRMATION', { kind: 'awaitingConfirmation' }],
    ['REFUNDED', settled(Paid.ERROR)],
    [undefined, settled(Paid.ERROR)],
  ])('the server says %s', (orderStatus, outcome) => {
    expect(resolvePaymentOutcome(orderStatus)).toEqual(outcome);
  });
});
