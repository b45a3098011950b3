/*
 * Starts the signed-in app and follows what the profile screen sets off: moves to other screens,
 * the settings menu, logging out, the sheets and the handling of a membership notice. The tests
 * press buttons or dispatch to the store, then check the active route, the store's state and the
 * fakes for analytics, browser, URL opener and secure storage. Results that arrive through
 * navigation or a request are waited for. The person signed in is Aino unless another id is
 * passed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName, navigationRef } from '@/app/navigation/navigationService';
import { values } from '@/core/config';
import { i18n } from '@/core/i18n';
import { analytics } from '@/core/platform/analytics.fake';
import { inAppBrowser } from '@/core/platform/inAppBrowser.fake';
import { secureStorage } from '@/core/platform/secureStorage.fake';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { setMembershipRequestStatusChanged } from '@/store';
import { quietLog } from '@/test/captureLog';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();
const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, options);

// These fakes keep their records between tests, so they are emptied first; a leftover address
// would break the check for exactly one opened page.
beforeEach(() => {
  quietLog();
  analytics.reset();
  urlOpener.reset();
});
afterEach(() => jest.restoreAllMocks());

const openSettings = () =>
  fireEvent.press(screen.getByRole('button', { name: t('userProfileView.settingsAccessibilityLabel') }));

test("Aino's profile: her name, sports ID, the rows and her two dependants; the groups row opens the group list", async () => {
  await startSignedInApp(backends);
  const { personalData } = seededPeople.aino.profile;
  expect(screen.getByText('Aino Virtanen')).toBeTruthy();
  expect(screen.getByText(t('userProfileView.sportId', { sportId: personalData.sportId }))).toBeTruthy();
  for (const key of ['personalEnrollments', 'toKeltohaku', 'toCore']) {
    expect(screen.getByRole('button', { name: t(`userProfileView.${key}`) })).toBeTruthy();
  }
  expect(screen.getByRole('button', { name: t('benefits.title') })).toBeTruthy();
  expect(screen.getByText(t('userProfileView.dependants'))).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Eetu Virtanen' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Venla Virtanen' })).toBeTruthy();
  // Built from the configured version, so the test keeps passing when the version changes.
  expect(screen.getByText(`v. ${values.clientVersion}`)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: t('group.userGroupsAccessibilityLabel') }));
  await waitFor(() => expect(getActiveRouteName()).toBe('Group list'));
});

test("a dependant's row opens his profile, the sheets then his; back gives Aino's profile and selection back", async () => {
  const app = await startSignedInApp(backends);
  fireEvent.press(screen.getByRole('button', { name: 'Eetu Virtanen' }));
  await screen.findByTestId('screen-Dependant profile');
  // The selection in the store goes with the page: 1002 while Eetu's profile is open, and
  // undefined again after going back.
  expect(app.state().ui.general.selectedDependantId).toBe(1002);
  // Aino's profile may still be mounted underneath, so the queries are limited to this page. A
  // search of the whole screen could find her settings button and fail the check that his page has
  // none.
  const page = within(screen.getByTestId('screen-Dependant profile'));
  expect(page.getByText('Eetu Virtanen')).toBeTruthy();
  expect(page.queryByRole('button', { name: t('userProfileView.settingsAccessibilityLabel') })).toBeNull();
  expect(page.getByRole('button', { name: t('license.licenseTitle') })).toBeTruthy();

  // Goes back through the navigation ref, without pressing any button; act applies the state
  // changes this causes.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(getActiveRouteName()).toBe('Profile'));
  expect(app.state().ui.general.selectedDependantId).toBeUndefined();
});

test('a person without dependants sees no dependants heading', async () => {
  await startSignedInApp(backends, String(seededPeople.mikko.userId));
  expect(screen.getByText('Mikko Korhonen')).toBeTruthy();
  expect(screen.queryByText(t('userProfileView.dependants'))).toBeNull();
});

test.each([
  ['login.termsOfUseAccessibilityLabel', 'common:login.termsOfUseLink', 'TermsOfUseOpened'],
  ['login.privacyPolicyAccessibilityLabel', 'common:login.privacyPolicyLink', 'PrivacyPolicyOpened'],
])(
  'the settings menu item %s logs its event and opens the page in the in-app browser',
  async (label, link, event) => {
    await startSignedInApp(backends);
    openSettings();
    fireEvent.press(screen.getByRole('button', { name: t(label) }));
    // The whole list is compared, so a second page opened by the same press would fail too.
    await waitFor(() => expect(inAppBrowser.opened.map((opened) => opened.url)).toEqual([t(link)]));
    // The log may hold other entries, so the event is looked for among them and not compared with
    // the full list.
    expect(analytics.logged).toContainEqual({ kind: 'event', name: event, params: undefined });
  },
);

test('"log out" signs out once: the login screen, the tokens gone from the device', async () => {
  const app = await startSignedInApp(backends);
  // Without this check, the one at the end that the token is gone would also pass if it had never
  // been stored.
  expect(secureStorage.items.get('accessToken')).toBeTruthy();
  // A function, so that the actions are counted when it is called, after both presses.
  const logouts = () => app.seen.filter((action) => action.type === 'LOGOUT').length;

  openSettings();
  const logOut = screen.getByRole('button', { name: t('userProfileView.logOut') });
  fireEvent.press(logOut);
  // The menu closes on the first press; a quick second one through a reopened menu sends nothing.
  openSettings();
  // Looked up afresh, because the button found earlier belonged to the menu that the first press
  // closed.
  fireEvent.press(screen.getByRole('button', { name: t('userProfileView.logOut') }));

  await waitFor(() => expect(getActiveRouteName()).toBe('Login'));
  // Two presses were made; a logout for each would give 2 here.
  expect(logouts()).toBe(1);
  expect(app.state().db.user.userProfile).toBeUndefined();
  expect(secureStorage.items.get('accessToken')).toBeUndefined();
  expect(secureStorage.items.get('refreshToken')).toBeUndefined();
});

test('the enrolments row asks first; "continue" opens her enrolments on the web service and closes at once', async () => {
  await startSignedInApp(backends);
  fireEvent.press(screen.getByRole('button', { name: t('userProfileView.personalEnrollments') }));
  expect(screen.getByText(t('enrollmentRedirectModal.title'))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: t('continue') }));
  // Checked straight after the press, without waiting: the confirmation must not stay up until the
  // page opens, which is waited for next.
  expect(screen.queryByText(t('enrollmentRedirectModal.title'))).toBeNull();
  await waitFor(() => expect(urlOpener.opened.length).toBe(1));
  // The path travels inside another address, so its slashes are escaped: the text looked for is
  // "%2Fuser%2F1001%2Fenrollments".
  expect(urlOpener.opened[0]).toContain(encodeURIComponent('/user/1001/enrollments'));
});

test('the product bar opens the licences sheet and logs its event', async () => {
  await startSignedInApp(backends);
  const bar = screen.getByRole('button', { name: t('license.licenseTitle') });
  await act(async () => fireEvent.press(bar));
  expect(analytics.logged).toContainEqual({ kind: 'event', name: 'onLicensesBtn', params: undefined });
  // The button in the bar can account for one match, so more than one is needed to show that the
  // sheet's title is there as well.
  expect(
    within(screen.getByTestId('screen-Profile')).getAllByText(t('license.licenseTitle')).length,
  ).toBeGreaterThan(1);
});

test('a membership notice about Venla opens her profile there, which takes the notice', async () => {
  const app = await startSignedInApp(backends);
  // Relies on Venla being second among the seeded dependants. The notice below carries an empty id
  // list, so her first name is all there is to find her by.
  const venla = seededPeople.aino.profile.personalData.dependants[1];
  act(() => {
    app.store.dispatch(
      setMembershipRequestStatusChanged({ recipientFirstName: 'Venla', applicableUserIds: [] }),
    );
  });
  await screen.findByTestId('screen-Dependant profile');
  expect(app.state().ui.general.selectedDependantId).toBe(venla.userId);
  // The page that opens takes the notice, which may still be in the store when the page first
  // appears; hence the wait.
  await waitFor(() => expect(app.state().ui.general.membershipRequestStatusChanged).toBeUndefined());
  const page = within(screen.getByTestId('screen-Dependant profile'));
  await waitFor(() => expect(page.getByTestId('productModal.topRow')).toHaveTextContent(/Jäsenyydet/));
});

test("Aino's own notice, by her name and her person id, opens her memberships sheet once and is cleared", async () => {
  const app = await startSignedInApp(backends);
  const { personalData } = seededPeople.aino.profile;
  // The notice carries the person id from her personal data, not the user id that selects a
  // dependant, and it is converted because the list holds numbers.
  act(() => {
    app.store.dispatch(
      setMembershipRequestStatusChanged({
        recipientFirstName: personalData.firstName,
        applicableUserIds: [Number(personalData.id)],
      }),
    );
  });
  const page = within(screen.getByTestId('screen-Profile'));
  await waitFor(() => expect(page.getByTestId('productModal.topRow')).toHaveTextContent(/Jäsenyydet/));
  // Read without waiting: once the sheet is showing, the notice must already be gone.
  expect(app.state().ui.general.membershipRequestStatusChanged).toBeUndefined();
  // Her own notice opens the sheet in place, so no dependant's page may have been pushed.
  expect(getActiveRouteName()).toBe('Profile');
});

test('a membership notice that concerns nobody held is cleared and opens nothing', async () => {
  const app = await startSignedInApp(backends);
  act(() => {
    app.store.dispatch(
      setMembershipRequestStatusChanged({ recipientFirstName: 'Someone', applicableUserIds: [1] }),
    );
  });
  // Neither the name nor the id matches Aino or her dependants. The clearing is waited for first,
  // as it shows that the notice was handled; before that, an unchanged route would prove nothing.
  await waitFor(() => expect(app.state().ui.general.membershipRequestStatusChanged).toBeUndefined());
  expect(getActiveRouteName()).toBe('Profile');
});
