/*
 * Makes the fake core answer 200 with bodies the app cannot use, and checks that the code request
 * and the profile request both treat them as failures. One helper builds the same four kinds of
 * bad body for both, with the place the log must name. The code request is compared with a second
 * run that gets a 500, the profile request with what the store and the device held before. The log
 * is captured anew for each test, so its lines belong to that test alone.
 */
import * as navigation from '@/app/navigation/navigationService';
import { keyValueStorage } from '@/core/platform/keyValueStorage.fake';
import { toastMessageSelector } from '@/store/appToast/appToastSelectors';
import { onContinueLoginFlow } from '@/store/domain/login/loginOperations';
import { loginSelector } from '@/store/domain/login/loginSelectors';
import { onRequestUserProfile } from '@/store/domain/user/userOperations';
import { userProfileSelector } from '@/store/domain/user/userSelectors';
import { setLoginName } from '@/store/forms/formActions';
import { captureLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { seededPeople } from '@/test/seededPeople';
import { signedInStore } from '@/test/signedInStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { makeTestStore } from '@/test/testStore';
import type { Fault } from '@tools/fake-backends/frame';

const backends = signInBackendsForEachTest();
let logged: ReturnType<typeof captureLog>;

beforeEach(() => {
  emptyDevice();
  logged = captureLog();
  jest.spyOn(navigation, 'showOtpInputScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A value in each body that must never reach the log.
const SECRET = 'Salainen-4471';

/**
 * The path is left out of the fault because each group adds its own method and path; issuePath is
 * the end of the expected log line.
 */
type Malformed = [name: string, fault: Omit<Fault, 'path'>, issuePath: string];

/**
 * The first three bodies yield no object to look into, so their issue is at "(body)"; only the
 * last has a field path, which differs by schema and is passed in. Every body but the empty one
 * carries SECRET, which gives the log check something to find.
 */
const malformed = (missingField: object, missingPath: string): Malformed[] => [
  ['broken JSON', { rawBody: `{"uuid": "${SECRET}", "userId": 10` }, '(body)'],
  [
    'an HTML page',
    { rawBody: `<html><body>${SECRET}: huoltokatko</body></html>`, contentType: 'text/html' },
    '(body)',
  ],
  ['an empty body', { rawBody: '' }, '(body)'],
  ['a missing field', { status: 200, body: missingField }, missingPath],
];

describe('a 200 code request answer that is not the sign-in identifier', () => {
  const VALIDATE = '/mobile/api/v1/phone/validate';

  // Builds a new store on each call, so two runs within one test can be compared without the first
  // leaving state in the second.
  async function requestCode(fault: Omit<Fault, 'path'>) {
    // Limited to one request, so the fault of the first run is used up before the second run sets
    // its own.
    await backends.coreFault({ method: 'POST', path: VALIDATE, times: 1, ...fault });
    const test = makeTestStore({ rules: false });
    test.dispatch(setLoginName(seededPeople.aino.phoneNumber));
    await test.run(onContinueLoginFlow());
    // This action ends a failed attempt too, so waiting for it works for every fault used here.
    await test.waitForAction('SMS_OTP_REQUESTED');
    return test;
  }

  test.each(malformed({ identifier: SECRET }, 'uuid'))(
    '%s fails the request as a server error does, and the person stays on the number screen',
    async (_case, fault, issuePath) => {
      const test = await requestCode(fault);
      // Serves as the yardstick: the toast and the list of action types below are compared with
      // this run, not with fixed values, so they follow any change in how server errors are
      // handled.
      const serverError = await requestCode({ status: 500 });

      expect(loginSelector(test.state()).loginUuid).toBeUndefined();
      // Checked after both runs, so it covers the server error as well as the malformed answer.
      expect(navigation.showOtpInputScreen).not.toHaveBeenCalled();
      expect(test.state().ui.http.postPhoneValidate).toEqual({ loading: false, error: true });
      expect(toastMessageSelector(test.state())).toEqual(toastMessageSelector(serverError.state()));
      expect(test.types).toEqual(serverError.types);
      expect(logged.texts()).toContain(
        `Failed to request sms otp: Malformed answer to POST ${VALIDATE} (HTTP 200) at ${issuePath}`,
      );
      logged.expectNone(SECRET, 'clientId');
    },
  );
});

describe('a 200 profile answer that is not a profile', () => {
  const PROFILE = '/api/mobile/v1.0/user/1001/profile';

  test.each(malformed({ userId: 1001, userData: { username: SECRET } }, 'personalData'))(
    '%s is neither stored, cached on the device nor shown; the held profile stays',
    async (_case, fault, issuePath) => {
      const test = await signedInStore(backends, 1001);
      // A sound load first, so there is a held and a cached profile that the bad answer could
      // overwrite.
      await test.run(onRequestUserProfile(1001));
      const held = userProfileSelector(test.state());
      const cached = keyValueStorage.items.get('UserProfile');
      // Guards the comparison further down: had the first load failed, held would be undefined and
      // undefined would equal undefined.
      expect(held?.personalData.firstName).toBe('Aino');

      await backends.coreFault({ method: 'GET', path: PROFILE, ...fault });
      await test.run(onRequestUserProfile(1001));

      expect(userProfileSelector(test.state())).toEqual(held);
      expect(keyValueStorage.items.get('UserProfile')).toBe(cached);
      expect(test.state().ui.http.getUserProfile).toEqual({ loading: false, error: true });
      expect(logged.texts()).toContain(
        `Failed to request user profile Malformed answer to GET ${PROFILE} (HTTP 200) at ${issuePath}`,
      );
      logged.expectNone(SECRET);
    },
  );

  test('a missing field is named by its path in the log; a missing name is no missing field', async () => {
    const test = await signedInStore(backends, 1001);
    // The body has an empty userData and no last name, yet the path expected in the log is
    // personalData.dependants.
    await backends.coreFault({
      method: 'GET',
      path: PROFILE,
      status: 200,
      body: { userId: 1001, userData: {}, personalData: { id: 1, firstName: SECRET, dateOfBirth: '' } },
    });
    await test.run(onRequestUserProfile(1001));
    expect(logged.texts()).toContain(
      'Failed to request user profile Malformed answer to GET /api/mobile/v1.0/user/1001/profile (HTTP 200) at personalData.dependants',
    );
  });

  test('a malformed answer puts no profile on a device that had none', async () => {
    const test = await signedInStore(backends, 1001);
    // Done after signing in, so a profile cached during sign-in is removed as well.
    keyValueStorage.items.delete('UserProfile');
    await backends.coreFault({
      method: 'GET',
      path: PROFILE,
      rawBody: '<html></html>',
      contentType: 'text/html',
    });
    await test.run(onRequestUserProfile(1001));
    // Asks whether the key exists, so even an empty value stored under it would fail.
    expect(keyValueStorage.items.has('UserProfile')).toBe(false);
    expect(test.state().ui.http.getUserProfile.error).toBe(true);
  });
});
