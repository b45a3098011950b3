/*
 * Drives the phone sign-in into its failures and checks what the person sees, what the store
 * keeps, what is logged and what is sent to analytics. Faults come from the fake core backend or,
 * for a lost network, from a replaced axios adapter. Each submit runs onContinueLoginFlow, which
 * picks the step from the store's state, and then waits for a named action. The recorded action
 * types are shared by these waits, so they have to be emptied before waiting again for a type
 * already seen.
 */
import { type AxiosAdapter, AxiosError } from 'axios';

import * as navigation from '@/app/navigation/navigationService';
import { ApiClient } from '@/core/http';
import { analytics } from '@/core/platform/analytics.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { toastMessageSelector } from '@/store/appToast/appToastSelectors';
import { setLoginName, setLoginOTP } from '@/store/forms/formActions';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore } from '@/test/testStore';

import { onContinueLoginFlow } from '../loginOperations';
import { loginSelector } from '../loginSelectors';

const backends = signInBackendsForEachTest();
let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  emptyDevice();
  analytics.reset();
  logged = captureLog();
  // Nothing is rendered in these tests, so the two navigation calls become stubs that only record
  // that they were called.
  jest.spyOn(navigation, 'showOtpInputScreen').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'showRegisterationNeededScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const VALIDATE = '/mobile/api/v1/phone/validate';
const LOGIN = '/mobile/api/v1/phone/login';
const TOKEN = '/oauth2/token';

/** Requests to `path` get no answer at all, as with the network gone. */
function withoutNetworkFor(path: string) {
  // Whatever adapter is in place now keeps serving the other paths, and it is the one put back
  // afterwards.
  const previous = ApiClient.defaults.adapter as AxiosAdapter;
  const adapter: AxiosAdapter = async (request) => {
    if (!String(request.url).includes(path)) return previous(request);
    // An error with this code and no response is what axios itself gives when no answer arrives,
    // so the code under test takes its network failure branch.
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
  };
  ApiClient.defaults.adapter = adapter;
  restoreAdapter = () => {
    ApiClient.defaults.adapter = previous;
  };
}
/**
 * The function above assigns this variable although it is declared later. That works because it is
 * first called inside a test, when the module has run to its end.
 */
let restoreAdapter = () => undefined as void;
// The arrow reads the variable when a test ends, so it runs the function assigned during that
// test. Passing restoreAdapter directly would fix the empty one for good.
afterEach(() => restoreAdapter());

const events = () => analytics.logged.filter((entry) => entry.kind === 'event').map((entry) => entry.name);

/** Waits for the operation that a submit starts without waiting for it. */
async function submit(test: ReturnType<typeof makeTestStore>, until: string) {
  // The flow resolves before the operation it started has finished, so checks made right after it
  // would be too early. Hence the wait for the closing action.
  await test.run(onContinueLoginFlow());
  await waitForAction(test, until);
}

async function waitForAction(test: ReturnType<typeof makeTestStore>, type: string) {
  // Looks every 5 ms, at most 200 times, so it gives up after about a second. The list is checked
  // before the first pause, and a type recorded earlier therefore ends the wait at once.
  for (let i = 0; i < 200 && !test.types.includes(type); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!test.types.includes(type))
    throw new Error(`${type} was never dispatched; saw ${test.types.join(', ')}`);
}

/** A store on the code screen: the code was requested for the number. */
async function onCodeScreen(phoneNumber: string = seededPeople.aino.phoneNumber) {
  const test = makeTestStore({ rules: false });
  test.dispatch(setLoginName(phoneNumber));
  await submit(test, 'SMS_OTP_REQUESTED');
  // Emptied so that the caller's list starts with its own actions; the request for the code would
  // otherwise still be in it.
  test.types.length = 0;
  return test;
}

describe('the code request', () => {
  test.each([
    ['a network failure', { status: undefined }, 'toasts:login.otpRequestFailed'],
    ['a server failure', { status: 500 }, 'toasts:login.otpRequestFailed'],
    ['too many attempts', { status: 429 }, 'toasts:login.rateLimitReached'],
  ])('fails with %s: its toast shows, nothing is kept and the user stays', async (_name, fault, key) => {
    // A row without a status means no answer at all, which needs the adapter. With 500 or 429 the
    // fake backend does answer, and the two lead to different toasts.
    if (fault.status === undefined) withoutNetworkFor(VALIDATE);
    else await backends.coreFault({ path: VALIDATE, status: fault.status });
    const test = makeTestStore({ rules: false });
    test.dispatch(setLoginName(seededPeople.aino.phoneNumber));
    // The same action type closes the request whether it succeeds or fails. The outcome shows in
    // the event name below, which ends in _FAIL.
    await submit(test, 'SMS_OTP_REQUESTED');

    expect(toastMessageSelector(test.state())).toMatchObject({
      visible: true,
      msgTranslationKey: key,
      level: 'critical',
    });
    // Without an identifier the next submit is a code request again rather than a phone login.
    expect(loginSelector(test.state()).loginUuid).toBeUndefined();
    expect(test.state().ui.http.postPhoneValidate).toEqual({ loading: false, error: true });
    expect(navigation.showOtpInputScreen).not.toHaveBeenCalled();
    expect(events()).toEqual(['SMS_OTP_REQUESTED_FAIL']);
    expect(logged.texts().some((line) => line.startsWith('Failed to request sms otp:'))).toBe(true);
  });
});

describe('the phone login', () => {
  // The codes are given as functions because the table is built before any test runs, while the
  // SMS exists only once onCodeScreen has asked for it. The wrong code is '000000' unless that
  // happens to be the one sent, and then it is '111111'.
  test.each([
    [
      'a wrong code',
      async () =>
        (await backends.lastSms(seededPeople.aino.phoneNumber)) === '000000' ? '111111' : '000000',
      'toasts:login.loginFailed',
    ],
    [
      'an expired code',
      async () => {
        // The code handed over is the one that was really sent, so its expiry is the only reason
        // for the refusal.
        await backends.expireSmsCodes();
        return backends.lastSms(seededPeople.aino.phoneNumber);
      },
      'toasts:login.loginFailed',
    ],
    [
      'too many attempts',
      async () => {
        // Set when the test is already on the code screen, and for the login path alone, so the
        // code request before it is not touched.
        await backends.coreFault({ path: LOGIN, status: 429 });
        return backends.lastSms(seededPeople.aino.phoneNumber);
      },
      'toasts:login.rateLimitReached',
    ],
  ])(
    'fails with %s: its toast shows and the sign-in state stays for the next try',
    async (_name, code, key) => {
      const test = await onCodeScreen();
      // Taken before the code is typed. The code belongs to the form state, so typing it leaves
      // this object as it is.
      const before = loginSelector(test.state());
      test.dispatch(setLoginOTP(await code()));
      await submit(test, 'SMS_LOGIN_REQUESTED');

      expect(toastMessageSelector(test.state())).toMatchObject({ visible: true, msgTranslationKey: key });
      // Compares by reference: even an equal copy written by the failed login would not pass.
      expect(loginSelector(test.state())).toBe(before);
      // A refusal the app expects and tells the person about is no surprise in the log.
      expect(logged.texts().filter((line) => line.startsWith('Unexpected payload'))).toEqual([]);
      // The first event comes from onCodeScreen, since analytics is reset once per test and not
      // between the steps.
      expect(events()).toEqual(['SMS_OTP_REQUESTED', 'SMS_LOGIN_REQUESTED_FAIL']);
      expect(secureStorage.items.size).toBe(0);
    },
  );

  test('after a wrong code the right one signs in with the same identifier', async () => {
    const test = await onCodeScreen();
    const code = await backends.lastSms(seededPeople.aino.phoneNumber);
    // Picks a code that differs from the real one: '999999', or '000000' when '999999' was sent.
    test.dispatch(setLoginOTP(code === '999999' ? '000000' : '999999'));
    await submit(test, 'SMS_LOGIN_REQUESTED');
    test.dispatch(setLoginOTP(code));
    test.types.length = 0;
    await submit(test, 'AUTH_TOKENS_REQUESTED');
    expect(secureStorage.items.get('accessToken')).toBeTruthy();
    const logins = (await backends.coreRequests()).filter((r) => r.path === LOGIN);
    // A set of the identifiers from both logins has one entry only if the retry reused the first
    // one. A new code request in between would have brought a second.
    expect(new Set(logins.map((r) => r.query.uuid)).size).toBe(1);
  });
});

describe('the token request', () => {
  test('fails: the general toast shows, nothing is stored, and the next submit retries the exchange with the code in the body', async () => {
    const test = await onCodeScreen();
    test.dispatch(setLoginOTP(await backends.lastSms(seededPeople.aino.phoneNumber)));
    // Fails a single token request, so the retry further down gets a real answer.
    await backends.coreFault({ path: TOKEN, status: 503, times: 1 });
    await submit(test, 'AUTH_TOKENS_REQUESTED');

    expect(toastMessageSelector(test.state())).toMatchObject({
      visible: true,
      msgTranslationKey: 'toasts:general',
    });
    expect(secureStorage.items.size).toBe(0);
    // This flag outlives the failure and goes with the next submit carrying on at the token
    // exchange instead of repeating the phone login.
    expect(loginSelector(test.state()).awaitingTokens).toBe(true);
    expect(events()).toEqual(['SMS_OTP_REQUESTED', 'SMS_LOGIN_REQUESTED', 'AUTH_TOKENS_REQUESTED_FAIL']);

    const before = (await backends.coreRequests()).length;
    // Needed for the wait on the next line: the failed exchange has already recorded
    // AUTH_TOKENS_REQUESTED, and the wait would end before the retry was answered.
    test.types.length = 0;
    await submit(test, 'AUTH_TOKENS_REQUESTED');
    const after = (await backends.coreRequests()).slice(before);
    // The authorization code never travels as a sign-in identifier in a URL.
    expect(after.map((r) => r.path)).toEqual([TOKEN, '/api/mobile/v1.0/account']);
    expect(after[0].query).toEqual({});
    expect(secureStorage.items.get('refreshToken')).toBeTruthy();
    // Only the successful exchange empties the sign-in state.
    expect(loginSelector(test.state())).toEqual({});
  });
});

describe('nothing to do', () => {
  test.each([
    ['an empty number', '', "Can't start login flow - login name missing"],
    ['an e-mail address', 'aino.virtanen@example.fi', 'Email login not yet supported'],
  ])('%s dispatches nothing and only logs', async (_name, loginName, line) => {
    const test = makeTestStore({ rules: false });
    test.dispatch(setLoginName(loginName));
    // Drops the action of typing the name, so that the list holds only what the flow itself
    // dispatches, which must be nothing.
    test.types.length = 0;
    // Run directly and not through submit, which would wait for an action that never comes and
    // then throw.
    await test.run(onContinueLoginFlow());
    expect(test.types).toEqual([]);
    expect(logged.lines).toContainEqual({ level: 'error', text: line });
    expect(await backends.coreRequests()).toEqual([]);
  });
});
