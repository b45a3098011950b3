/*
 * Tests the comment sheet of an enrollment from the details of an event: a save that fails and is
 * tried again, a saved comment opened and saved unchanged, and a sheet that is left empty or
 * cancelled. Each test finds next week's training in the server's calendar, opens the sheet from
 * Eetu's row, and compares the screen with the requests the club backend received. The shared
 * helpers only open and read; each test arranges its own faults and earlier comments.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { quietLog } from '@/test/captureLog';

import { openDetails, signedInApp } from './support/detailsBed';
import {
  API,
  clubAs,
  eventsTabBackendsForEachTest,
  occurrence,
  serverCalendar,
  settle,
  waitUntil,
} from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

/** Next week's P13 training, to which Aino answers for Eetu (1002). */
const nextWeeksTraining = async () => occurrence(await serverCalendar(backends), 501, 'nextWeek').id;

/** Eetu's row in the details of the event; the comment is written there, not on the list. */
const eetusRow = () => screen.getByTestId('enrollment-1002');

/**
 * Signs in as 1001 but opens the sheet from the row of 1002, so the comment is written on behalf
 * of another person. It returns once the sheet is on screen.
 */
async function openCommentSheet(eventId: number) {
  const app = await signedInApp(backends, '1001');
  await openDetails(app, eventId);
  fireEvent.press(within(eetusRow()).getByTestId('enrollment.comment'));
  await screen.findByTestId('additionalInformationOverlay');
  return app;
}

const commentPath = (eventId: number) =>
  `${API}/event/${eventId}/enrollment/user/1002/additional-information`;
/**
 * Filters by path and not by outcome, so failed saves are included along with successful ones.
 */
const savesOf = async (eventId: number) =>
  (await backends.clubRequests()).filter((request) => request.path === commentPath(eventId));

test('a failed save keeps the sheet open with the typed text and tells why; the next try saves and the row shows the comment', async () => {
  const eventId = await nextWeeksTraining();
  const { state } = await openCommentSheet(eventId);
  const sheet = within(screen.getByTestId('additionalInformationOverlay'));
  expect(sheet.getByText('Lisää kommentti')).toBeTruthy();
  // No comment is saved yet, so the count starts from zero.
  expect(screen.getByTestId('additionalInformationOverlay.counter').props.children).toBe('0 / 500');

  fireEvent.changeText(screen.getByTestId('additionalInformationOverlay.input'), 'Tulee isän kanssa');
  fireEvent.press(screen.getByTestId('additionalInformationOverlay.EVERYONE'));
  // 5 letters, a space, 4 letters, a space and 6 letters make 17; spaces count too.
  expect(screen.getByTestId('additionalInformationOverlay.counter').props.children).toBe('17 / 500');
  // Only one save fails, so the second press of the same button reaches a working server.
  await backends.clubFault({ method: 'PUT', path: commentPath(eventId), status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('additionalInformationOverlay.save'));

  // Once the toast shows, the failure has been handled, and a sheet that is still open will not
  // close because of that save.
  await waitUntil(() => expect(state().ui.appToast.putEnrollmentAdditionalInformation.visible).toBe(true));
  expect(state().ui.appToast.putEnrollmentAdditionalInformation.msgTranslationKey).toBe(
    'toasts:event.putEnrollmentCommentFailed',
  );
  expect(screen.getByTestId('additionalInformationOverlay')).toBeTruthy();
  expect(screen.getByTestId('additionalInformationOverlay.input').props.value).toBe('Tulee isän kanssa');

  fireEvent.press(screen.getByTestId('additionalInformationOverlay.save'));
  await waitUntil(() => expect(screen.queryByTestId('additionalInformationOverlay')).toBeNull());
  // The successful save also takes away the message left by the failed one.
  expect(state().ui.appToast.putEnrollmentAdditionalInformation.visible).toBe(false);
  const saves = await savesOf(eventId);
  // Exactly two requests, in order: the app did not retry on its own between the presses.
  expect(saves.map((request) => request.status)).toEqual([500, 200]);
  expect(saves[1].body).toEqual({ comment: 'Tulee isän kanssa', visibility: 'EVERYONE' });
  // Read back with the details: the row now shows the comment with its edit link.
  await waitUntil(() => expect(within(eetusRow()).getByText(/Tulee isän kanssa/)).toBeTruthy());
});

test('a saved comment opens with its own visibility, and an untouched save keeps it', async () => {
  const eventId = await nextWeeksTraining();
  // Puts the comment on the server directly, before the details are opened, so the sheet has to
  // take both fields from what was loaded.
  await clubAs(backends, '1001', 'PUT', commentPath(eventId), {
    comment: 'Myöhässä',
    visibility: 'EVERYONE',
  });
  await openCommentSheet(eventId);
  expect(screen.getByText('Muokkaa kommenttia')).toBeTruthy();
  expect(screen.getByTestId('additionalInformationOverlay.input').props.value).toBe('Myöhässä');
  // EVERYONE differs from the ADMINS_AND_LIGHT_ADMINS that an empty sheet sends, so a sheet that
  // ignored the saved visibility would fail here.
  expect(screen.getByTestId('additionalInformationOverlay.EVERYONE').props.accessibilityState).toEqual({
    checked: true,
  });
  fireEvent.press(screen.getByTestId('additionalInformationOverlay.save'));
  await waitUntil(() => expect(screen.queryByTestId('additionalInformationOverlay')).toBeNull());
  // The comment was set up through the same path, so the last request is the one the sheet sent.
  expect((await savesOf(eventId)).at(-1)?.body).toEqual({ comment: 'Myöhässä', visibility: 'EVERYONE' });
});

test('an empty sheet saved untouched sends the visibility alone; Cancel and the dimmed area send nothing', async () => {
  const eventId = await nextWeeksTraining();
  await openCommentSheet(eventId);
  // Pressing the dimmed area neither closes the sheet nor saves; only Cancel closes it here.
  fireEvent.press(screen.getByTestId('keyboardAwareBottomOverlay.backdrop'));
  expect(screen.getByTestId('additionalInformationOverlay')).toBeTruthy();
  fireEvent.press(screen.getByTestId('additionalInformationOverlay.cancel'));
  expect(screen.queryByTestId('additionalInformationOverlay')).toBeNull();
  // Settles before looking, since an immediate check could miss a request still on its way.
  await settle();
  expect(await savesOf(eventId)).toEqual([]);

  fireEvent.press(within(eetusRow()).getByTestId('enrollment.comment'));
  fireEvent.press(await screen.findByTestId('additionalInformationOverlay.save'));
  await waitUntil(() => expect(screen.queryByTestId('additionalInformationOverlay')).toBeNull());
  // The body has no comment field at all, not an empty text, and the visibility is the one the
  // sheet starts with.
  expect((await savesOf(eventId)).map((request) => request.body)).toEqual([
    { visibility: 'ADMINS_AND_LIGHT_ADMINS' },
  ]);
});
