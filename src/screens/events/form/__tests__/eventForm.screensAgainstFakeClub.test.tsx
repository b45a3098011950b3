/*
 * Runs the signed-in app against fake backends, from navigation through the form and the store to
 * the requests the club backend has recorded. A test opens the app as one user, goes to the form
 * through the navigation service or the edit action, waits for the route name and lets pending
 * work settle before it types or presses. Requests are read back from the backend and not from the
 * store, so both their number and their bodies are checked. The draft lives in the store, outside
 * the screen, which is why several tests look at what remains of it after a save, a failure or a
 * step back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getActiveRouteName, showCreateEventScreen } from '@/app/navigation/navigationService';
import { i18n } from '@/core/i18n';
import { onEditSelectedEvent, selectEvent, selectGroup } from '@/store';
import { toastMessageSelector } from '@/store/appToast/appToastSelectors';
import { updateEventForm } from '@/store/forms/formActions';
import { quietLog } from '@/test/captureLog';
import { addLaterScreens } from '@/test/renderMainNavigator';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();
beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

const API = '/mobile/api/public/v1.0';
const tx = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);
/**
 * Waits 50 ms of real time inside act, so that answers and the state updates they cause land
 * before the next line. With fake timers the promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openApp(userId: string) {
  addLaterScreens();
  return startSignedInApp(backends, userId);
}

/**
 * Matches method and path exactly and keeps failed requests too, so callers can count attempts as
 * well as successes.
 */
async function sent(method: string, path: string) {
  return (await backends.clubRequests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/**
 * A function and not a constant, so the button is looked up afresh after each change and its
 * current props are read.
 */
const submit = () => screen.getByTestId('eventForm.submit');
/**
 * The disabled state may show up under either of two props, so one of them is enough. If neither
 * is set, the button counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

/**
 * Submitting needs both texts to be non-empty, so the tests that create an event share this step.
 */
async function fillNameAndAddress() {
  fireEvent.changeText(screen.getByTestId('eventForm.name'), 'Lisäharjoitus');
  fireEvent.changeText(screen.getByTestId('eventForm.address'), 'Tapiontori 3, 02100 Espoo');
}

test("from a group's menu the form opens with that group fixed, and a paid event is sent with its account", async () => {
  const app = await openApp('1004'); // Mikko runs groups 301 and 303 of a Procountor section
  // The group is selected before the form opens, because the new draft takes its groupId from that
  // selection. The false below keeps the group fixed: its name is shown and there is no picker.
  app.store.dispatch(selectGroup(301));
  act(() => showCreateEventScreen(false));
  await waitFor(() => expect(getActiveRouteName()).toBe('New event'));
  await settle();

  expect(app.state().ui.forms.event.groupId).toBe(301);
  expect(screen.getByText('P13 Salibandy kilpa')).toBeTruthy();
  expect(screen.queryByText(tx('common:announcement.selectGroup'))).toBeNull();

  await fillNameAndAddress();
  fireEvent.press(screen.getByLabelText(tx('common:payments.pricing.paid')));
  // '1,99' is 199 cents, just under the lowest accepted price of 200, so the button stays disabled
  // although name, address and group are there.
  fireEvent.changeText(screen.getByTestId('eventForm.price'), '1,99');
  expect(isDisabled(submit())).toBe(true);
  fireEvent.changeText(screen.getByTestId('eventForm.price'), '5,00');
  // A third decimal is refused as a whole: the field keeps its previous text '5,00' instead of
  // cutting or rounding the new one.
  fireEvent.changeText(screen.getByTestId('eventForm.price'), '5,001');
  expect(screen.getByTestId('eventForm.price').props.value).toBe('5,00');

  // The account chart arrives for the group's section; until an account is chosen nothing can be sent.
  fireEvent.press(await screen.findByLabelText(tx('common:payments.accounting.label')));
  expect(screen.getByText('3000 Intäkter av verksamheten')).toBeTruthy();
  // 3000 is a heading of the chart. It can be seen and pressed, but it does not count as a chosen
  // account.
  fireEvent.press(screen.getByText('3000 Intäkter av verksamheten'));
  expect(isDisabled(submit())).toBe(true);
  fireEvent.press(screen.getByText('  3010 Deltagaravgifter'));
  fireEvent.press(
    screen.getByLabelText(tx('common:payments.accounting.selectDimension', { dimensionName: 'Lag' })),
  );
  fireEvent.press(screen.getByText('P13 tävling'));
  expect(isDisabled(submit())).toBe(false);

  // The draft is read before submitting, because a successful save resets it. The times expected
  // in the request body come from this copy.
  const form = app.state().ui.forms.event;
  fireEvent.press(submit());
  // A second press straight after the first must not create a second event; the single POST below
  // proves it.
  fireEvent.press(submit());
  await waitFor(() => expect(getActiveRouteName()).not.toBe('New event'));

  const posts = await sent('POST', `${API}/event`);
  expect(posts).toHaveLength(1);
  expect(posts[0].status).toBe(200);
  // The whole body is compared, so an extra field with a value would fail too. The recurring
  // fields are sent even though recurring is false, and the typed '5,00' goes out as 500 cents.
  expect(posts[0].body).toEqual({
    name: 'Lisäharjoitus',
    description: '',
    location: { address: 'Tapiontori 3, 02100 Espoo', description: null },
    category: 'TRAINING',
    recurring: false,
    startTime: form.startTime,
    endTime: form.endTime,
    recurringEventStartDateTime: form.recurringEventStartDateTime,
    recurringEventEndDate: form.recurringEventEndDate,
    recurringEventEndTime: form.recurringEventEndTime,
    eventDayOfWeek: 'MONDAY',
    constraints: {},
    priceInCents: 500,
    accountingCostMapping: { accountId: 30010, dimensions: [101] },
    groupId: 301,
  });
  // After the save the draft is back to the defaults, counted from now.
  expect(app.state().ui.forms.event.name).toBe('');
  expect(Date.parse(app.state().ui.forms.event.startTime)).toBeGreaterThan(Date.now());
});

test.each([
  ['another group forgets the account and dimensions of the draft', 303, undefined],
  ['the same group keeps them', 301, { accountId: 30010, dimensions: [40011] }],
])("a new event from a group's menu over a paid draft of group 301: %s", async (_case, groupId, mapping) => {
  const app = await openApp('1004');
  // A new event for P13 was left unsent with its account and team dimension chosen.
  const draft = app.state().ui.forms.event;
  // The draft is put straight into the store before the group is selected and the form opened, as
  // if it had been left there. Opening then compares its group 301 with the selected one.
  app.store.dispatch(
    updateEventForm({
      ...draft,
      groupId: 301,
      priceInput: '5,00',
      priceInCents: 500,
      accountingCostMapping: { accountId: 30010, dimensions: [40011] },
    }),
  );
  app.store.dispatch(selectGroup(groupId));
  act(() => showCreateEventScreen(false));
  await waitFor(() => expect(getActiveRouteName()).toBe('New event'));
  await settle();
  // The price survives in both cases. Only the accounting mapping is tied to the group, so 303
  // drops it and 301 keeps account 30010 with dimension 40011.
  expect(app.state().ui.forms.event).toMatchObject({ groupId, priceInCents: 500 });
  expect(app.state().ui.forms.event.accountingCostMapping).toEqual(mapping);
});

test('a failed save keeps every field and says so; a free event forgets the account chosen while it was paid', async () => {
  const app = await openApp('1004');
  act(() => showCreateEventScreen(true));
  await waitFor(() => expect(getActiveRouteName()).toBe('New event'));
  await settle();
  // Two administered groups: the form starts without one.
  expect(app.state().ui.forms.event.groupId).toBeUndefined();
  await fillNameAndAddress();
  // Name and address are filled in and the event is free, so the missing group alone keeps the
  // button disabled.
  expect(isDisabled(submit())).toBe(true);
  fireEvent.press(screen.getByLabelText(tx('common:announcement.selectGroup')));
  fireEvent.press(screen.getByText('Aikuisten kuntosalibandy'));
  await settle();
  fireEvent.press(screen.getByLabelText(tx('common:payments.pricing.paid')));
  fireEvent.changeText(screen.getByTestId('eventForm.price'), '8');
  fireEvent.press(await screen.findByLabelText(tx('common:payments.accounting.label')));
  fireEvent.press(screen.getByText('  3010 Deltagaravgifter'));
  fireEvent.press(screen.getByLabelText(tx('common:payments.pricing.free')));
  // Switching to free removes the mapping from the draft itself, so the account picked for the
  // paid event cannot reach the request later.
  expect(app.state().ui.forms.event.accountingCostMapping).toBeUndefined();
  expect(isDisabled(submit())).toBe(false);

  // The fault is used up by one request, so the second submit reaches the normal answer without
  // any clean-up.
  await backends.clubFault({ method: 'POST', path: `${API}/event`, status: 500, times: 1 });
  fireEvent.press(submit());
  // The route must not change after a failure, so the toast is what shows that the answer has
  // come.
  await waitFor(() =>
    expect(toastMessageSelector(app.state())).toMatchObject({
      visible: true,
      msgTranslationKey: 'toasts:event.postFailed',
      level: 'critical',
    }),
  );
  expect(getActiveRouteName()).toBe('New event');
  expect(screen.getByTestId('eventForm.name').props.value).toBe('Lisäharjoitus');
  expect(screen.getByTestId('eventForm.address').props.value).toBe('Tapiontori 3, 02100 Espoo');
  expect(app.state().ui.forms.event.groupId).toBe(303);

  // Nothing is typed again: the second attempt sends the draft that the failure left in place.
  fireEvent.press(submit());
  await waitFor(() => expect(getActiveRouteName()).not.toBe('New event'));
  const posts = await sent('POST', `${API}/event`);
  expect(posts.map((post) => post.status)).toEqual([500, 200]);
  // A free event goes out with a price of 0 cents; the price is not left out of the body.
  expect(posts[1].body).toMatchObject({ groupId: 303, priceInCents: 0 });
  expect(posts[1].body).not.toHaveProperty('accountingCostMapping');
});

test('an edit that changes the price asks first; cancelling sends nothing and confirming sends once', async () => {
  const app = await openApp('1001'); // Aino runs group 304 of a Netvisor section
  // Looks for the event before selecting it, so missing data fails here and not later as a
  // navigation timeout.
  const camp = [...(app.state().db.events.events?.values() ?? [])].find((event) => event.id === 7007);
  expect(camp).toBeDefined();
  app.store.dispatch(selectEvent(7007));
  await act(() => app.run(onEditSelectedEvent(false)));
  await waitFor(() => expect(getActiveRouteName()).toBe('Edit event'));
  await settle();
  // The saved price in cents is turned into text with a decimal comma, 3500 becoming '35,00'.
  expect(screen.getByTestId('eventForm.price').props.value).toBe('35,00');

  fireEvent.changeText(screen.getByTestId('eventForm.price'), '40');
  // The camp has no cost centre yet: one the section offers must be chosen.
  expect(isDisabled(submit())).toBe(true);
  fireEvent.press(await screen.findByLabelText(tx('common:payments.accounting.costCenter.label')));
  const list = screen.getByText(
    tx('common:payments.accounting.costCenter.groups.GENERIC_PRODUCT.GROUP_EVENT_REGISTRATION'),
  );
  expect(list).toBeTruthy();
  // The name may be on the screen more than once, so the first match is pressed; a plain getByText
  // would throw on several.
  fireEvent.press(screen.getAllByText('VOIM-LAS')[0]);
  expect(isDisabled(submit())).toBe(false);

  fireEvent.press(submit());
  expect(screen.getByText(tx('common:event.priceChangedModal.title'))).toBeTruthy();
  // The word for cancel can occur elsewhere on the screen too. The last match is taken as the one
  // in the dialog.
  fireEvent.press(screen.getAllByText(tx('common:cancel')).at(-1)!);
  // Gives a request that was wrongly sent time to reach the backend; without the wait, the zero
  // count below would prove little.
  await settle();
  expect(await sent('PUT', `${API}/event/7007`)).toHaveLength(0);
  expect(screen.getByTestId('eventForm.price').props.value).toBe('40');

  // Cancelling keeps the typed '40', so the next submit asks again. Only the confirmation sends
  // the PUT, with 4000 cents and the chosen cost centre.
  fireEvent.press(submit());
  fireEvent.press(screen.getByText(tx('common:event.confirmChanges')));
  await waitFor(() => expect(getActiveRouteName()).not.toBe('Edit event'));
  const puts = await sent('PUT', `${API}/event/7007`);
  expect(puts).toHaveLength(1);
  expect(puts[0]).toMatchObject({
    status: 200,
    body: { id: 7007, priceInCents: 4000, costCenter: 'VOIM-LAS' },
  });
});

test('leaving an edit by the back button forgets it: the next new event starts from the defaults', async () => {
  const app = await openApp('1001');
  app.store.dispatch(selectEvent(7007));
  await act(() => app.run(onEditSelectedEvent(false)));
  await waitFor(() => expect(getActiveRouteName()).toBe('Edit event'));
  // Shows that the edited event really was in the draft. Without this, the empty name after
  // reopening would not prove that it was cleared.
  expect(app.state().ui.forms.event.name).toBe('Yön yli -leiri');
  fireEvent.press(screen.getByTestId('header-back'));
  await waitFor(() => expect(getActiveRouteName()).not.toBe('Edit event'));

  act(() => showCreateEventScreen(true));
  await waitFor(() => expect(getActiveRouteName()).toBe('New event'));
  await settle();
  expect(screen.getByTestId('eventForm.name').props.value).toBe('');
  // Aino runs one group only: it is chosen for her.
  expect(app.state().ui.forms.event).toMatchObject({ groupId: 304, priceInCents: undefined });
  expect(Date.parse(app.state().ui.forms.event.startTime)).toBeGreaterThan(Date.now());
});
