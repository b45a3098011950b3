import type { PaymentResponse } from '@/core/urls';
import { quietLog } from '@/test/captureLog';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';

import { onPaymentReturnLink } from '../paymentReturnLink';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  quietLog();
});
afterEach(() => jest.restoreAllMocks());

const query = 'holderId=1001&productId=7007&productPaymentId=9100&productType=event&tokenStatus=NO_TOKEN';
const paying = { productType: 'event', productId: 7007 } as const;

async function returnWith(link: string) {
  const bed = await signedInStore(backends);
  await bed.run(onPaymentReturnLink(link, paying));
  const paid = bed.actions.filter((action) => action.type === 'PRODUCT_PAID');
  return { bed, outcomes: paid.map((action) => (action.payload as PaymentResponse).status) };
}

test.each([
  ['another scheme', `other://payment-response/completed?${query}`],
  ["the purchase flow's host", `velmora://core-payment-response/completed?${query}`],
  ['a longer path', `velmora://payment-response/completed/extra?${query}`],
  ['a path that climbs', `velmora://payment-response/../completed?${query}`],
  ['an escaped path', `velmora://payment-response/%63ompleted?${query}`],
  [
    'another product',
    `velmora://payment-response/completed?${query.replace('productId=7007', 'productId=7002')}`,
  ],
  [
    'another product type',
    `velmora://payment-response/completed?${query.replace('productType=event', 'productType=payment_installment')}`,
  ],
  ['no product at all', 'velmora://payment-response/completed'],
])('a link with %s is not taken in', async (_case, link) => {
  const { outcomes } = await returnWith(link);
  expect(outcomes).toEqual([]);
});

test('a status the app does not know is a failed payment', async () => {
  expect((await returnWith(`velmora://payment-response/maybe?${query}`)).outcomes).toEqual(['error']);
});

test('"completed" for a payment the server does not have is not shown as completed, though the product was paid for another', async () => {
  const { bed, outcomes } = await returnWith(`velmora://payment-response/completed?${query}`);
  expect(outcomes).toEqual(['error']);
  // The list was read from the server first.
  expect(bed.types.indexOf('REQUEST_PAYMENTS_DONE')).toBeLessThan(bed.types.indexOf('PRODUCT_PAID'));
});

test('"completed" is not shown when the payments cannot be read', async () => {
  await backends.clubFault({ path: '/mobile/api/public/v1.0/payment/user/1001', status: 503 });
  const paid = 'holderId=1001&productId=7004&productPaymentId=9001&productType=event&tokenStatus=NO_TOKEN';
  const bed = await signedInStore(backends);
  await bed.run(
    onPaymentReturnLink(`velmora://payment-response/completed?${paid}`, {
      productType: 'event',
      productId: 7004,
    }),
  );
  expect(
    bed.actions
      .filter((action) => action.type === 'PRODUCT_PAID')
      .map((action) => (action.payload as PaymentResponse).status),
  ).toEqual(['error']);
});

test('"completed" for the payment the server holds is shown as completed', async () => {
  const paid = 'holderId=1001&productId=7004&productPaymentId=9001&productType=event&tokenStatus=NO_TOKEN';
  const bed = await signedInStore(backends);
  await bed.run(
    onPaymentReturnLink(`velmora://payment-response/completed?${paid}`, {
      productType: 'event',
      productId: 7004,
    }),
  );
  expect(
    bed.actions
      .filter((action) => action.type === 'PRODUCT_PAID')
      .map((action) => (action.payload as PaymentResponse).status),
  ).toEqual(['completed']);
});

test('"cancelled" is taken in as it is, without asking the server', async () => {
  const { bed, outcomes } = await returnWith(`velmora://payment-response/cancelled?${query}`);
  expect(outcomes).toEqual(['cancelled']);
  expect(bed.types).not.toContain('REQUEST_PAYMENTS_STARTED');
});
