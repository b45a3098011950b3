/*
 * Asks both fakes for their seeded data, collects the picture addresses found in the JSON, and
 * fetches those pictures back. The table drives the main check: an answer goes through picturesIn,
 * and the addresses that come out must be on the origin of the server that gave them and lead to
 * real PNG data. The remaining tests cover a forwarded host, paths that must give a 404, and the
 * icon of the HTML pages.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';
import { fakeWarningsPerTest } from './fakeWarningsPerTest';

// The seeded pictures come from the fake that names them, at the origin the app reached it at:
// the local build asks no other host for anything.

const fakes = fakeBackendsPerFile('none');
// A picture that is not there is an ordinary 404, as a picture host answers it: nothing is warned.
fakeWarningsPerTest();
const CS = '/mobile/api/public/v1.0';
const PNG_SIGNATURE = '89504e470d0a1a0a';

type Server = 'core' | 'club';
const urlOf = (server: Server) => (server === 'core' ? fakes.backends.coreUrl : fakes.backends.clubUrl);

async function answer(server: Server, path: string, headers: Record<string, string> = {}): Promise<unknown> {
  // A new token for user 1001 is issued on each call, and the caller's headers are spread after
  // it, so they win over it if they name the same field.
  const { access_token } = fakes.backends.tokens.issue('1001');
  const res = await fetch(`${urlOf(server)}${path}`, {
    headers: { authorization: `Bearer ${access_token}`, ...headers },
  });
  expect(res.status).toBe(200);
  return res.json();
}

/** Every picture address in an answer, by the field that holds it. */
function picturesIn(value: unknown, field = ''): string[] {
  // The match is by the end of the field name: imageUrl itself, or a longer name ending in
  // ImageUrl or PictureUrl with the capital letter. A plain pictureUrl would not be collected.
  if (typeof value === 'string') return /(^i|I)mageUrl$|PictureUrl$/.test(field) ? [value] : [];
  // Items of a list keep the name of the field that holds the list, so a list of plain strings
  // under a picture field is collected too.
  if (Array.isArray(value)) return value.flatMap((item) => picturesIn(item, field));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, item]) => picturesIn(item, key));
  // Numbers, booleans and null end here. The truthiness test above matters for null, whose typeof
  // is 'object'.
  return [];
}

// Each answer that shows the seeded pictures: groups and their members, the calendar, the
// profile's products and memberships, core events and benefits.
const answers: [Server, string, number][] = [
  ['club', `${CS}/group/user/1001?includeDependants=true`, 6],
  ['club', `${CS}/event/user/1001?includeDependants=true`, 10],
  ['club', `${CS}/membership-class/user/1001?includeDependants=true`, 2],
  ['core', '/api/mobile/v1.0/user/1001/transaction/active', 1],
  ['core', '/api/mobile/v1.0/user/1001/membership', 2],
  ['core', '/api/mobile/v1.0/user/1001/event', 2],
  ['core', '/api/mobile/v1.0/benefit', 3],
];

test.each(answers)(
  '%s %s names its pictures on its own origin, and serves each',
  async (server, path, atLeast) => {
    const named = picturesIn(await answer(server, path));
    // The count includes repeats, and it keeps the loop below from passing on an empty list, for
    // example after a field was renamed.
    expect(named.length).toBeGreaterThanOrEqual(atLeast);
    // Several groups or events may share a picture, so the Set has it fetched once.
    for (const url of new Set(named)) {
      expect(url).toMatch(new RegExp(`^${urlOf(server)}/pictures/[a-z]+/[a-z0-9-]+\\.png$`));
      const picture = await fetch(url);
      // The address is put on both sides so that a failure shows which picture was wrong.
      expect([url, picture.status, picture.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
      // Looking at the first eight bytes catches a text or HTML body sent under the image/png
      // type.
      expect(
        Buffer.from(await picture.arrayBuffer())
          .subarray(0, 8)
          .toString('hex'),
      ).toBe(PNG_SIGNATURE);
    }
  },
);

test('behind an address the browser was routed from, the pictures name that address, and the state keeps none', async () => {
  const path = '/api/mobile/v1.0/benefit';
  // The forwarded request goes first on purpose. If the fake wrote the rewritten addresses into
  // its state, the direct request after it would still show port 4010.
  const routed = picturesIn(await answer('core', path, { 'x-forwarded-host': '127.0.0.1:4010' }));
  expect(routed.every((url) => url.startsWith('http://127.0.0.1:4010/pictures/'))).toBe(true);
  const direct = picturesIn(await answer('core', path));
  expect(direct.every((url) => url.startsWith(`${fakes.backends.coreUrl}/pictures/`))).toBe(true);
});

// The slash in the second path is encoded because fetch resolves a plain '../' before sending, and
// the server would not see it. As '..%2F' it arrives unchanged.
test.each([
  ['a picture nobody has', '/pictures/people/9999.png'],
  ['a way out of the folder', '/pictures/..%2Ffixtures/users.json'],
  ['another kind of file', '/pictures/people/1001.jpg'],
])('%s is a 404', async (_case, path) => {
  for (const server of ['core', 'club'] as const) {
    const res = await fetch(`${urlOf(server)}${path}`);
    expect(res.status).toBe(404);
  }
});

test("the payment pages and the web site's pages name their icon, which their server serves", async () => {
  const pages = [
    `${fakes.backends.clubUrl}/mobile-payment-redirect?formAction=${encodeURIComponent(`${fakes.backends.clubUrl}/fake-gateway/payment`)}`,
    `${fakes.backends.coreUrl}/events/0d1f4c52-7a3e-4b21-9f60-1a2b3c4d5e04`,
  ];
  for (const page of pages) {
    const html = await (await fetch(page)).text();
    const icon = /<link rel="icon" type="image\/png" href="([^"]+)">/.exec(html)?.[1];
    expect(icon).toBe('/pictures/icons/page.png');
    // The href starts with a slash, so it resolves against the page's own origin, and both servers
    // have to serve the icon themselves.
    const served = await fetch(new URL(icon!, page));
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
});
