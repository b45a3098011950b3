/*
 * Follows the marking of attendance from opening the screen to saving it, leaving it or failing to
 * load or save. Each test signs in, finds a past event in the store, opens the marking and waits
 * for its two loads, then presses boxes and buttons. Results are checked in three places: the
 * screen, the app's store and the club backend, which is asked directly for what it kept. Whether
 * Cancel asks first depends on two things: whether attendance was saved before, and whether the
 * ticks differ from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getActiveRouteName, showMarkAttendeesScreen } from '@/app/navigation/navigationService';
import { i18n } from '@/core/i18n';
import { afterInteractions } from '@/core/platform/afterInteractions.fake';
import { hardwareBackButton } from '@/core/platform/hardwareBackButton.fake';
import { toastMessageSelector } from '@/store';
import { captureLog } from '@/test/captureLog';

import {
  detailsLoadsEnded,
  eventsWhere,
  lastWeeksGymnastics,
  type SignedInApp,
  signedInApp,
} from './support/detailsBed';
import { API, clubAs, eventsTabBackendsForEachTest, settle } from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
  // The fake is shared by the tests of this file, so a hold set in one must not reach the next.
  afterInteractions.reset();
});
afterEach(() => {
  hardwareBackButton.reset();
  jest.restoreAllMocks();
});

const t = (key: string) => i18n.t(key);

/**
 * Opens the marking and returns when it is ready to be pressed: the route has changed, both loads
 * have ended and the screen has settled. A load that fails ends too, so the failure test can use
 * this helper as well.
 */
async function openMarking(app: SignedInApp, eventId: number) {
  act(() => showMarkAttendeesScreen(eventId));
  await waitFor(() => expect(getActiveRouteName()).toBe('Mark attendees'));
  await waitFor(() => {
    const { http } = app.state().ui;
    expect(http.getAttendance.loading || http.getEnrollment.loading).toBe(false);
  });
  await settle();
}

/** The box that can be changed; an absent person's unticked box reads as a disabled one. */
const box = (userId: number) =>
  within(screen.getByTestId(`attendee-${userId}`)).queryByRole('checkbox', { disabled: false });
/**
 * Looks at the tick alone, so a ticked box counts whether or not it can be changed. A missing row
 * throws instead of reading as unticked.
 */
const ticked = (userId: number) =>
  within(screen.getByTestId(`attendee-${userId}`)).queryByRole('checkbox', { checked: true }) !== null;
/** A button of the open dialog, not the screen's own button of the same name beneath it. */
const dialogButton = (name: string) =>
  screen.getAllByRole('button', { name }).find((button) => button.props.testID !== 'markAttendees.cancel')!;
/**
 * Climbs two levels from the label to the element that also holds the figures, so it depends on
 * how the header is nested.
 */
const headerFigures = () => screen.getByText(t('common:event.attendees.attendees')).parent!.parent!;

/**
 * Asks the backend directly, past the app's store, so it shows what was really kept. The tests
 * read status 404 as nothing saved.
 */
async function savedAttendance(eventId: number) {
  return clubAs(backends, '1001', 'GET', `${API}/event/${eventId}/attendance`);
}

describe('with nothing saved yet', () => {
  test('those coming are ticked; the save sends the ticks as they stand and the fake keeps them', async () => {
    const app = await signedInApp(backends, '1001');
    const eventId = lastWeeksGymnastics(app);
    await openMarking(app, eventId);

    expect(screen.getByText(t('common:event.attendees.instructions.unsaved'))).toBeTruthy();
    // With nothing saved the ticks come from the enrolments: 1003 and 2007 start ticked, 2008 and
    // 1001 do not.
    expect([1003, 2007, 2008, 1001].map(ticked)).toEqual([true, true, false, false]);
    expect(within(headerFigures()).getByText('2')).toBeTruthy();
    expect(within(headerFigures()).getByText(' / 5')).toBeTruthy();

    // The header follows the ticks: without 2007 its count falls from 2 to 1.
    fireEvent.press(box(2007)!);
    expect(ticked(2007)).toBe(false);
    expect(within(headerFigures()).getByText('1')).toBeTruthy();

    // Two presses before the button has drawn its spinner send one save.
    afterInteractions.hold();
    fireEvent.press(screen.getByTestId('markAttendees.save'));
    fireEvent.press(screen.getByTestId('markAttendees.save'));
    // The held work is released after both presses, so the second press meets the button in its
    // earlier state.
    act(() => afterInteractions.flush());
    await waitFor(() => expect(getActiveRouteName()).not.toBe('Mark attendees'));
    // A save reads the attendance back; its answer lands inside the wait, not after the test.
    await waitFor(() => expect(detailsLoadsEnded(app.state())).toBe(true));

    // The method is part of the filter because the attendance is also read from this same path.
    const puts = (await backends.clubRequests()).filter(
      (request) => request.method === 'PUT' && request.path === `${API}/event/${eventId}/attendance`,
    );
    // The outer list holds the requests and the inner one the body, so this proves both one save
    // and its content: 1003 and 2007 were ticked, 2007 was unticked, and 1003 remains.
    expect(puts.map((request) => request.body)).toEqual([[1003]]);
    expect(toastMessageSelector(app.state())).toMatchObject({
      msgTranslationKey: 'toasts:event.putAttendanceSuccess',
    });
    expect((await savedAttendance(eventId)).body).toEqual([expect.objectContaining({ userId: 1003 })]);

    // Opened again, the ticks are exactly what was saved, and leaving unchanged asks nothing.
    await openMarking(app, eventId);
    expect(screen.getByText(t('common:event.attendees.instructions.saved'))).toBeTruthy();
    // 2007 now opens unticked although it was ticked by default before, so a saved attendance
    // takes the place of the enrolments.
    expect([1003, 2007, 2008].map(ticked)).toEqual([true, false, false]);
    // No dialog is answered here. Leaving straight away is what shows that unchanged, saved ticks
    // raise no question.
    fireEvent.press(screen.getByTestId('markAttendees.cancel'));
    await waitFor(() => expect(getActiveRouteName()).not.toBe('Mark attendees'));
    expect(log.lines.filter((line) => line.level === 'error')).toEqual([]);
  });

  test('Cancel asks first even with nothing changed; the question can be taken back or answered', async () => {
    const app = await signedInApp(backends, '1001');
    await openMarking(app, lastWeeksGymnastics(app));

    fireEvent.press(screen.getByTestId('markAttendees.cancel'));
    expect(await screen.findByText(t('common:event.attendees.unsavedWarning'))).toBeTruthy();
    // The screen has a Cancel button of its own with the same name, so the dialog's button is the
    // one to pick out. It closes the question and leaves the marking open.
    fireEvent.press(dialogButton(t('common:cancel')));
    await waitFor(() => expect(screen.queryByText(t('common:event.attendees.unsavedWarning'))).toBeNull());
    expect(getActiveRouteName()).toBe('Mark attendees');

    // The phone's back button takes the same way, and is consumed.
    let consumed = false;
    // The result is carried out through a variable, because act does not hand back the callback's
    // value directly.
    act(() => {
      consumed = hardwareBackButton.press();
    });
    expect(consumed).toBe(true);
    expect(await screen.findByText(t('common:event.attendees.unsavedWarning'))).toBeTruthy();
    fireEvent.press(dialogButton(t('common:event.attendees.dontSave')));
    await waitFor(() => expect(getActiveRouteName()).not.toBe('Mark attendees'));
    // The dialog's flag lives in the store, so it must be cleared on leaving or it would still be
    // set at the next opening.
    expect(app.state().ui.general.modals.markAttendeesCancel).toBe(false);
    // Opened from the list, marking gives back the selection it made: none.
    expect(app.state().ui.general.selectedEventId).toBeUndefined();
    // 404 shows that leaving without saving sent nothing to be kept.
    expect((await savedAttendance(lastWeeksGymnastics(app))).status).toBe(404);
  });
});

test('with attendance saved, a change asks before it is thrown away, and ticking back is no change', async () => {
  // Mikko (1004) saved P13's training of two weeks ago: Eetu (1002), Aaro (2002) and Leevi (2004),
  // who has since been marked absent.
  const app = await signedInApp(backends, '1004');
  const eventId = eventsWhere(
    app.state(),
    (event) => event.recurringEventId === 501 && event.attendanceRecorded,
  )[0].id;
  await openMarking(app, eventId);
  // 2004 starts ticked despite the absence, since the saved list decides the ticks; 2003 is not in
  // it.
  expect([1002, 2002, 2004, 2003].map(ticked)).toEqual([true, true, true, false]);

  // Two presses take 2002 from ticked to unticked and back. The ticks then equal the saved ones,
  // so Cancel leaves without a question.
  fireEvent.press(box(2002)!);
  fireEvent.press(box(2002)!);
  fireEvent.press(screen.getByTestId('markAttendees.cancel'));
  await waitFor(() => expect(getActiveRouteName()).not.toBe('Mark attendees'));

  await openMarking(app, eventId);
  // An absent person who is ticked can be unticked, but not ticked anew.
  fireEvent.press(box(2004)!);
  expect(ticked(2004)).toBe(false);
  // Once unticked, the absent person's box is disabled, and box() finds no changeable one.
  expect(box(2004)).toBeNull();
  // Each box is named by the person it marks, and tells its state apart from the name.
  expect(
    screen.getByRole('checkbox', { name: 'Leevi Lehtonen', checked: false, disabled: true }),
  ).toBeTruthy();
  // This time one untick remains, so the same button asks before leaving.
  fireEvent.press(screen.getByTestId('markAttendees.cancel'));
  expect(await screen.findByText(t('common:event.attendees.unsavedWarning'))).toBeTruthy();
});

describe('failures', () => {
  test('a saved attendance that cannot be read is never saved over: the error view, no Save', async () => {
    const app = await signedInApp(backends, '1001');
    const eventId = lastWeeksGymnastics(app);
    // Set before the marking opens and spent after one answer, so the first read fails and the
    // retry gets through.
    await backends.clubFault({
      method: 'GET',
      path: `${API}/event/${eventId}/attendance`,
      status: 500,
      times: 1,
    });
    await openMarking(app, eventId);

    // A 500 is not treated like the 404 of attendance never saved. That one opens the list with
    // the default ticks, whereas here list and Save stay away, so unseen attendance cannot be
    // overwritten.
    expect(screen.getByText(t('common:loadingFailed.tryAgain'))).toBeTruthy();
    expect(screen.queryByTestId('markAttendees.save')).toBeNull();
    expect(screen.queryByTestId(`attendee-1003`)).toBeNull();

    fireEvent.press(screen.getByText(t('common:loadingFailed.tryAgain')));
    await waitFor(() => expect(screen.getByTestId('attendee-1003')).toBeTruthy());
    // The retry finds nothing saved, so 1003 is ticked from the enrolment.
    expect(ticked(1003)).toBe(true);
    expect(screen.getByTestId('markAttendees.save')).toBeTruthy();
  });

  test('a failed save keeps the screen and the ticks, and says so', async () => {
    const app = await signedInApp(backends, '1001');
    const eventId = lastWeeksGymnastics(app);
    await openMarking(app, eventId);
    // 2008 is not ticked by default. Ticking it lets the check after the failure tell kept ticks
    // from ticks rebuilt from the enrolments.
    fireEvent.press(box(2008)!);
    // The fault covers PUT alone, so reading the attendance from the same path still works at the
    // end.
    await backends.clubFault({
      method: 'PUT',
      path: `${API}/event/${eventId}/attendance`,
      status: 500,
      times: 1,
    });

    fireEvent.press(screen.getByTestId('markAttendees.save'));
    await waitFor(() =>
      expect(toastMessageSelector(app.state())).toMatchObject({
        msgTranslationKey: 'toasts:event.putAttendanceFailed',
      }),
    );
    expect(getActiveRouteName()).toBe('Mark attendees');
    // All three are ticked, 2008 included, so the person's change outlived the failed save and can
    // be sent again.
    expect([1003, 2007, 2008].map(ticked)).toEqual([true, true, true]);
    // The backend still answers 404, so nothing of the failed save was kept.
    expect((await savedAttendance(eventId)).status).toBe(404);
  });
});
