/*
 * Runs the signed-in app with Aino on her dependant Eetu's page. It checks what becomes of a
 * membership notice put in the store there, and which origin the purchase row passes on. Each test
 * dispatches or presses, then waits for the store or the active route to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName, switchToDependantProfileScreen } from '@/app/navigation/navigationService';
import { setMembershipRequestStatusChanged } from '@/store';
import { quietLog } from '@/test/captureLog';
import { seededPeople } from '@/test/seededPeople';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

/**
 * Taken by position: the seeded list must keep Eetu first and Venla second.
 */
const [eetu, venla] = seededPeople.aino.profile.personalData.dependants;
/**
 * Limits queries to the dependant's page, since Aino's own profile stays mounted under it and has
 * a purchase row too. A function, so that each call finds the current element.
 */
const page = () => within(screen.getByTestId('screen-Dependant profile'));

/** Aino on Eetu's profile; a notice set while he is shown is handled by his page alone. */
async function onEetusProfile() {
  const app = await startSignedInApp(backends);
  act(() => switchToDependantProfileScreen(eetu.userId));
  await screen.findByTestId('screen-Dependant profile');
  // The visible page and the selected id in the store are separate; a test starts only when both
  // are Eetu's.
  await waitFor(() => expect(app.state().ui.general.selectedDependantId).toBe(eetu.userId));
  return app;
}

// In each case only one of name and id fits Eetu, so either must be enough alone.
test.each([
  ['his first name, another id', { recipientFirstName: 'Eetu', applicableUserIds: [999999] }],
  [
    'his person id as the first id, another name',
    { recipientFirstName: 'E.', applicableUserIds: [Number(eetu.id)] },
  ],
])('a notice by %s opens his memberships sheet and is cleared', async (_case, notice) => {
  const app = await onEetusProfile();
  act(() => {
    app.store.dispatch(setMembershipRequestStatusChanged(notice));
  });
  await waitFor(() => expect(page().getByTestId('productModal.topRow')).toHaveTextContent(/Jäsenyydet/));
  expect(app.state().ui.general.membershipRequestStatusChanged).toBeUndefined();
  // The notice is handled in place, without navigation.
  expect(getActiveRouteName()).toBe('Dependant profile');
});

test("a notice about Venla while Eetu's page is open is handed to Venla's page, which takes it", async () => {
  const app = await onEetusProfile();
  act(() => {
    app.store.dispatch(
      setMembershipRequestStatusChanged({
        recipientFirstName: 'Venla',
        applicableUserIds: [Number(venla.id)],
      }),
    );
  });
  // Eetu's page leaves it; the profile under it hands it over to Venla's.
  await waitFor(() => expect(app.state().ui.general.selectedDependantId).toBe(venla.userId));
  // The handover itself does not clear the notice, so an empty store shows that the receiving page
  // took it.
  await waitFor(() => expect(app.state().ui.general.membershipRequestStatusChanged).toBeUndefined());
});

test('the purchase row opens the purchase flow with the dependant profile as its origin', async () => {
  const app = await onEetusProfile();
  fireEvent.press(page().getByTestId('purchaseInVelmoraRowButton'));
  await waitFor(() => expect(getActiveRouteName()).toBe('Purchase flow'));
  expect(app.currentRoute()?.params).toEqual({ previous_screen: 'dependant profile' });
});
