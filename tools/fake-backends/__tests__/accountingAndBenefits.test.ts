/*
 * Exercises the accounting and benefit routes of the two fake servers over HTTP, as particular
 * seeded users. A helper issues a token for a user and returns a function that sends requests with
 * it, and two thin wrappers point that function at the club or the core API. The tests rest on the
 * seeded sections, administrators and benefits.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const fakes = fakeBackendsPerFile('both');

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `base` is a function because the servers' addresses are read from `fakes` while a test runs, not
 * when the file loads. The returned function parses every answer as JSON, refusals included, so a
 * route that answers without a body would make it throw.
 */
function as(userId: string, base: () => string) {
  const { access_token } = fakes.backends.tokens.issue(userId);
  return async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${base()}${path}`, {
      method,
      headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
}

const club = (userId: string) => as(userId, () => `${fakes.backends.clubUrl}/mobile/api/public/v1.0`);
const core = (userId: string) => as(userId, () => `${fakes.backends.coreUrl}/api/mobile/v1.0`);

test.each([
  ['611', '1004', 'Procountor'],
  ['621', '1001', 'Netvisor'],
])(
  'section %s, read by an administrator of one of its groups, posts to its service',
  async (section, admin, provider) => {
    const answer = await club(admin)('GET', `/accounting/configuration/section/${section}`);
    expect(answer.body).toMatchObject({ sectionId: Number(section), accountingServiceProvider: provider });
  },
);

test("the chart and cost centres are for the section's group administrators", async () => {
  expect((await club('1004')('GET', '/accounting/account/section/611')).body[1]).toMatchObject({
    accountNumber: '3010',
  });
  expect((await club('1004')('GET', '/accounting/dimension/section/611')).body[0].subDimensions).toHaveLength(
    3,
  );
  expect((await club('1001')('GET', '/section/621/cost-centers')).body).toContain('VOIM-YL');
  // The two refusals differ: a user who does not administer the section's groups gets 403, while
  // section 699 gives 404 even to an administrator of another section.
  expect((await club('1002')('GET', '/accounting/account/section/611')).status).toBe(403);
  expect((await club('1004')('GET', '/section/699/cost-center-mappings')).status).toBe(404);
});

test('a redeemable benefit is used once and then carries its use time; views are recorded freely', async () => {
  // The order of these calls matters. The view comes first and must not use the benefit up, so the
  // first `USE` still gets 201 and only the second gets 409. The last two are refused with 400:
  // benefit 3101 does not take a `USE`, and a body naming 3101 does not match the path's 3102.
  const aino = core('1001');
  expect((await aino('POST', '/benefit/3102/use', { benefitId: 3102, usageType: 'VIEW' })).status).toBe(201);
  expect((await aino('POST', '/benefit/3102/use', { benefitId: 3102, usageType: 'USE' })).status).toBe(201);
  expect((await aino('GET', '/benefit/3102')).body.benefitUseTime).toEqual(expect.any(String));
  expect((await aino('POST', '/benefit/3102/use', { benefitId: 3102, usageType: 'USE' })).status).toBe(409);
  expect((await aino('POST', '/benefit/3101/use', { benefitId: 3101, usageType: 'USE' })).status).toBe(400);
  expect((await aino('POST', '/benefit/3102/use', { benefitId: 3101, usageType: 'VIEW' })).status).toBe(400);
  // Another member's list is untouched by Aino's use.
  const sanna = (await core('1005')('GET', '/benefit')).body;
  expect(sanna.find((b: { id: number }) => b.id === 3102).benefitUseTime).toBeUndefined();
});
