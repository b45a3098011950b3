/*
 * Covers the profile screen when its load fails with nothing held, the two rows that ask for
 * confirmation before leaving the app, and the core-profile row that leaves at once. The
 * failed-load cases make a store, run the load by hand and render the view alone, while the others
 * start the signed-in app. What leaves the app is read from the fake URL opener and from the
 * requests for a code that the core backend received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { onRequestUserProfile } from '@/store/domain/user/userOperations';
import { quietLog } from '@/test/captureLog';
import { emptyDevice } from '@/test/emptyDevice';
import { coreRequestsUnanswered } from '@/test/networkFailures';
import { renderWithStore } from '@/test/renderWithStore';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';
import { makeTestStore } from '@/test/testStore';

import { ProfileView } from '../ProfileView';

const backends = signInBackendsForEachTest();
const t = (key: string) => i18n.t(key);
const PROFILE = '/api/mobile/v1.0/user/1001/profile';
/**
 * Only the time-out case replaces this; the empty default lets the clean-up call it after every
 * test.
 */
let restoreNetwork: () => void = () => undefined;

beforeEach(async () => {
  quietLog();
  emptyDevice();
  urlOpener.reset();
  await i18n.changeLanguage('fi');
});
afterEach(() => {
  restoreNetwork();
  // Put back to the empty function, so that a later test that leaves the network alone does not
  // run an old restore again.
  restoreNetwork = () => undefined;
  jest.restoreAllMocks();
});

const button = (key: string) => screen.getByRole('button', { name: t(key) });
/**
 * Counts the requests the backend received, so a code asked for in the background is noticed even
 * if nothing shows on screen.
 */
const obtainedCodes = async () =>
  (await backends.coreRequests()).filter((request) => request.path === '/api/v1/authentication/obtain-code');

// Each entry is a function, so the failure is set up inside the running test and not while the
// table is built. The time-out entry also keeps the function that restores the network, for
// afterEach to call.
describe.each([
  ['answers 500', async () => void (await backends.coreFault({ method: 'GET', path: PROFILE, status: 500 }))],
  ['times out', () => void (restoreNetwork = coreRequestsUnanswered(PROFILE, 'time-out'))],
])('the profile %s and none is held on the device', (_case, fail) => {
  // The access token goes straight into the fake secure storage, and the failure is in place
  // before the load runs. The two checks on the store prove the starting point, a load that ended
  // in error and no profile held; without them the tests could pass on a profile that did arrive.
  async function profileWithoutProfile() {
    const issued = await backends.issueTokens('1001');
    secureStorage.items.set('accessToken', issued.access_token);
    await fail();
    const test = makeTestStore({ rules: false });
    await test.run(onRequestUserProfile(1001));
    expect(test.state().ui.http.getUserProfile).toEqual({ loading: false, error: true });
    expect(test.state().db.user.userProfile).toBeUndefined();
    renderWithStore(<ProfileView />, test.store);
  }

  test('the product bar and the rows stay in reach, the failure told; no error view takes the screen', async () => {
    await profileWithoutProfile();
    expect(screen.getByText(t('userProfileView.profileLoadFailed'))).toBeOnTheScreen();
    // The failure is told in the screen's own line; this heading belongs to the error view, which
    // would have replaced the rows.
    expect(screen.queryByText(t('common:loadingFailed.heading'))).toBeNull();
    for (const key of ['license.licenseTitle', 'insurance.insuranceTitle', 'membership.membershipTitle']) {
      expect(button(key)).toBeOnTheScreen();
    }
    for (const key of [
      'userProfileView.personalEnrollments',
      'userProfileView.toKeltohaku',
      'benefits.title',
    ]) {
      expect(button(key)).toBeOnTheScreen();
    }
    expect(button('group.userGroupsAccessibilityLabel')).toBeOnTheScreen();
    // What needs the person is left out: the header, the dependants and the core-profile row.
    expect(
      screen.queryByRole('button', { name: t('userProfileView.settingsAccessibilityLabel') }),
    ).toBeNull();
    expect(screen.queryByText(t('userProfileView.dependants'))).toBeNull();
    expect(screen.queryByRole('button', { name: t('userProfileView.toCore') })).toBeNull();
  });

  test('the enrolments row asks nothing without the person; the search service still asks', async () => {
    await profileWithoutProfile();
    fireEvent.press(button('userProfileView.personalEnrollments'));
    // No confirmation may appear here. The next press does bring one up, which shows that the rows
    // still react and that the silence of this one is its own.
    expect(screen.queryByText(t('enrollmentRedirectModal.title'))).toBeNull();
    fireEvent.press(button('userProfileView.toKeltohaku'));
    expect(screen.getByText(t('keltohakuRedirectModal.title'))).toBeOnTheScreen();
  });
});

describe.each([
  ['the enrolments', 'userProfileView.personalEnrollments', 'enrollmentRedirectModal.title'],
  ['the search service', 'userProfileView.toKeltohaku', 'keltohakuRedirectModal.title'],
])("%s confirmation on Aino's profile", (_case, row, title) => {
  test('has no close control, and "cancel" only closes it: nothing opens and no code is asked', async () => {
    await startSignedInApp(backends);
    fireEvent.press(button(row));
    expect(screen.getByText(t(title))).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmation-modal-close')).toBeNull();
    expect(screen.queryByRole('button', { name: t('common:cancelAndReturn') })).toBeNull();

    // The async act gives anything the press might start a chance to run before the two empty
    // lists are checked.
    await act(async () => fireEvent.press(button('cancel')));
    expect(screen.queryByText(t(title))).toBeNull();
    expect(urlOpener.opened).toEqual([]);
    // Checked apart from the opened addresses, since a code could be asked for without any page
    // opening.
    expect(await obtainedCodes()).toEqual([]);
  });
});

test('the core-profile row opens her page on the core web site at once, without asking', async () => {
  await startSignedInApp(backends);
  fireEvent.press(button('userProfileView.toCore'));
  expect(screen.queryByText(t('enrollmentRedirectModal.title'))).toBeNull();
  expect(screen.queryByText(t('keltohakuRedirectModal.title'))).toBeNull();
  await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
  // Parsing the address decodes its parameters, so the redirect can be compared as a plain path.
  const opened = new URL(urlOpener.opened[0]);
  expect(opened.searchParams.get('redirect')).toBe('/user/1001');
  // Exactly one code is asked for on the way out, whereas a cancelled confirmation asks for none.
  expect(await obtainedCodes()).toHaveLength(1);
});
