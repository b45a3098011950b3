/*
 * Tests the fake core server's OAuth token endpoint: the authorization-code grant, the
 * refresh-token grant, and how issued tokens behave once used, revoked or expired. Codes and
 * tokens are mostly obtained through the control client, then spent through real form-encoded
 * requests. Whether an access token works is judged by calling a protected route with it. The last
 * test leaves tokens aside and checks that an injected fault reaches the caller unchanged.
 */
import { authorizationCodeIssuer } from '../core/auth';
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const CLIENT_ID = '6f1c2b9e-4d3a-4b8e-9c71-2a5e8f0d3b14';

const fakes = fakeBackendsPerFile('core');

/**
 * Sends the fields as a form body, the encoding the endpoint accepts. `query` is appended to the
 * URL as it stands, so it needs its own leading `?`.
 */
function tokenRequest(fields: Record<string, string>, query = '') {
  return fetch(`${fakes.backends.coreUrl}/oauth2/token${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

async function codeFor(userId: string): Promise<string> {
  return (await fakes.core.authorizationCode(userId)).code;
}

/**
 * A probe for an access token: only the status of this protected route is used, 200 when the token
 * is accepted and 401 once it has expired.
 */
async function profileStatus(accessToken: string): Promise<number> {
  const res = await fetch(`${fakes.backends.coreUrl}/api/v1/authentication/obtain-code`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return res.status;
}

describe('authorization-code grant', () => {
  test('a code from the control API gives tokens for its user, once', async () => {
    const code = await codeFor('user-7');
    const first = await tokenRequest({ grant_type: 'authorization_code', code, client_id: CLIENT_ID });
    expect(first.status).toBe(200);
    const tokens = (await first.json()) as {
      access_token: string;
      refresh_token: string;
      token_type: string;
    };
    expect(tokens).toMatchObject({ token_type: 'bearer' });
    expect(fakes.backends.tokens.userForAccessToken(`Bearer ${tokens.access_token}`)).toBe('user-7');

    // Exactly the same request again, so the only difference is that the code has been spent.
    const again = await tokenRequest({ grant_type: 'authorization_code', code, client_id: CLIENT_ID });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('another area of the server can issue codes', async () => {
    // Takes the issuer from the server's app object instead of going through the control API. The
    // code it makes must be accepted by the same endpoint, which shows that both ways share one
    // record of codes.
    const code = authorizationCodeIssuer(fakes.backends.core.app)('user-8');
    const res = await tokenRequest({ grant_type: 'authorization_code', code, client_id: CLIENT_ID });
    expect(res.status).toBe(200);
  });

  test.each([
    ['an unknown client', { client_id: '00000000-0000-4000-8000-000000000000' }, 401, 'invalid_client'],
    ['a made-up code', { code: 'nope' }, 400, 'invalid_grant'],
    ['no code', { code: '' }, 400, 'invalid_request'],
    ['an unknown grant type', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
  ])('%s is refused', async (_case, override, status, error) => {
    // Each case starts from a fresh, valid code and the known client, and `override` is spread
    // last, so one field alone is wrong. An empty code counts as a malformed request
    // (`invalid_request`), whereas an unknown one is a refused grant (`invalid_grant`).
    const code = await codeFor('user-7');
    const res = await tokenRequest({
      grant_type: 'authorization_code',
      code,
      client_id: CLIENT_ID,
      ...override,
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error });
  });

  test('grant fields in the query are refused, so that no code or token lands in a URL', async () => {
    const code = await codeFor('user-7');
    // The code is valid and the client is known; what is wrong is only where the grant type and
    // code are sent.
    const res = await tokenRequest(
      { grant_type: 'authorization_code', client_id: CLIENT_ID },
      `?grant_type=authorization_code&code=${code}`,
    );
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'invalid_request' });
  });

  test('a JSON body is refused', async () => {
    const res = await fetch(`${fakes.backends.coreUrl}/oauth2/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: 'x' }),
    });
    expect(res.status).toBe(400);
  });
});

describe('refresh-token grant', () => {
  test('gives a working access token and a new refresh token in place of the used one', async () => {
    const issued = await fakes.core.issueTokens('user-1', 60);
    const res = await tokenRequest({ grant_type: 'refresh_token', refresh_token: issued.refresh_token });
    expect(res.status).toBe(200);
    const next = (await res.json()) as { access_token: string; refresh_token: string };
    expect(next.access_token).not.toBe(issued.access_token);
    expect(next.refresh_token).not.toBe(issued.refresh_token);
    expect(await profileStatus(next.access_token)).toBe(200);

    // Spends the replacement token too, since a new string that differs from the old one could
    // still be one the server does not accept. No refresh request in these tests sends a client
    // id.
    const chained = await tokenRequest({ grant_type: 'refresh_token', refresh_token: next.refresh_token });
    expect(chained.status).toBe(200);
  });

  test.each([
    ['one after the other', false],
    ['racing', true],
  ])('a refresh token is taken once: used twice %s, the second use is refused', async (_case, racing) => {
    const issued = await fakes.core.issueTokens('user-1');
    const refresh = () => tokenRequest({ grant_type: 'refresh_token', refresh_token: issued.refresh_token });
    // With `Promise.all` both requests are under way before either is answered, while the other
    // branch awaits the first answer before sending the second.
    const answers = racing ? await Promise.all([refresh(), refresh()]) : [await refresh(), await refresh()];
    // Either request may win the race, so the statuses are sorted before comparing: 400 then 200
    // passes just as 200 then 400 does.
    expect(answers.map((a) => a.status).sort()).toEqual([200, 400]);
    const refused = answers.find((a) => a.status === 400)!;
    expect(await refused.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('a revoked refresh token answers invalid_grant, even right after it was used', async () => {
    const issued = await fakes.core.issueTokens('user-1');
    // This first use spends the token, and the revocation follows at once. The second half of the
    // test revokes a token that was never used, so the refusal there can come only from the
    // revocation.
    await tokenRequest({ grant_type: 'refresh_token', refresh_token: issued.refresh_token });
    await fakes.core.revokeTokens('user-1');
    const res = await tokenRequest({ grant_type: 'refresh_token', refresh_token: issued.refresh_token });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ error: 'invalid_grant' });

    const other = await fakes.core.issueTokens('user-2');
    await fakes.core.revokeTokens('user-2');
    const never = await tokenRequest({ grant_type: 'refresh_token', refresh_token: other.refresh_token });
    expect(await never.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('access tokens expire', async () => {
    const issued = await fakes.core.issueTokens('user-1', 1);
    expect(await profileStatus(issued.access_token)).toBe(200);
    // Expiry is brought about through the control API, so the test need not wait for the token's
    // lifetime to run out. The check before it shows that the token worked until then.
    await fakes.core.expireAccessTokens();
    expect(await profileStatus(issued.access_token)).toBe(401);
  });
});

test('a 410 from the fault control reaches the app with the update demand', async () => {
  // The pattern covers the mobile API paths, and the request below matches it. That request
  // carries no token, yet it gets the injected 410 and the exact body instead of a 401.
  await fakes.core.injectFault({
    path: '/api/mobile/*',
    status: 410,
    body: { code: 'EXPIRED_API', storeLink: 'https://apps.example/velmora' },
  });
  const res = await fetch(`${fakes.backends.coreUrl}/api/mobile/v1.0/user/1/profile`);
  expect(res.status).toBe(410);
  expect(await res.json()).toEqual({ code: 'EXPIRED_API', storeLink: 'https://apps.example/velmora' });
});
