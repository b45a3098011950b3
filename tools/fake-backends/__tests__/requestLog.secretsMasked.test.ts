/*
 * Runs one whole sign-in against the fake core over HTTP, then reads back its request log and
 * checks that codes and tokens appear there only as maskedInLog renders them. The helper's
 * requests and the first test's destructuring of the log share one order, so adding, dropping or
 * moving a request in the helper shifts what each later name refers to. The second test checks the
 * masking function by itself, without a backend.
 */
import { maskedInLog } from '../requestLogMasking';
import { fakeBackendsPerFile } from './fakeBackendsPerFile';

const CLIENT_ID = '6f1c2b9e-4d3a-4b8e-9c71-2a5e8f0d3b14';
const AINO = '+358401234501';

const fakes = fakeBackendsPerFile('both');

async function call(
  method: string,
  path: string,
  init: { body?: string; headers?: Record<string, string> } = {},
) {
  const res = await fetch(`${fakes.backends.coreUrl}${path}`, { method, ...init });
  return (await res.json()) as Record<string, string>;
}
const json = (body: unknown) => ({
  body: JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});
const form = (fields: Record<string, string>) => ({
  body: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});

/** Signs Aino in the way the app does and gives every secret that went over the wire. */
async function signInAndUseEverySecret() {
  const { uuid } = await call(
    'POST',
    `/mobile/api/v1/phone/validate?clientId=${CLIENT_ID}`,
    json({ phoneNumber: AINO, recaptchaToken: 'captcha-token' }),
  );
  const { code: smsCode } = await fakes.core.lastSms(AINO);
  const login = new URLSearchParams({
    phoneNumber: AINO,
    uuid,
    clientId: CLIENT_ID,
    validationCode: smsCode,
  });
  const { authorizationCode } = await call('POST', `/mobile/api/v1/phone/login?${login}`, json({}));
  const first = await call(
    'POST',
    '/oauth2/token',
    form({ grant_type: 'authorization_code', code: authorizationCode, client_id: CLIENT_ID }),
  );
  const second = await call(
    'POST',
    '/oauth2/token',
    form({ grant_type: 'refresh_token', refresh_token: first.refresh_token }),
  );
  // The bearer is the token from the refresh grant, so the authorization header in the log has to
  // match second.access_token, not the first one.
  const bearer = { headers: { authorization: `Bearer ${second.access_token}` } };
  const { authorizationCode: webCode } = await call('POST', '/api/v1/authentication/obtain-code', bearer);
  // Uses fetch directly because call would parse the answer as JSON, and only the logged request
  // matters here.
  await fetch(`${fakes.backends.coreUrl}/mobile/api/v1/redirect?code=${webCode}&redirect=%2Fuser`);
  return { smsCode, authorizationCode, first, second, webCode };
}

test('the log holds no token and no code in clear, only their fingerprints', async () => {
  const { smsCode, authorizationCode, first, second, webCode } = await signInAndUseEverySecret();
  const log = await fakes.core.requests();

  // The first access token and the second refresh token are left out because no request in the
  // helper carries them.
  const secrets = [smsCode, authorizationCode, first.refresh_token, second.access_token, webCode];
  const text = JSON.stringify(log);
  // Filtering down to the leaked values makes a failure show which secrets got through, not just
  // that one did.
  expect(secrets.filter((secret) => text.includes(secret))).toEqual([]);

  const [validate, login, codeGrant, refreshGrant, obtainCode, redirect] = log;
  expect(validate.body).toEqual({ phoneNumber: AINO, recaptchaToken: 'captcha-token' });
  expect(login.query).toEqual({
    phoneNumber: AINO,
    uuid: expect.any(String),
    clientId: CLIENT_ID,
    validationCode: maskedInLog(smsCode),
  });
  expect(codeGrant.body).toEqual({
    grant_type: 'authorization_code',
    code: maskedInLog(authorizationCode),
    client_id: CLIENT_ID,
  });
  expect(refreshGrant.body).toEqual({
    grant_type: 'refresh_token',
    refresh_token: maskedInLog(first.refresh_token),
  });
  // Only the token is masked; the scheme word stays readable in the logged header.
  expect(obtainCode.headers.authorization).toBe(`Bearer ${maskedInLog(second.access_token)}`);
  expect(redirect.query).toEqual({ code: maskedInLog(webCode), redirect: '/user' });
});

test('a fingerprint tells values apart without giving them away', () => {
  expect(maskedInLog('123456')).toBe(maskedInLog('123456'));
  // The two inputs differ in their last digit alone.
  expect(maskedInLog('123456')).not.toBe(maskedInLog('123457'));
  expect(maskedInLog('123456')).not.toContain('123456');
});
