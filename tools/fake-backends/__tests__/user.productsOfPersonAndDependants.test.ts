/*
 * Checks the product lists of a member and of a dependant on the fake core, and that an unrelated
 * user is refused them. Answers are reduced to ids, so the other fields of an item are not checked
 * here.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const fakes = fakeBackendsPerFile('core');

async function get(path: string, token: string) {
  const res = await fetch(`${fakes.backends.coreUrl}/api/mobile/v1.0${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // A refusal's body is parsed too, so it must also be JSON; the array type holds only for
  // successful answers.
  return { status: res.status, body: (await res.json()) as { id: number }[] };
}

test.each([
  ['membership', [7101, 7102]],
  ['merit', [8101, 8102, 8103]],
  ['transaction/active', [9101, 9102, 9103]],
  ['transaction/inactive', [9001, 9002, 9003]],
])('a member reads their own %s list', async (path, ids) => {
  const { access_token } = await fakes.core.issueTokens('1001');
  const answer = await get(`/user/1001/${path}`, access_token);
  expect(answer.status).toBe(200);
  // Compares the whole array, so a missing, extra or reordered item fails.
  expect(answer.body.map((item) => item.id)).toEqual(ids);
});

test("a guardian reads a dependant's lists; anybody else is refused", async () => {
  const aino = await fakes.core.issueTokens('1001');
  const mikko = await fakes.core.issueTokens('1004');
  expect((await get('/user/1002/transaction/active', aino.access_token)).body.map((t) => t.id)).toEqual([
    9201,
  ]);
  expect((await get('/user/1002/transaction/active', mikko.access_token)).status).toBe(403);
  expect((await get('/user/1001/membership', mikko.access_token)).status).toBe(403);
});

test('a person without products gets empty lists', async () => {
  const { access_token } = await fakes.core.issueTokens('1005');
  // Having no products is a normal answer, 200 with an empty array, not a 404.
  expect(await get('/user/1005/merit', access_token)).toEqual({ status: 200, body: [] });
});
