/*
 * Signs in on a test store up to the arrival of the tokens, lets the start that follows fail, and
 * checks the store, the secure storage and the toast. Faults on the account or profile are set
 * before typeTheCode runs, because the token step goes on to load the account by itself. An error
 * status other than 401, or no answer at all, leaves the tokens in place and the start can be
 * resumed. A 401 that persists, or cancelling after the failure, removes the tokens and dispatches
 * LOGOUT.
 */
import { connectHttpClients } from '@/app/connectHttpClients';
import * as navigation from '@/app/navigation/navigationService';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { toastMessageSelector } from '@/store/appToast/appToastSelectors';
import { setLoginName, setLoginOTP } from '@/store/forms/formActions';
import type { AppStore } from '@/store/store';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { coreRequestsUnanswered } from '@/test/networkFailures';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { retryStart } from '../../startup/startupActions';
import { onCancelLogin, onContinueLoginFlow } from '../loginOperations';

const backends = signInBackendsForEachTest();
/**
 * Undoes what coreRequestsUnanswered set up. The empty default lets the retry test and afterEach
 * call it even when a row used a status fault.
 */
let restoreAdapter: () => void = () => undefined;

beforeEach(() => {
  emptyDevice();
  captureLog();
  // onRequestSmsOtp calls this after a good answer; the stub keeps that step from navigating.
  jest.spyOn(navigation, 'showOtpInputScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreAdapter();
  restoreAdapter = () => undefined;
  jest.restoreAllMocks();
});

const VALIDATE = '/mobile/api/v1/phone/validate';
const ACCOUNT = '/api/mobile/v1.0/account';
const PROFILE = `/api/mobile/v1.0/user/${seededPeople.aino.userId}/profile`;

const count = (test: TestStore, type: string) => test.types.filter((t) => t === type).length;

/**
 * Aino on the code screen types the code from the SMS; resolves once `until` has been dispatched,
 * after `afterTokens` has run on the tokens' arrival.
 */
async function typeTheCode(until: string, afterTokens?: () => Promise<unknown>) {
  const test = makeTestStore();
  connectHttpClients(test.store as unknown as AppStore);
  test.dispatch(setLoginName(seededPeople.aino.phoneNumber));
  // With no identifier held yet, this submit asks for the SMS. The operation doesn't await the
  // request it starts, so the next line waits for the outcome action.
  await test.run(onContinueLoginFlow());
  await test.waitForAction('SMS_OTP_REQUESTED');
  test.dispatch(setLoginOTP(await backends.lastSms(seededPeople.aino.phoneNumber)));
  // The same operation now finds the identifier from the first answer and sends the phone login
  // with the code instead.
  await test.run(onContinueLoginFlow());
  if (afterTokens) {
    // The tokens are stored and this action dispatched before the account is requested, so
    // afterTokens can act while the start is still going on.
    await test.waitForAction('AUTH_TOKENS_REQUESTED');
    await afterTokens();
  }
  await test.waitForAction(until);
  return test;
}

/**
 * Two ways to the same resume: the toast's action, and a submit on the code screen, which resumes
 * the start because the phase is 'failed'. Neither is awaited here; the test waits for the profile
 * action.
 */
const retries = {
  'the toast': (test: TestStore) => test.dispatch(retryStart()),
  'the code screen': (test: TestStore) => void test.run(onContinueLoginFlow()),
};

describe('the account or the profile fails once the tokens have arrived', () => {
  test.each([
    { failure: 'the account answers 500', request: ACCOUNT, fault: 500, retry: 'the toast' },
    { failure: 'the account answers 429', request: ACCOUNT, fault: 429, retry: 'the code screen' },
    { failure: 'the account gets no answer', request: ACCOUNT, fault: 'no answer', retry: 'the toast' },
    { failure: 'the account times out', request: ACCOUNT, fault: 'time-out', retry: 'the code screen' },
    { failure: 'the profile answers 503', request: PROFILE, fault: 503, retry: 'the toast' },
    { failure: 'the profile times out', request: PROFILE, fault: 'time-out', retry: 'the code screen' },
  ] as const)(
    '$failure: the person is told and stays signed in; trying again from $retry resumes the start, with no new SMS',
    async ({ request, fault, retry }) => {
      // A number is a status the backend answers with. The other two faults have no status to
      // send, so they go through coreRequestsUnanswered.
      if (typeof fault === 'number')
        await backends.coreFault({ method: 'GET', path: request, status: fault });
      else restoreAdapter = coreRequestsUnanswered(request, fault);
      const test = await typeTheCode('START_FAILED');

      expect(toastMessageSelector(test.state())).toMatchObject({
        visible: true,
        msgTranslationKey: 'toasts:startup.loadFailed',
        action: { key: 'toasts:startup.tryAgain', type: 'RETRY_START' },
      });
      expect(test.types).not.toContain('LOGOUT');
      expect(test.state().db.user.userProfile).toBeUndefined();
      // Only the two tokens are on the device, no cached profile. They are stored in parallel,
      // hence the sort.
      expect([...secureStorage.items.keys()].sort()).toEqual(['accessToken', 'refreshToken']);

      // Both kinds of fault have to go before the retry, or the resumed start would meet the same
      // failure.
      await backends.clearFaults();
      restoreAdapter();
      retries[retry](test);
      // Counting from what was already dispatched keeps an earlier action of this type from ending
      // the wait: after one, it waits for the second.
      await test.waitForAction('REQUEST_USER_PROFILE_DONE', count(test, 'REQUEST_USER_PROFILE_DONE') + 1);

      expect(test.state().db.user.userProfile?.userId).toBe(seededPeople.aino.userId);
      expect(test.state().db.startup.phase).toBe('started');
      expect(toastMessageSelector(test.state())).toEqual({ visible: false });
      // One code request on the server and one in the store show that the retry never went back to
      // the SMS step.
      expect((await backends.coreRequests()).filter((r) => r.path === VALIDATE)).toHaveLength(1);
      expect(count(test, 'REQUEST_SMS_OTP')).toBe(1);
    },
  );
});

describe('a 401 that no refresh cures ends in a sign-out, the tokens removed and the person told', () => {
  test('the account refused again with the fresh token', async () => {
    await backends.coreFault({ method: 'GET', path: ACCOUNT, status: 401 });
    const test = await typeTheCode('SESSION_ENDED');

    const core = await backends.coreRequests();
    // The exact list also rules out a second refresh: the account's repeated 401 ends the session
    // instead.
    expect(core.filter((r) => r.path === '/oauth2/token').map((r) => r.body)).toEqual([
      expect.objectContaining({ grant_type: 'authorization_code' }),
      expect.objectContaining({ grant_type: 'refresh_token' }),
    ]);
    expect(secureStorage.items.size).toBe(0);
    expect(count(test, 'LOGOUT')).toBe(1);
    expect(toastMessageSelector(test.state())).toMatchObject({
      visible: true,
      msgTranslationKey: 'toasts:login.sessionEnded',
    });
  });

  test('the refresh token refused: one sign-out, though the refresh and the start both meet the refusal', async () => {
    // The account's refusal comes late enough for the session to be revoked meanwhile.
    await backends.coreFault({ method: 'GET', path: ACCOUNT, status: 401, delayMs: 300 });
    const test = await typeTheCode('SESSION_ENDED', () =>
      backends.revokeTokens(String(seededPeople.aino.userId)),
    );
    // Leaves time for a second sign-out to show up, so that the LOGOUT count below would catch it.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const refreshes = (await backends.coreRequests()).filter(
      (r) => r.path === '/oauth2/token' && (r.body as { grant_type?: string }).grant_type === 'refresh_token',
    );
    expect(refreshes.map((r) => r.status)).toEqual([400]);
    expect(secureStorage.items.size).toBe(0);
    // The endingSession check in onSessionRefused drops the second report of the same refusal.
    expect(count(test, 'LOGOUT')).toBe(1);
    expect(toastMessageSelector(test.state())).toMatchObject({
      msgTranslationKey: 'toasts:login.sessionEnded',
    });
  });
});

test('backing out of the code screen after a failed start ends that session: the tokens go', async () => {
  await backends.coreFault({ method: 'GET', path: ACCOUNT, status: 500 });
  const test = await typeTheCode('START_FAILED');
  // The phase is 'failed', so onCancelLogin takes its onLogout branch and awaits it; the storage
  // can be checked right after.
  await test.run(onCancelLogin());
  expect(secureStorage.items.size).toBe(0);
  expect(test.types).toContain('LOGOUT');
  // Were the phase still 'failed', the next submit would resume the old start instead of asking
  // for a code.
  expect(test.state().db.startup.phase).toBe('none');
});
