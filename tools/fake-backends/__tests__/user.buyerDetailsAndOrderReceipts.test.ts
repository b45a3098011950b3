/*
 * Reads buyer details and order receipts from the fake core as different users. The helper issues
 * a new token for the given user on each call, so a case needs only a path and a user id.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const fakes = fakeBackendsPerFile('core');

// The refused requests are logged by the fake; the test reads their statuses instead.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console.warn back, so the silencing lasts for one test at a time.
afterEach(() => jest.restoreAllMocks());

async function get(path: string, userId: string) {
  const { access_token } = await fakes.core.issueTokens(userId);
  const res = await fetch(`${fakes.backends.coreUrl}/api/mobile/v1.0${path}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('buyer details', () => {
  test("a guardian reads who added the dependant's licence", async () => {
    const answer = await get('/order/LICENCE/buyer-details/9201', '1001');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ firstName: 'Kaisa', organizationName: 'Tapiolan Tähti ry' });
  });

  // A well-formed request with nothing for this user gets 404, and that includes 1004 asking about
  // 9201, which 1001 can read. A path whose type or id is malformed gets 400.
  test.each([
    ['a product the holder bought', '/order/LICENCE/buyer-details/9101', '1001', 404],
    ['the other product type', '/order/INSURANCE/buyer-details/9201', '1001', 404],
    ["somebody else's dependant", '/order/LICENCE/buyer-details/9201', '1004', 404],
    ['a type that is no product type', '/order/MEMBERSHIP/buyer-details/9201', '1001', 400],
    ['a transaction id that is no number', '/order/LICENCE/buyer-details/abc', '1001', 400],
  ])('%s: nothing to read', async (_case, path, userId, status) => {
    expect((await get(path, userId)).status).toBe(status);
  });
});

// Every completed order behind the licences and insurances the profile lists with a receipt has one.
test.each([44101, 43501, 43001])('the receipt of order %i', async (orderId) => {
  const answer = await get(`/order/${orderId}/receipt`, '1001');
  expect(answer.status).toBe(200);
  expect(answer.body.paymentDetails).toMatchObject({ buyerName: 'Aino Virtanen' });
  // There must be exactly one holder, 1001, with at least one product; what the product contains
  // is left open.
  expect(answer.body.holders).toEqual([
    expect.objectContaining({ id: 1001, products: expect.arrayContaining([expect.anything()]) }),
  ]);
});
