/*
 * Checks how loaded fees become payment items: one per instalment and person owing it, with a
 * status taken from the due date and a fixed order. The tests put fees straight into a fresh store
 * through itemsOf and read them back with the selectors, so no server is involved. Statuses depend
 * on the clock, which is therefore frozen before each test.
 */
import { crashReporter } from '@/core/platform/crashReporter.fake';
import { quietLog } from '@/test/captureLog';
import { makeTestStore } from '@/test/testStore';

import { requestFees } from '../feeActions';
import {
  feesAsUiPaymentInfosSelector,
  makeInstallmentInPendingUiPaymentInfosSelector,
} from '../feeSelectors';
import type { Fee } from '../types';
import { UIPaymentInfoStatus, UIPaymentInfoType } from '../uiPaymentInfoEnums';
import { aino, eetu, fee, installment, venla } from './support/feeRecords';

beforeEach(() => {
  // This instant is 22:30 on 9 January in UTC, so the local date and the UTC date differ.
  jest.useFakeTimers({ now: new Date('2027-01-10T00:30:00+02:00'), doNotFake: ['nextTick', 'setImmediate'] });
  quietLog();
  crashReporter.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Dispatching the done action stands in for a server answer. The state is returned too, for
 * selectors that look an instalment up by its ids.
 */
function itemsOf(fees: Fee[]) {
  const bed = makeTestStore({ rules: false });
  bed.dispatch(requestFees.done({ params: { userId: 1001 }, result: fees }));
  return { items: feesAsUiPaymentInfosSelector(bed.state())!, state: bed.state() };
}

test('an instalment owed by the user and two dependants gives one item each, keyed by instalment and person', () => {
  const { items } = itemsOf([fee(8401, [installment(8401, '2027-01-31', [aino, eetu, venla], [1003])])]);
  expect(items.map((item) => item.id)).toEqual(['8401:1001', '8401:1002', '8401:1003']);
  // Only 1003 was passed as having a payment in progress, so only Venla's item carries the flag.
  expect(items.map((item) => item.inProgressPaymentExists)).toEqual([false, false, true]);
  expect(items[0]).toMatchObject({
    type: UIPaymentInfoType.Season,
    sellerGroup: { name: 'T10 Salibandy harraste' },
    pendingPayment: { installmentId: 8401, feeId: 8401, dueDate: '2027-01-31' },
    completedPaymentExists: false,
  });
});

// An empty list means loaded with nothing owed, undefined means not loaded yet; the two must stay
// distinct.
test('an instalment nobody owes gives no item; before any load there are no items at all', () => {
  expect(itemsOf([fee(8601, [installment(8601, '2026-12-01', [])])]).items).toEqual([]);
  expect(feesAsUiPaymentInfosSelector(makeTestStore({ rules: false }).state())).toBeUndefined();
});

// The second row guards the local date: by the UTC date, 9 January would still be today and not
// late.
test.each([
  ['due today (local date, just after midnight) is still to pay', '2027-01-10', UIPaymentInfoStatus.NotPaid],
  ['due yesterday is late', '2027-01-09', UIPaymentInfoStatus.Expired],
  ['due next month is to pay', '2027-02-15', UIPaymentInfoStatus.NotPaid],
])('an instalment %s', (_case, dueDate, status) => {
  expect(itemsOf([fee(1, [installment(1, dueDate, [aino])])]).items[0].status).toBe(status);
});

test('items sort by due date, then last name, then first name, by character code', () => {
  const later = { userId: 2, firstName: 'Aada', lastName: 'Aaltonen' };
  const lowerCase = { userId: 3, firstName: 'Ebba', lastName: 'af Klercker' };
  const { items } = itemsOf([
    fee(1, [installment(11, '2027-02-01', [later])]),
    fee(2, [installment(21, '2027-01-20', [lowerCase, venla, eetu])]),
  ]);
  // Aada has the later due date and so comes last whatever her name. Among the three due on 20
  // January, "af Klercker" follows the others because small letters have higher character codes
  // than capitals.
  expect(items.map((item) => item.holder.firstName)).toEqual(['Eetu', 'Venla', 'Ebba', 'Aada']);
});

test.each([
  ['null', null],
  ['absent', undefined],
])('an instalment whose due date is %s is shown after those with one, still to pay', (_case, dueDate) => {
  const { items } = itemsOf([
    fee(1, [installment(11, dueDate, [aino]), installment(12, '2027-03-01', [eetu])]),
    fee(2, [installment(21, '2026-12-01', [venla])]),
  ]);
  // Instalment 21 is due in December, 12 in March, and 11 has no date, so it goes last although
  // its fee was listed first.
  expect(items.map((item) => item.id)).toEqual(['21:1003', '12:1002', '11:1001']);
  expect(items[2]).toMatchObject({
    status: UIPaymentInfoStatus.NotPaid,
    pendingPayment: { installmentId: 11 },
  });
  // A null due date comes out as undefined as well, so readers have one missing value to handle.
  expect(items[2].pendingPayment?.dueDate).toBeUndefined();
});

test('a fee type the app does not know is reported and shown as Unknown', () => {
  const { items } = itemsOf([fee(1, [installment(1, '2027-01-20', [aino])], 'GENERIC')]);
  expect(items[0].type).toBe(UIPaymentInfoType.Unknown);
  expect(items[0].sellerGroup).toBeUndefined();
  expect(crashReporter.recorded).toHaveLength(1);
});

test('an instalment of a fee is found by both ids', () => {
  const { state } = itemsOf([
    fee(8001, [installment(8101, '2027-01-20', [eetu]), installment(8102, '2027-02-20', [eetu])]),
  ]);
  expect(makeInstallmentInPendingUiPaymentInfosSelector(8001, 8102)(state)?.id).toBe('8102:1002');
  // Instalment 8102 exists, but under fee 8001, so asking for it with another fee's id finds
  // nothing.
  expect(makeInstallmentInPendingUiPaymentInfosSelector(8002, 8102)(state)).toBeUndefined();
});
