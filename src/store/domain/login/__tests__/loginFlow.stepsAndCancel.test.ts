/*
 * Walks through the phone sign-in step by step and checks the requests it sends, double taps
 * included, and what cancelling leaves behind. The tests type into the form by dispatching form
 * actions, run onContinueLoginFlow for each tap and compare the fake core backend's request list
 * with the store. A code can be read from the last SMS only after the code request has been
 * answered, so requestCode comes before every login that needs a real code. The navigation
 * functions are stubbed, and their calls stand for the screens shown.
 */
import * as navigation from '@/app/navigation/navigationService';
import { appToastSelector, toastMessageSelector } from '@/store/appToast/appToastSelectors';
import { setLoginName, setLoginOTP, setRecaptchaToken } from '@/store/forms/formActions';
import { loginFormSelector } from '@/store/forms/formSelectors';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore } from '@/test/testStore';

import { onCancelLogin, onContinueLoginFlow } from '../loginOperations';
import { loginSelector, registerationNeededSelector } from '../loginSelectors';

const backends = signInBackendsForEachTest();

beforeEach(() => {
  emptyDevice();
  captureLog();
  jest.spyOn(navigation, 'showOtpInputScreen').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'showRegisterationNeededScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const VALIDATE = '/mobile/api/v1/phone/validate';
const LOGIN = '/mobile/api/v1/phone/login';

type TestStore = ReturnType<typeof makeTestStore>;

async function waitForAction(test: TestStore, type: string) {
  // Polls for about a second, 200 rounds of 5 ms, and also accepts an action recorded before the
  // call.
  for (let i = 0; i < 200 && !test.types.includes(type); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!test.types.includes(type))
    throw new Error(`${type} was never dispatched; saw ${test.types.join(', ')}`);
}

/**
 * The recorded types are not emptied here, so a test that waits for a second SMS_OTP_REQUESTED has
 * to do that itself.
 */
async function requestCode(test: TestStore, phoneNumber: string) {
  test.dispatch(setLoginName(phoneNumber));
  await test.run(onContinueLoginFlow());
  await waitForAction(test, 'SMS_OTP_REQUESTED');
}

const requestsTo = async (path: string) => (await backends.coreRequests()).filter((r) => r.path === path);

test('the number, with its "+", reaches the server as typed; without a site key the reCAPTCHA token is empty', async () => {
  const test = makeTestStore({ rules: false });
  await requestCode(test, seededPeople.aino.phoneNumber);
  const [validate] = await requestsTo(VALIDATE);
  expect(validate.body).toEqual({ phoneNumber: '+358401234501', recaptchaToken: '' });
  expect(navigation.showOtpInputScreen).toHaveBeenCalledTimes(1);

  // Kept from the store before the login, to show that the login sends the identifier which the
  // code request brought.
  const uuid = loginSelector(test.state()).loginUuid;
  test.dispatch(setLoginOTP(await backends.lastSms(seededPeople.aino.phoneNumber)));
  await test.run(onContinueLoginFlow());
  await waitForAction(test, 'SMS_LOGIN_REQUESTED');
  const [login] = await requestsTo(LOGIN);
  expect(login.query).toMatchObject({ phoneNumber: '+358401234501', uuid });
  // The match above allows extra fields; this list does not, and it fixes the order of the query
  // parameters too.
  expect(Object.keys(login.query)).toEqual(['phoneNumber', 'uuid', 'clientId', 'validationCode']);
});

test('a reCAPTCHA token from the form goes with the code request', async () => {
  const test = makeTestStore({ rules: false });
  // The token is set before the code is requested, because it travels in the body of that request.
  test.dispatch(setRecaptchaToken('03AFcWeA-recaptcha'));
  await requestCode(test, seededPeople.aino.phoneNumber);
  expect((await requestsTo(VALIDATE))[0].body).toMatchObject({ recaptchaToken: '03AFcWeA-recaptcha' });
});

test('a number without an account lands on the no-account screen; no token is asked for', async () => {
  const test = makeTestStore({ rules: false });
  await requestCode(test, seededPeople.withoutAccount.phoneNumber);
  // The number gets an SMS code like any other; that it has no account comes out only with the
  // login's answer.
  test.dispatch(setLoginOTP(await backends.lastSms(seededPeople.withoutAccount.phoneNumber)));
  await test.run(onContinueLoginFlow());
  await waitForAction(test, 'SMS_LOGIN_REQUESTED');

  expect(navigation.showRegisterationNeededScreen).toHaveBeenCalledTimes(1);
  expect(registerationNeededSelector(test.state())).toBe(true);
  expect(loginSelector(test.state())).toMatchObject({
    phoneNumber: seededPeople.withoutAccount.phoneNumber,
    isNewUser: true,
  });
  // The login counts as answered, yet the flow stops there: with no account there is nothing to
  // exchange for tokens.
  expect((await backends.coreRequests()).map((r) => r.path)).not.toContain('/oauth2/token');
});

describe('a second tap while the first request is on its way sends nothing', () => {
  // The third column brings the store to the screen of the button. The code button needs nothing
  // beyond the typed number, while the login button needs a code request first.
  test.each([
    ['the code button', VALIDATE, async () => undefined],
    ['the login button', LOGIN, async (test: TestStore) => requestCode(test, seededPeople.aino.phoneNumber)],
  ])('%s', async (_name, path, before) => {
    const test = makeTestStore({ rules: false });
    test.dispatch(setLoginName(seededPeople.aino.phoneNumber));
    await before(test);
    if (path === LOGIN) test.dispatch(setLoginOTP(await backends.lastSms(seededPeople.aino.phoneNumber)));
    // Holds back one request for 100 ms, which leaves time for the second tap. It is set after the
    // preparation, so that only the tapped request is concerned.
    await backends.coreFault({ path, delayMs: 100, times: 1 });
    // Leaves only the actions of the two taps in the list, which the count at the end relies on.
    test.types.length = 0;

    // Neither run waits for the request it starts, so the second begins while the first request is
    // still held back.
    await test.run(onContinueLoginFlow());
    await test.run(onContinueLoginFlow());
    // For the login button the wait goes on to the end of the token exchange, since a successful
    // login leads straight into it.
    await waitForAction(test, path === VALIDATE ? 'SMS_OTP_REQUESTED' : 'AUTH_TOKENS_REQUESTED');
    // Past the delayed first request, so that a second one would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await requestsTo(path)).toHaveLength(1);
    // Counts the starting action as well: the second tap must be dropped before it is dispatched,
    // not merely before the request is sent.
    expect(
      test.types.filter((type) => type === (path === VALIDATE ? 'REQUEST_SMS_OTP' : 'REQUEST_SMS_LOGIN')),
    ).toHaveLength(1);
  });

  test('and a tap while the tokens are being fetched sends no phone login with the authorization code', async () => {
    const test = makeTestStore({ rules: false });
    await requestCode(test, seededPeople.aino.phoneNumber);
    test.dispatch(setLoginOTP(await backends.lastSms(seededPeople.aino.phoneNumber)));
    // Delays the token request, not the login, to open the window between an accepted code and the
    // stored tokens.
    await backends.coreFault({ path: '/oauth2/token', delayMs: 100, times: 1 });
    await test.run(onContinueLoginFlow());
    // This action marks the start of the exchange. From here the login has been answered and the
    // tokens are still on their way, which is when the second tap has to fall.
    await waitForAction(test, 'REQUEST_AUTH_TOKENS');
    await test.run(onContinueLoginFlow());
    await waitForAction(test, 'AUTH_TOKENS_REQUESTED');
    expect(await requestsTo(LOGIN)).toHaveLength(1);
  });
});

test('backing out of the code screen empties the code, hides every toast and clears the sign-in; the next submit asks for a new code', async () => {
  const test = makeTestStore({ rules: false });
  test.dispatch(setRecaptchaToken('03AFcWeA-recaptcha'));
  await requestCode(test, seededPeople.aino.phoneNumber);
  // A refused code puts up a toast, which gives the cancelling below something to hide.
  test.dispatch(setLoginOTP('000000'));
  await test.run(onContinueLoginFlow());
  await waitForAction(test, 'SMS_LOGIN_REQUESTED');
  expect(toastMessageSelector(test.state()).visible).toBe(true);

  test.types.length = 0;
  await test.run(onCancelLogin());
  // An exact list, so both the order of the four actions and the absence of any other are fixed.
  expect(test.types).toEqual([
    'CANCEL_LOGIN',
    'DISMISS_ALL_TOASTS',
    'FORMS/SET_LOGIN_OTP',
    'RESET_LOGIN_STATE',
  ]);
  // Only the code is emptied. The number and the reCAPTCHA token stay, so the next submit can ask
  // for a code without any typing.
  expect(loginFormSelector(test.state())).toEqual({
    loginName: seededPeople.aino.phoneNumber,
    recaptchaToken: '03AFcWeA-recaptcha',
    loginOTP: '',
  });
  expect(Object.values(appToastSelector(test.state())).some((slot) => slot.visible)).toBe(false);
  expect(loginSelector(test.state())).toEqual({});

  test.types.length = 0;
  await test.run(onContinueLoginFlow());
  await waitForAction(test, 'SMS_OTP_REQUESTED');
  // One request from before the cancelling and one after it. Had the old identifier survived, the
  // second submit would have been a phone login.
  expect(await requestsTo(VALIDATE)).toHaveLength(2);
});
