/*
 * Sends known credentials through the store by many routes and checks that none of them turns up
 * in what the logger writes. The log spies collect every line, and the first test searches the
 * joined text for each value, while the others look at single lines to see the masks, their place
 * in the state and the order of writing. The epic emits nothing, so the dispatches here are the
 * only source of lines.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { EMPTY } from 'rxjs';

import { log } from '@/core/log';
import { actionCreator, asyncActionCreator, Trackable } from '@/store/actions';
import { setLoginName, setLoginOTP, setRecaptchaToken } from '@/store/forms/formActions';
import { makeStore } from '@/store/store';

import { MASK } from '../maskSecrets';

/**
 * Each value is distinctive enough that finding it anywhere in the log text can only mean a leak.
 */
const secrets = {
  accessToken: 'AT-7f3a9c1e',
  refreshToken: 'RT-b2d4e6f8',
  authorizationCode: 'AUTHCODE-5521',
  loginUuid: 'UUID-0e1d2c3b',
  otp: '482913',
  recaptchaToken: 'RECAPTCHA-99aa',
  pushToken: 'PUSH-fcm-77bb',
  validationCode: '730164',
};

type Written = { level: string; args: unknown[] };
let written: Written[];

beforeEach(() => {
  written = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation((...args: unknown[]) => {
      written.push({ level, args });
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const everythingWritten = () => JSON.stringify(written);

/**
 * Puts credentials in each place an HTTP error can carry them: the request header, the URL's
 * query, the request body, the raw request and the answer's body. The summary must leave all of
 * these out.
 */
function failedHttpCall() {
  const headers = new AxiosHeaders({ Authorization: `Bearer ${secrets.accessToken}`, 'Client-Id': 'app' });
  const config = {
    headers,
    method: 'post',
    url: `mobile/api/v1/phone/login?phoneNumber=%2B358401234567&uuid=${secrets.loginUuid}&validationCode=${secrets.validationCode}`,
    data: JSON.stringify({ refresh_token: secrets.refreshToken }),
  };
  return new AxiosError(
    'Request failed with status code 400',
    'ERR_BAD_REQUEST',
    config,
    { _header: headers },
    {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config,
      data: { error: 'invalid_grant', access_token: secrets.accessToken },
    },
  );
}

test('no secret reaches the log, whether in actions, payloads, meta, errors or the state', () => {
  const store = makeStore({ epic: () => EMPTY });
  const deviceToken = asyncActionCreator<{ token: string; userId: number }, unknown>('REGISTER_DEVICE_TOKEN');
  const account = asyncActionCreator<{ userId: number }, unknown>('REQUEST_ACCOUNT');

  store.dispatch(setLoginName('+358401234567'));
  store.dispatch(setRecaptchaToken(secrets.recaptchaToken));
  store.dispatch(setLoginOTP(secrets.otp));
  store.dispatch(actionCreator<string>('REQUEST_SMS_OTP')('+358401234567'));
  store.dispatch(actionCreator<unknown>('SMS_OTP_REQUESTED', Trackable)({ uuid: secrets.loginUuid }));
  store.dispatch(actionCreator<unknown>('REQUEST_SMS_LOGIN')({ otp: secrets.otp }));
  store.dispatch(
    actionCreator<unknown>(
      'SMS_LOGIN_REQUESTED',
      Trackable,
    )({
      authorizationCode: secrets.authorizationCode,
      validationResponse: { phoneNumber: '+358401234567', uuid: secrets.loginUuid, isNewUser: false },
    }),
  );
  // This payload is a bare string with no key to go by, so it is hidden through the list of action
  // types whose whole payload is a credential.
  store.dispatch(actionCreator<string>('REQUEST_AUTH_TOKENS')(secrets.authorizationCode));
  store.dispatch(
    actionCreator<unknown>(
      'AUTH_TOKENS_REQUESTED',
      Trackable,
    )({
      access_token: secrets.accessToken,
      refresh_token: secrets.refreshToken,
      token_type: 'bearer',
    }),
  );
  // The second argument carries the same identifier outside the payload, so masking has to cover
  // the whole action and not the payload alone.
  store.dispatch(
    actionCreator<unknown>('LOGIN_STATE')({ loginUuid: secrets.loginUuid }, { loginUuid: secrets.loginUuid }),
  );
  store.dispatch(deviceToken.started({ token: secrets.pushToken, userId: 3 }));
  // Here the error and the push token travel in one action: the error is cut down to a summary,
  // while the token is masked by its key.
  store.dispatch(deviceToken.done(failedHttpCall(), { token: secrets.pushToken, userId: 3 }));
  store.dispatch(account.done(failedHttpCall(), { userId: 3 }));

  const text = everythingWritten();
  for (const [name, value] of Object.entries(secrets)) {
    // Comparing the name together with the result makes a failure say which credential leaked; a
    // bare boolean would not.
    expect({ name, found: text.includes(value) }).toEqual({ name, found: false });
  }
  expect(text).not.toContain('Bearer');
  expect(text).not.toContain('?');
  // What is left is still useful: the masks, the form's phone number and a short failure summary.
  expect(text).toContain(MASK);
  expect(text).toContain('+358401234567');
  const failure = written.find(
    (line) =>
      line.args[0] === '  Dispatching' && (line.args[1] as { type: string }).type === 'REQUEST_ACCOUNT_DONE',
  );
  // The summary takes the status from the response, puts the method in upper case and cuts the URL
  // at its question mark, so the phone number, identifier and code in the query go with it.
  expect((failure?.args[1] as { payload: unknown }).payload).toEqual({
    name: 'AxiosError',
    message: 'Request failed with status code 400',
    status: 400,
    method: 'POST',
    url: 'mobile/api/v1/phone/login',
  });
});

test('the "Next state" line holds the masked form drafts', () => {
  const store = makeStore({ epic: () => EMPTY });
  store.dispatch(setRecaptchaToken(secrets.recaptchaToken));
  store.dispatch(setLoginOTP(secrets.otp));
  // Both dispatches write a state line; the last one shows the state with both drafts filled in.
  const lastState = written.filter((line) => line.args[0] === '  Next state').pop();
  expect(lastState?.level).toBe('log');
  // Keys are compared in lower case, so loginOTP matches the listed "loginotp". The loginName key
  // is not listed, so its empty string is shown as it is.
  expect((lastState?.args[1] as { ui: { forms: { login: unknown } } }).ui.forms.login).toEqual({
    loginName: '',
    recaptchaToken: MASK,
    loginOTP: MASK,
  });
  // The store itself still holds the real values.
  expect(store.getState().ui.forms.login.loginOTP).toBe(secrets.otp);
});

test('each plain action gets a title, "Dispatching" at info and "Next state" at log level; operations get nothing', async () => {
  const store = makeStore({ epic: () => EMPTY });
  // An operation is a function, not an object with a string type, so the logger passes it on
  // without writing.
  await store.dispatch((async () => undefined) as never);
  expect(written).toEqual([]);
  store.dispatch({ type: 'SELECT_GROUP', payload: 7 });
  expect(written.map((line) => [line.level, line.args[0]])).toEqual([
    ['info', 'action SELECT_GROUP'],
    ['info', '  Dispatching'],
    ['log', '  Next state'],
  ]);
  expect(written[1].args[1]).toEqual({ type: 'SELECT_GROUP', payload: 7 });
  // The state is read after the reducer has run, so this line already holds the group that the
  // action selected.
  expect(
    (written[2].args[1] as { ui: { general: { selectedGroupId: number } } }).ui.general.selectedGroupId,
  ).toBe(7);
});
