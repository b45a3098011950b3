/*
 * Takes phone numbers through SMS sign-in on the fake core server, and numbers without an account
 * on to the web registration page. The order matters: `requestCode` gives the sign-in identifier,
 * the control client's `lastSms` gives the code, `phoneLogin` needs both, and `tokenFor` trades
 * the resulting authorization code for tokens. Registration needs a code that has already been
 * entered in a sign-in. The core's state is reset before each test, so the limits on requests and
 * wrong codes are counted from zero.
 */
import { maskedInLog } from '../requestLogMasking';
import { fakeBackendsPerFile } from './fakeBackendsPerFile';
import { fakeWarningsPerTest } from './fakeWarningsPerTest';

const CLIENT_ID = '6f1c2b9e-4d3a-4b8e-9c71-2a5e8f0d3b14';
const AINO = '+358401234501';
const NO_ACCOUNT = '+358449876543';

const fakes = fakeBackendsPerFile('core');
const warnings = fakeWarningsPerTest();

async function post(path: string, query: Record<string, string>, body?: unknown) {
  const res = await fetch(`${fakes.backends.coreUrl}${path}?${new URLSearchParams(query)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const requestCode = (phoneNumber: string, clientId = CLIENT_ID) =>
  post('/mobile/api/v1/phone/validate', { clientId }, { phoneNumber, recaptchaToken: '' });

/**
 * The fields travel in the query string, and the request has no body.
 */
const phoneLogin = (phoneNumber: string, uuid: string, validationCode: string) =>
  post('/mobile/api/v1/phone/login', { phoneNumber, uuid, clientId: CLIENT_ID, validationCode });

/**
 * The token request is form-encoded, unlike the JSON requests that `post` sends.
 */
async function tokenFor(code: string) {
  const res = await fetch(`${fakes.backends.coreUrl}/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'authorization_code', code, client_id: CLIENT_ID }).toString(),
  });
  return (await res.json()) as { access_token: string };
}

test('a code sent to a member signs them in: authorization code, then tokens for that member', async () => {
  const validate = await requestCode(AINO);
  expect(validate.status).toBe(200);
  const uuid = validate.body.uuid as string;
  // The code goes only to the phone: the answer holds the sign-in identifier and nothing else.
  expect(Object.keys(validate.body)).toEqual(['uuid']);
  const { code } = await fakes.core.lastSms(AINO);

  const login = await phoneLogin(AINO, uuid, code);
  expect(login.status).toBe(200);
  expect(login.body.validationResponse).toEqual({ phoneNumber: AINO, uuid, isNewUser: false });
  const { access_token } = await tokenFor(login.body.authorizationCode as string);
  // Looks the token up in the running fake's own token store, which shows whose it is without a
  // further request.
  expect(fakes.backends.tokens.userForAccessToken(`Bearer ${access_token}`)).toBe('1001');
});

test('a number without an account is told so, without an authorization code', async () => {
  const { body } = await requestCode(NO_ACCOUNT);
  const { code } = await fakes.core.lastSms(NO_ACCOUNT);
  const login = await phoneLogin(NO_ACCOUNT, body.uuid as string, code);
  // The whole body is compared, so an `authorizationCode` beside the validation answer would fail
  // the test.
  expect(login.body).toEqual({
    validationResponse: { phoneNumber: NO_ACCOUNT, uuid: body.uuid, isNewUser: true },
  });
});

test('a number typed in the local form is the same person', async () => {
  // The number is typed in three ways: with spaces for the code and the SMS, without them for the
  // login, and `+358401234501` in the answer. The leading 0 gives way to +358, so the three have
  // to be brought to one form before they are compared.
  const { body } = await requestCode('040 123 4501');
  const { code } = await fakes.core.lastSms('040 123 4501');
  const login = await phoneLogin('0401234501', body.uuid as string, code);
  expect(login.body.validationResponse).toMatchObject({ phoneNumber: AINO, isNewUser: false });
});

describe('refusals', () => {
  test('a wrong code is refused, and the right one still works afterwards', async () => {
    const { body } = await requestCode(AINO);
    const { code } = await fakes.core.lastSms(AINO);
    // The code sent could happen to be `000000`, so the wrong one is then `111111`.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await phoneLogin(AINO, body.uuid as string, wrong)).toMatchObject({
      status: 400,
      body: { code: 'INVALID_VALIDATION_CODE' },
    });
    // A failed try does not use the code up.
    expect((await phoneLogin(AINO, body.uuid as string, code)).status).toBe(200);
  });

  test('a code is used once', async () => {
    const { body } = await requestCode(AINO);
    const { code } = await fakes.core.lastSms(AINO);
    await phoneLogin(AINO, body.uuid as string, code);
    // The number, identifier and code are the same as in the login just before, so what refuses
    // the second try is that the code has been used.
    expect((await phoneLogin(AINO, body.uuid as string, code)).status).toBe(400);
  });

  test('an expired code is refused', async () => {
    const { body } = await requestCode(AINO);
    const { code } = await fakes.core.lastSms(AINO);
    // Makes the codes expire through the control client, so the test does not have to wait.
    await fakes.core.expireLoginCodes();
    expect(await phoneLogin(AINO, body.uuid as string, code)).toMatchObject({
      status: 400,
      body: { code: 'VALIDATION_CODE_EXPIRED' },
    });
  });

  test('the sign-in identifier belongs to the number it was sent to', async () => {
    const { body } = await requestCode(AINO);
    const { code } = await fakes.core.lastSms(AINO);
    // The identifier and the code are right and belong together; only the number is another one.
    expect((await phoneLogin('+358401234504', body.uuid as string, code)).status).toBe(400);
  });

  // The rows hold functions, not requests: the table is built before the servers have started,
  // when `fakes.backends` is not yet set.
  test.each([
    ['an unknown client', () => requestCode(AINO, '00000000-0000-4000-8000-000000000000'), 'INVALID_CLIENT'],
    ['a text that is no phone number', () => requestCode('kissa'), 'INVALID_PHONE_NUMBER'],
  ])('%s is refused', async (_name, send, code) => {
    expect(await send()).toMatchObject({ status: 400, body: { code } });
  });

  test('a missing field is a 400', async () => {
    const res = await post('/mobile/api/v1/phone/validate', { clientId: CLIENT_ID }, { phoneNumber: AINO });
    expect(res.status).toBe(400);
    // A body that does not fit the schema is also warned about, so the warning must be read. The
    // refusals with a code of their own, tested above, leave none.
    expect(warnings.take()).toEqual([
      "[fake core] POST /mobile/api/v1/phone/validate refused: body must have required property 'recaptchaToken'",
    ]);
  });

  test('too many code requests for one number give 429', async () => {
    const statuses = [];
    // Sent one after another, so that the place of the refusal is certain: five requests pass and
    // the sixth gets 429.
    for (let i = 0; i < 6; i += 1) statuses.push((await requestCode(AINO)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });

  test('too many wrong codes for one number give 429, even with the right code', async () => {
    const { body } = await requestCode(AINO);
    const { code } = await fakes.core.lastSms(AINO);
    const wrong = code === '000000' ? '111111' : '000000';
    // Five wrong tries use up the limit. The sixth try has the right code and is still refused, so
    // the limit is checked before the code can let anyone in.
    for (let i = 0; i < 5; i += 1) await phoneLogin(AINO, body.uuid as string, wrong);
    expect(await phoneLogin(AINO, body.uuid as string, code)).toMatchObject({
      status: 429,
      body: { code: 'TOO_MANY_ATTEMPTS' },
    });
  });
});

/** The SMS sign-in up to its answer, with the code the number was sent. */
async function signInWithCode(phoneNumber: string): Promise<string> {
  const { body } = await requestCode(phoneNumber);
  const { code } = await fakes.core.lastSms(phoneNumber);
  // The answer is ignored: what matters to the registration tests is that the code has been
  // entered, since one that was only sent opens no page.
  await phoneLogin(phoneNumber, body.uuid as string, code);
  return code;
}

/** The registration page as the no-account screen opens it. */
function openRegistration(fields: Record<string, string>) {
  // `fields` is spread last, so a test can replace the workflow or the locale as well as add the
  // number and the code.
  const query = new URLSearchParams({
    currentWorkflow: 'MOBILE_APP_REGISTRATION',
    mobileAppEnvironment: 'local',
    locale: 'fi_FI',
    ...fields,
  });
  return fetch(`${fakes.backends.coreUrl}/register?${query}`);
}

describe('web registration', () => {
  test('after a sign-in without an account, the page opens and ends with the link back to the app', async () => {
    const code = await signInWithCode('044 987 6543');

    const res = await openRegistration({ phoneNumber: '044 987 6543', validationCode: code });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    // The number was given in its local form, and the page carries it in the international one.
    expect(html).toContain(`data-phone-number="${NO_ACCOUNT}"`);
    // With the `g` flag `match` returns each link on the page, so this also checks that there is
    // no other.
    expect(html.match(/<a [^>]*>/g)).toEqual(['<a href="velmora://register">']);
    expect(html.trimEnd()).toMatch(/<a href="velmora:\/\/register">[^<]+<\/a><\/p>\s*<\/body><\/html>$/);
    // Loading it again, as a reload does, still works while the code is fresh.
    expect((await openRegistration({ phoneNumber: NO_ACCOUNT, validationCode: code })).status).toBe(200);
    // The last request is the reload just above. The log must hold the code masked, not as it was
    // sent.
    expect((await fakes.core.requests()).at(-1)?.query.validationCode).toBe(maskedInLog(code));
  });

  describe('its refusals', () => {
    // The rows are functions because they need running servers and a code sent after the reset
    // before each test.
    test.each([
      [
        'a wrong code',
        async () => ({ phoneNumber: NO_ACCOUNT, validationCode: wrongFor(await signInWithCode(NO_ACCOUNT)) }),
      ],
      [
        'a code that was only sent, never entered',
        async () => {
          await requestCode(NO_ACCOUNT);
          return { phoneNumber: NO_ACCOUNT, validationCode: (await fakes.core.lastSms(NO_ACCOUNT)).code };
        },
      ],
      [
        'a number that has an account',
        async () => ({ phoneNumber: AINO, validationCode: await signInWithCode(AINO) }),
      ],
      [
        'an expired code',
        async () => {
          // The code is entered while it is fresh and expires afterwards, so having been entered
          // does not keep it valid.
          const code = await signInWithCode(NO_ACCOUNT);
          await fakes.core.expireLoginCodes();
          return { phoneNumber: NO_ACCOUNT, validationCode: code };
        },
      ],
    ])('%s opens no page', async (_case, fieldsFor) => {
      expect((await openRegistration(await fieldsFor())).status).toBe(400);
    });

    test.each([
      [
        'another workflow',
        { currentWorkflow: 'WEB_REGISTRATION' },
        'currentWorkflow must be equal to constant',
      ],
      [
        'a locale the site does not have',
        { locale: 'de_DE' },
        'locale must be equal to one of the allowed values',
      ],
    ])('%s is a 400', async (_case, changed, refusal) => {
      // The number and the code would open the page, so the changed field alone causes the
      // refusal.
      const code = await signInWithCode(NO_ACCOUNT);
      expect(
        (await openRegistration({ phoneNumber: NO_ACCOUNT, validationCode: code, ...changed })).status,
      ).toBe(400);
      expect(warnings.take()).toEqual([`[fake core] GET /register refused: querystring/${refusal}`]);
    });
  });
});

/**
 * Gives a code that is sure to differ from `code` and has six digits like it, so it is refused for
 * its value and not its form.
 */
function wrongFor(code: string): string {
  return code === '000000' ? '111111' : '000000';
}
