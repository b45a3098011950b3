/*
 * Drives the compose form inside the running app against fake backends, from the messages tab to
 * the sent announcement. The tests look at three places: the form on screen, the draft and request
 * state in the store, and the requests that reached the club backend. Faults are set after the
 * form is open and before the send press, so that they meet the POST under test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { quietLog } from '@/test/captureLog';
import { signInBackendsForEachTest } from '@/test/signInBackends';
import { startSignedInApp } from '@/test/startSignedInApp';

const backends = signInBackendsForEachTest();
const ANNOUNCEMENT = '/mobile/api/public/v1.0/announcement';

beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

/** Aino administers one group, so the compose button opens the form with that group chosen. */
async function openComposeForm() {
  const app = await startSignedInApp(backends);
  fireEvent.press(screen.getByTestId('tab-MessagesStack'));
  fireEvent.press(await screen.findByRole('button', { name: 'Kirjoita uusi ryhmäviesti' }));
  await screen.findByTestId('screen-New Message');
  return app;
}

const sendButton = () => screen.getByRole('button', { name: 'Lähetä' });
/**
 * Counts what the backend received, not what the app dispatched, and leaves out the app's other
 * traffic by method and path.
 */
const posts = async () =>
  (await backends.clubRequests()).filter(
    (request) => request.method === 'POST' && request.path === ANNOUNCEMENT,
  );

test('the only administered group is chosen; sending waits for a subject and a body, spaces counting', async () => {
  const app = await openComposeForm();
  expect(screen.getByText('Telinevoimistelu 8–11 v')).toBeTruthy();
  expect(app.state().ui.forms.announcement.crowdId).toBe(304);
  const subject = screen.getByTestId('announcementSubject');
  expect(subject.props.maxLength).toBe(50);
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  // The subject now counts as filled, yet the button stays disabled because the body is still
  // empty.
  fireEvent.changeText(subject, '   ');
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(screen.getByTestId('announcementBody'), 'Harjoitukset alkavat klo 17.');
  expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
  // The spaces reach the store untrimmed, and the checkbox starts as false.
  expect(app.state().ui.forms.announcement).toEqual({
    crowdId: 304,
    subject: '   ',
    body: 'Harjoitukset alkavat klo 17.',
    sendEmailNotification: false,
  });
});

test('the body and the send button sit in a scroll view that makes room for the keyboard and keeps taps', async () => {
  await openComposeForm();
  const form = screen.getByTestId('composeAnnouncementForm');
  let avoiding = form.parent;
  // Climbs from the scroll view to the nearest avoiding view. With none above it the loop ends at
  // null, and the expectation then fails on undefined.
  while (avoiding && avoiding.type !== KeyboardAvoidingView) avoiding = avoiding.parent;
  // The tests run as iOS, where the keyboard is made room for by padding.
  expect(avoiding?.props.behavior).toBe('padding');
  // With "handled", a tap on the send button while the keyboard is open reaches the button instead
  // of only closing the keyboard.
  expect(form.props).toMatchObject({
    keyboardShouldPersistTaps: 'handled',
    automaticallyAdjustKeyboardInsets: true,
  });
  expect(within(form).getByTestId('announcementBody')).toBeTruthy();
  expect(within(form).getByRole('button', { name: 'Lähetä' })).toBeTruthy();
});

test('a double press sends one announcement; the form closes, empties and the message tops the list', async () => {
  const app = await openComposeForm();
  fireEvent.changeText(screen.getByTestId('announcementSubject'), 'Näytöksen harjoitus');
  fireEvent.changeText(screen.getByTestId('announcementBody'), 'Lauantaina salissa klo 10.');
  // The draft starts with the notification off, so one press turns it on, as the payload below
  // shows.
  fireEvent.press(screen.getByRole('checkbox'));
  // The delay of 200 ms keeps the first request open while the second press lands; with an instant
  // answer the test would show less about the guard.
  await backends.clubFault({
    method: 'POST',
    path: ANNOUNCEMENT,
    delayMs: 200,
    times: 1,
    status: 201,
    body: {},
  });
  const button = sendButton();
  fireEvent.press(button);
  // The same button again, now drawing its spinner while the first send runs.
  fireEvent.press(button);
  await screen.findByTestId('screen-Messages');
  // Read once the form has closed, so a second POST sent along with the first would be counted
  // too.
  expect(await posts()).toHaveLength(1);
  const sent = app.seen.filter((action) => action.type === 'CREATE_ANNOUNCEMENT');
  expect(sent.map((action) => action.payload)).toEqual([
    {
      crowdId: 304,
      subject: 'Näytöksen harjoitus',
      body: 'Lauantaina salissa klo 10.',
      sendEmailNotification: true,
    },
  ]);
  expect(app.state().ui.appToast.postAnnouncement).toMatchObject({
    visible: true,
    msgTranslationKey: 'toasts:announcement.postSuccess',
  });
  // toEqual treats a missing key and an undefined one alike, so the emptied draft may hold the
  // group either way, but not as null or a number.
  expect(app.state().ui.forms.announcement).toEqual({ subject: '', body: '', sendEmailNotification: false });
  // The first page may not be there yet; its length is then undefined, the matcher throws and
  // waitFor tries again.
  await waitFor(() => expect(app.state().db.messages.messages.pages[0]?.length).toBeGreaterThan(0));
});

test('a failed send keeps the form, the text and the failure toast; the button works again', async () => {
  const app = await openComposeForm();
  fireEvent.changeText(screen.getByTestId('announcementSubject'), 'Kevään näytös');
  fireEvent.changeText(screen.getByTestId('announcementBody'), 'Tarkemmat tiedot myöhemmin.');
  // The fault applies to one request, so the second send gets the backend's ordinary answer.
  await backends.clubFault({ method: 'POST', path: ANNOUNCEMENT, status: 500, times: 1 });
  fireEvent.press(sendButton());
  // Both flags are checked because loading being false does not by itself tell a failed send from
  // one that has not begun.
  await waitFor(() => expect(app.state().ui.http.postAnnouncement).toEqual({ loading: false, error: true }));
  expect(screen.getByTestId('screen-New Message')).toBeTruthy();
  expect(app.state().ui.appToast.postAnnouncement.msgTranslationKey).toBe('toasts:announcement.postFailed');
  expect(screen.getByTestId('announcementSubject').props.value).toBe('Kevään näytös');
  // No field is edited between the two presses, so the button must have been freed by the failed
  // request itself, not by the release in an edit.
  fireEvent.press(sendButton());
  await screen.findByTestId('screen-Messages');
  // The failed POST counts as well: one refused and one accepted make two.
  expect(await posts()).toHaveLength(2);
});
