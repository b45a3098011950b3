/*
 * Checks how a web page is opened as a signed-in user with a one-time code instead of an access
 * token. Tokens come from the core fake's control side, `obtainCode` trades one for a code, and
 * the redirect page takes that code together with the path to show. The last group follows the
 * same route to an event page and compares it with opening that page directly.
 */
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const fakes = fakeBackendsPerFile('core');

/**
 * Without an argument the request carries no authorization header at all, which is a different
 * case from a header holding an unknown token.
 */
async function obtainCode(authorization?: string) {
  return fetch(`${fakes.backends.coreUrl}/api/v1/authentication/obtain-code`, {
    method: 'POST',
    headers: authorization ? { authorization } : {},
  });
}

test('a signed-in user gets a one-time code that opens the page signed in, once', async () => {
  const { access_token } = await fakes.core.issueTokens('user-3');
  const res = await obtainCode(`Bearer ${access_token}`);
  expect(res.status).toBe(200);
  const { authorizationCode } = (await res.json()) as { authorizationCode: string };

  // The redirect is percent-encoded: `%2Fuser%2F3%2Fenrollments` arrives as `/user/3/enrollments`,
  // the value expected in `data-page`.
  const page = `${fakes.backends.coreUrl}/mobile/api/v1/redirect?code=${authorizationCode}&redirect=%2Fuser%2F3%2Fenrollments`;
  const first = await fetch(page);
  expect(first.status).toBe(200);
  const html = await first.text();
  expect(html).toContain('data-signed-in-user="user-3"');
  expect(html).toContain('data-page="/user/3/enrollments"');

  // The very same URL fails the second time because the first visit used up its code.
  expect((await fetch(page)).status).toBe(401);
});

test('without a valid access token there is no code', async () => {
  expect((await obtainCode()).status).toBe(401);
  expect((await obtainCode('Bearer made-up')).status).toBe(401);
});

// Three refused shapes: an absolute URL, a `//host` form that browsers resolve to another host,
// and a path without its leading slash. Each case gets a fresh valid code, so the 400 is due to
// the redirect.
test.each(['https://elsewhere.example/', '//elsewhere.example/x', 'user/3'])(
  'a redirect to %s is refused',
  async (redirect) => {
    const { access_token } = await fakes.core.issueTokens('user-3');
    const { authorizationCode } = (await (await obtainCode(`Bearer ${access_token}`)).json()) as {
      authorizationCode: string;
    };
    const res = await fetch(
      `${fakes.backends.coreUrl}/mobile/api/v1/redirect?code=${authorizationCode}&redirect=${encodeURIComponent(redirect)}`,
    );
    expect(res.status).toBe(400);
  },
);

describe("a core event's public page", () => {
  const tuomarikoulutus = '0d1f4c52-7a3e-4b21-9f60-1a2b3c4d5e02';

  test('opened through the sign-in code shows the event to the signed-in visitor', async () => {
    const { access_token } = await fakes.core.issueTokens('1001');
    const { authorizationCode } = (await (await obtainCode(`Bearer ${access_token}`)).json()) as {
      authorizationCode: string;
    };
    const html = await (
      await fetch(
        `${fakes.backends.coreUrl}/mobile/api/v1/redirect?code=${authorizationCode}&redirect=${encodeURIComponent(`/events/${tuomarikoulutus}`)}`,
      )
    ).text();
    expect(html).toContain('data-signed-in-user="1001"');
    expect(html).toContain(`<h1 data-event-uuid="${tuomarikoulutus}">Tuomarikoulutus</h1>`);
  });

  test('opened without a code shows the event to nobody in particular, and an unknown uuid is a 404', async () => {
    const page = await fetch(`${fakes.backends.coreUrl}/events/${tuomarikoulutus}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    // The attribute is still present for an anonymous visitor, with an empty value.
    expect(html).toContain('data-signed-in-user=""');
    expect(html).toContain('>Tuomarikoulutus</h1>');
    expect((await fetch(`${fakes.backends.coreUrl}/events/not-an-event`)).status).toBe(404);
  });
});
