/*
 * Checks, mostly through case tables, how a holder's earlier transactions and a product record
 * become an ordered list of purchase restrictions. Nearly every transaction starts from one
 * default, a completed purchase still in use, and a case overrides just the fields it is about.
 * Licences are judged against a fixed reference day, whereas insurances are resolved without one.
 * Expected lists are compared as arrays, so the order of the restrictions is part of what is
 * tested.
 */
import type { Core_HolderTransaction, Core_Insurance } from '../core/coreTypes';
import {
  resolveInsurancePurchaseRestrictions,
  resolveLicencePurchaseRestrictions,
} from '../purchaseRestrictions';

/**
 * Passed in as the reference day, so no licence case depends on the clock. The table tests both
 * sides of the boundary: a period ending 2026-03-15 still counts as owned, one ending 2026-03-14
 * does not.
 */
const TODAY = '2026-03-15';
/**
 * Both licences share id 10 with the default transaction, so a differing result can only come from
 * the duration.
 */
const fixedLicence = { id: 10 };
const dayLicence = { id: 10, duration: 1 };

/**
 * The overrides are spread last, so an explicit undefined wipes a default: tx({
 * usagePeriodEndTime: undefined }) has no end time rather than 2026-12-31. Changing a default here
 * shifts the meaning of every case that relies on it.
 */
const tx = (fields: Partial<Core_HolderTransaction>): Core_HolderTransaction => ({
  licenceId: 10,
  transactionStatus: 'COMPLETED',
  usagePeriodEndTime: '2026-12-31',
  transactionCreationTime: '2026-01-10T12:00:00+02:00',
  primaryName: 'Kilpailulisenssi 2026',
  ...fields,
});

describe('licence restrictions', () => {
  // Each row holds the title, the licence, the transactions and the expected restriction types.
  // Only the two licences above are used, and neither has a gender rule or restricting ids, so the
  // rows exercise ownership and waiting payments alone.
  const cases: [string, { id: number; duration?: number }, Core_HolderTransaction[], string[]][] = [
    ['nothing bought', fixedLicence, [], []],
    ['a completed purchase still in use', fixedLicence, [tx({})], ['PRODUCT_ALREADY_OWNED']],
    [
      'a purchase ending on the reference day',
      fixedLicence,
      [tx({ usagePeriodEndTime: TODAY })],
      ['PRODUCT_ALREADY_OWNED'],
    ],
    [
      'a purchase whose period ended the day before',
      fixedLicence,
      [tx({ usagePeriodEndTime: '2026-03-14' })],
      [],
    ],
    [
      'a purchase without an end time',
      fixedLicence,
      [tx({ usagePeriodEndTime: undefined })],
      ['PRODUCT_ALREADY_OWNED'],
    ],
    ['a cancelled purchase', fixedLicence, [tx({ transactionStatus: 'CANCELLED' })], []],
    ['a failed purchase', fixedLicence, [tx({ transactionStatus: 'ERROR' })], []],
    ['a purchase in progress', fixedLicence, [tx({ transactionStatus: 'IN_PROGRESS' })], []],
    ['a purchase of another licence', fixedLicence, [tx({ licenceId: 11 })], []],
    [
      'a waiting payment',
      fixedLicence,
      [tx({ transactionStatus: 'WAITING_PAYMENT_CONFIRMATION' })],
      ['UNCONFIRMED_PAYMENT'],
    ],
    [
      'an owned licence with a payment waiting too',
      fixedLicence,
      [tx({ transactionStatus: 'WAITING_PAYMENT_CONFIRMATION' }), tx({})],
      ['PRODUCT_ALREADY_OWNED', 'UNCONFIRMED_PAYMENT'],
    ],
    [
      'a day licence bought before',
      dayLicence,
      [tx({}), tx({ transactionStatus: 'WAITING_PAYMENT_CONFIRMATION' })],
      [],
    ],
  ];

  test.each(cases)('%s', (_case, licence, coreHolderTransactions, expected) => {
    const restrictions = resolveLicencePurchaseRestrictions({
      licence,
      coreHolderTransactions,
      holderUserGender: 'MALE',
      usagePeriodReferenceIsoDate: TODAY,
    });
    // Only the types are compared here; the dates carried by the restrictions are checked in the
    // test that follows.
    expect(restrictions.map((r) => r.type)).toEqual(expected);
  });

  // The waiting payment is first in the input but last in the result, so the order follows the
  // kind of restriction and not the transactions. The default creation time is reduced to
  // 2026-01-10, while the waiting one keeps its full string with the offset.
  test('ownership carries the purchase day, a waiting payment the creation time as the server gave it', () => {
    expect(
      resolveLicencePurchaseRestrictions({
        licence: fixedLicence,
        coreHolderTransactions: [
          tx({
            transactionStatus: 'WAITING_PAYMENT_CONFIRMATION',
            transactionCreationTime: '2026-03-14T09:30:00+02:00',
          }),
          tx({}),
        ],
        usagePeriodReferenceIsoDate: TODAY,
      }),
    ).toEqual([
      { type: 'PRODUCT_ALREADY_OWNED', productBoughtOnDate: '2026-01-10' },
      { type: 'UNCONFIRMED_PAYMENT', creationTime: '2026-03-14T09:30:00+02:00' },
    ]);
  });

  // Id 99 matches no transaction and adds no name, and licences 1 and 2 share a name that must
  // appear once. The cancelled transaction is enough on its own to restrict, unlike in the
  // ownership check.
  test('earlier purchases rule a licence out whatever their status and its duration, each name once', () => {
    const transactions = [
      tx({ licenceId: 1, primaryName: 'Harrastelisenssi', transactionStatus: 'CANCELLED' }),
      tx({ licenceId: 2, primaryName: 'Harrastelisenssi' }),
      tx({ licenceId: 3, primaryName: 'Tuomarilisenssi' }),
    ];
    // A duration silences ownership and waiting payments in the table above, but it must not
    // silence this restriction, so both kinds of licence expect the same answer.
    for (const duration of [undefined, 3]) {
      expect(
        resolveLicencePurchaseRestrictions({
          licence: { id: 10, duration, purchaseRestrictingLicenceIds: [2, 99, 1, 3] },
          coreHolderTransactions: transactions,
          holderUserGender: 'FEMALE',
          usagePeriodReferenceIsoDate: TODAY,
        }),
      ).toEqual([
        {
          type: 'RESTRICTED_BY_EARLIER_PURCHASE',
          restrictingProductNames: ['Harrastelisenssi', 'Tuomarilisenssi'],
        },
      ]);
    }
  });

  // An unknown gender counts as not matching, so the holder is restricted just like a man. The
  // licence has a duration of 2, which shows that the gender rule applies to licences with a
  // duration too.
  test.each([
    ['MALE', true],
    [undefined, true],
    ['FEMALE', false],
  ] as const)('a licence for women, holder %p: restricted %p', (gender, restricted) => {
    const restrictions = resolveLicencePurchaseRestrictions({
      licence: { id: 10, duration: 2, holderGenderRestriction: 'FEMALE' },
      coreHolderTransactions: [],
      holderUserGender: gender,
      usagePeriodReferenceIsoDate: TODAY,
    });
    expect(restrictions).toEqual(restricted ? [{ type: 'RESTRICTED_BY_GENDER' }] : []);
  });

  // The transactions are deliberately in another order than the expected result. The licence has
  // no duration, since with one the first and last restrictions would drop out.
  test('all four at once keep their order', () => {
    const restrictions = resolveLicencePurchaseRestrictions({
      licence: { id: 10, purchaseRestrictingLicenceIds: [5], holderGenderRestriction: 'MALE' },
      coreHolderTransactions: [
        tx({ transactionStatus: 'WAITING_PAYMENT_CONFIRMATION' }),
        tx({ licenceId: 5, primaryName: 'Vanha lisenssi' }),
        tx({}),
      ],
      holderUserGender: 'FEMALE',
      usagePeriodReferenceIsoDate: TODAY,
    });
    expect(restrictions.map((r) => r.type)).toEqual([
      'PRODUCT_ALREADY_OWNED',
      'RESTRICTED_BY_EARLIER_PURCHASE',
      'RESTRICTED_BY_GENDER',
      'UNCONFIRMED_PAYMENT',
    ]);
  });

  test('the purchase day is the local calendar day of a purchase made just after midnight UTC', () => {
    const [owned] = resolveLicencePurchaseRestrictions({
      licence: fixedLicence,
      // 23:30 UTC is already the next day in Helsinki.
      coreHolderTransactions: [tx({ transactionCreationTime: '2026-02-28T23:30:00Z' })],
      usagePeriodReferenceIsoDate: TODAY,
    });
    // Helsinki is two hours ahead of UTC in winter, so 23:30 on 28 February becomes 01:30 on 1
    // March. Cutting the first ten characters off the timestamp would give 2026-02-28 and fail
    // here.
    expect(owned).toEqual({ type: 'PRODUCT_ALREADY_OWNED', productBoughtOnDate: '2026-03-01' });
  });

  // Two undefined ids are equal to each other, so a plain comparison would match the default
  // completed purchase and report it as owned. A missing id must therefore never count as a match.
  test('a licence record without an id owns nothing even against transactions without one', () => {
    expect(
      resolveLicencePurchaseRestrictions({
        licence: {},
        coreHolderTransactions: [tx({ licenceId: undefined })],
        usagePeriodReferenceIsoDate: TODAY,
      }),
    ).toEqual([]);
  });

  // The failure is expected both as a thrown error and as a console message. The spy records that
  // message and keeps it out of the test output.
  test('an owning transaction without its creation time fails instead of inventing a day', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      resolveLicencePurchaseRestrictions({
        licence: fixedLicence,
        coreHolderTransactions: [tx({ transactionCreationTime: undefined })],
        usagePeriodReferenceIsoDate: TODAY,
      }),
    ).toThrow('Assertion failed');
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Assertion failed'));
    logged.mockRestore();
  });
});

describe('insurance restrictions', () => {
  // Insurances are matched through licenceInsurance.id. The transaction still has licenceId 10
  // from the defaults, which plays no part in the expected results.
  const insuranceTx = (fields: Partial<Core_HolderTransaction>) =>
    tx({ licenceInsurance: { id: 70 }, ...fields });

  // Expected values are whole restriction objects here, not only types. A period that ended in
  // 2020 still counts as owned, because no reference day is involved. The same-number flag brings
  // no product names with it, so that restriction lists none.
  const cases: [string, Partial<Core_Insurance>, Core_HolderTransaction[], unknown[]][] = [
    ['nothing bought', {}, [], []],
    [
      'a completed purchase, however old',
      {},
      [insuranceTx({ usagePeriodEndTime: '2020-01-01' })],
      [{ type: 'PRODUCT_ALREADY_OWNED', productBoughtOnDate: '2026-01-10' }],
    ],
    [
      'one with the same insurance number',
      { holderHasInsuranceWithSameInsuranceNumber: true },
      [],
      [{ type: 'RESTRICTED_BY_EARLIER_PURCHASE', restrictingProductNames: [] }],
    ],
    [
      'owned, same number and waiting, in that order',
      { holderHasInsuranceWithSameInsuranceNumber: true },
      [
        insuranceTx({
          transactionStatus: 'WAITING_PAYMENT_CONFIRMATION',
          transactionCreationTime: '2026-03-01T10:00:00+02:00',
        }),
        insuranceTx({}),
      ],
      [
        { type: 'PRODUCT_ALREADY_OWNED', productBoughtOnDate: '2026-01-10' },
        { type: 'RESTRICTED_BY_EARLIER_PURCHASE', restrictingProductNames: [] },
        { type: 'UNCONFIRMED_PAYMENT', creationTime: '2026-03-01T10:00:00+02:00' },
      ],
    ],
    ['a cancelled purchase', {}, [insuranceTx({ transactionStatus: 'CANCELLED' })], []],
    ['a purchase of another insurance', {}, [tx({ licenceInsurance: { id: 71 } })], []],
    [
      'an insurance with a duration, even when owned',
      { duration: 30, holderHasInsuranceWithSameInsuranceNumber: true },
      [insuranceTx({})],
      [],
    ],
  ];

  // The last row shows a difference from licences: a duration of 30 empties the whole list, even
  // with the same-number flag set, whereas a licence with a duration can still be ruled out by
  // earlier purchases.
  test.each(cases)('%s', (_case, fields, coreHolderTransactions, expected) => {
    expect(
      resolveInsurancePurchaseRestrictions({ insurance: { id: 70, ...fields }, coreHolderTransactions }),
    ).toEqual(expected);
  });
});
