/*
 * Runs the toast bar both connected to a store from makeStore and as the pure component that only
 * its properties feed. In the connected tests an action goes into the store, the selector picks
 * the slot to show, and the test reads the result from the state, the screen or both. Fake timers
 * replace the clock, so the 3000 ms delay can be stepped through to the last millisecond.
 * Dispatches and time steps run inside act, which lets React finish rendering and effects before
 * the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { i18n } from '@/core/i18n';
import { log } from '@/core/log';
import { colors } from '@/core/theme';
import { actionCreator } from '@/store/actions';
import { showErrorToast } from '@/store/appToast/appToastActions';
import { toastMessageSelector } from '@/store/appToast/appToastSelectors';
import { makeStore } from '@/store/store';

import { AppToast } from '../AppToast';
import * as pure from '../PureAppToast';

/**
 * Called with {} these stand for a success; called with undefined and { error: true }, as
 * eventCreated is below, for a failure.
 */
const announcementCreated = actionCreator<unknown>('ANNOUNCEMENT_CREATED');
const attendeesSaved = actionCreator<unknown>('ATTENDEES_SAVED');
const eventCreated = actionCreator<unknown>('EVENT_CREATED');

/**
 * Renders the bar under a Provider and returns handles on the same store, so a test can compare
 * what is drawn with what the state holds.
 */
function renderConnected(props: React.ComponentProps<typeof AppToast> = {}) {
  // The epic completes without emitting, so no side effect answers an action: the state changes
  // only through what the test or the bar dispatches.
  const store = makeStore({ epic: () => EMPTY });
  render(
    <Provider store={store}>
      <AppToast {...props} />
    </Provider>,
  );
  // store.dispatch is looked up at each call, so a test that replaces it later still sees these
  // actions. The void keeps the dispatched action from becoming act's return value.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { store, dispatch, shown: () => toastMessageSelector(store.getState()) };
}

/**
 * The bar's style is a list of styles; flattening merges them as drawing does, with later entries
 * winning.
 */
const barColour = () => StyleSheet.flatten(screen.getByTestId('app-toast').props.style).backgroundColor;

// The expected texts are English. Returning the promise makes Jest wait until the language has
// changed.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('fi'));
beforeEach(() => {
  // Must come before rendering, because the bar starts its timeout in an effect right after it is
  // drawn.
  jest.useFakeTimers();
  for (const level of ['log', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bar', () => {
  test('shows the translated text of the first visible slot, by level', () => {
    const { dispatch } = renderConnected();
    expect(screen.queryByTestId('app-toast')).toBeNull();

    dispatch(eventCreated(undefined, { error: true }));
    expect(screen.getByText('Event creation failed.')).toBeTruthy();
    expect(barColour()).toBe(colors.error);
    expect(screen.getByTestId('app-toast-icon-criticalAlert')).toBeTruthy();
    expect(screen.getByTestId('app-toast-icon-cancelWhite')).toBeTruthy();

    // The first failure is still visible in its own slot; this one takes the bar because its slot
    // comes first.
    dispatch(showErrorToast({ errorMessageKey: 'toasts:event.full' }));
    expect(screen.getByText('The event is full.')).toBeTruthy();
  });

  // The undefined row checks the default level. Success is left out, as it draws no close icon.
  test.each([
    ['regular', colors.gray, 'alert', 'cancel'],
    [undefined, colors.gray, 'alert', 'cancel'],
    ['critical', colors.error, 'criticalAlert', 'cancelWhite'],
  ] as const)('level %s draws %s with the %s and %s icons', (level, background, icon, closeIcon) => {
    render(<pure.AppToast visible msgTranslationKey="toasts:event.full" level={level} />);
    expect(barColour()).toBe(background);
    expect(screen.getByTestId(`app-toast-icon-${icon}`)).toBeTruthy();
    expect(screen.getByTestId(`app-toast-icon-${closeIcon}`)).toBeTruthy();
  });

  test('draws nothing without a key, and looks a key without namespace up in "common"', () => {
    // An empty key counts as nothing to show, even with visible set.
    render(<pure.AppToast visible msgTranslationKey="" />);
    expect(screen.queryByTestId('app-toast')).toBeNull();
    render(<pure.AppToast visible msgTranslationKey="save" />);
    expect(screen.getByText(i18n.t('common:save'))).toBeTruthy();
  });

  test('a tap hides the shown slot and uncovers the next one', () => {
    const { dispatch, shown } = renderConnected();
    dispatch(eventCreated(undefined, { error: true }));
    dispatch(showErrorToast({ errorMessageKey: 'toasts:purchaseFlow.error.unknownError' }));
    expect(screen.getByText('Unidentified error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-toast'));
    expect(shown()).toMatchObject({ id: 'postEvent' });
    expect(screen.getByText('Event creation failed.')).toBeTruthy();
    // The press lands on the text and travels up to the bar, whose handler dismisses the slot.
    fireEvent.press(screen.getByText('Event creation failed.'));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  test('a success disappears by itself after 3000 ms; a failure stays until tapped', () => {
    const { dispatch, shown } = renderConnected();
    dispatch(announcementCreated({}));
    expect(screen.getByText('Message sent to group.')).toBeTruthy();
    expect(barColour()).toBe(colors.success);
    expect(screen.getByTestId('app-toast-icon-tickWhiteLarge')).toBeTruthy();
    expect(screen.queryByTestId('app-toast-icon-cancel')).toBeNull();
    // 2999 ms is one short of the delay, so the slot must still be visible; the single millisecond
    // after it completes 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toMatchObject({ id: 'postAnnouncement' });
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual({ visible: false });
    expect(screen.queryByTestId('app-toast')).toBeNull();

    dispatch(eventCreated(undefined, { error: true }));
    // Twenty times the delay: no timer runs for a failure.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Event creation failed.')).toBeTruthy();
  });

  test("a failed start's toast offers to try again: the press dispatches its action and hides the toast; a tap elsewhere only hides it", () => {
    const { store, dispatch, shown } = renderConnected();
    const seen: string[] = [];
    const original = store.dispatch;
    // Records each action type before passing the action on, so the order of the bar's own
    // dispatches can be checked too.
    store.dispatch = ((action: { type: string }) => {
      seen.push(action.type);
      return original(action as never);
    }) as typeof store.dispatch;

    dispatch({ type: 'START_FAILED' });
    expect(screen.getByText('Your details could not be loaded.')).toBeTruthy();
    const tryAgain = screen.getByRole('button', { name: 'Try again' });
    fireEvent.press(tryAgain);
    // The dismissal comes before the retry. A single DISMISS_TOAST also shows that pressing the
    // button does not set off the bar's own press handler.
    expect(seen).toEqual(['START_FAILED', 'DISMISS_TOAST', 'RETRY_START']);
    expect(shown()).toEqual({ visible: false });

    dispatch({ type: 'START_FAILED' });
    fireEvent.press(screen.getByTestId('app-toast'));
    // The one RETRY_START is from the first round; tapping the bar itself added none.
    expect(seen.filter((type) => type === 'RETRY_START')).toHaveLength(1);
    expect(shown()).toEqual({ visible: false });
  });

  test('a parent can hide the bar or give its own message', () => {
    // The parent's false is spread after the store's true and therefore wins.
    const { dispatch } = renderConnected({ visible: false });
    dispatch(eventCreated(undefined, { error: true }));
    expect(screen.queryByTestId('app-toast')).toBeNull();

    const dismiss = jest.fn();
    render(<pure.AppToast visible msgTranslationKey="toasts:messages.getFailed" dismiss={dismiss} />);
    expect(barColour()).toBe(colors.gray);
    fireEvent.press(screen.getByText('Loading of messages failed.'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('automatic dismissal hides only the toast it was started for', () => {
  // Both toasts share the slot postEvent, so the bar keeps its key and is not remounted. The timer
  // is cancelled by the effect's cleanup, which runs because level, text and automatic dismissal
  // change.
  test('a failure that replaces a success in its slot is not hidden by the success timer', () => {
    const { dispatch, shown } = renderConnected();
    dispatch(eventCreated({}));
    act(() => jest.advanceTimersByTime(1500));
    dispatch(eventCreated(undefined, { error: true }));
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown()).toMatchObject({ id: 'postEvent', level: 'critical' });
    expect(screen.getByText('Event creation failed.')).toBeTruthy();
  });

  test('a critical toast of a higher slot stays; the success below gets its own full time once uncovered', () => {
    const { dispatch, shown } = renderConnected();
    dispatch(attendeesSaved({}));
    act(() => jest.advanceTimersByTime(2000));
    // At 2000 ms another slot takes the bar. The key changes, the success's bar unmounts and its
    // timer goes with it.
    dispatch(showErrorToast({ errorMessageKey: 'toasts:general' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toMatchObject({ id: 'errors' });

    fireEvent.press(screen.getByTestId('app-toast'));
    expect(screen.getByText('Participant details saved.')).toBeTruthy();
    // A timer resumed with the 1000 ms left over would have fired by now; the remounted bar counts
    // from zero.
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toMatchObject({ id: 'putAttendance' });
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual({ visible: false });
  });

  test('a tap cancels the pending timer, and an unmounted bar dismisses nothing', () => {
    const { dispatch, store } = renderConnected();
    dispatch(announcementCreated({}));
    fireEvent.press(screen.getByTestId('app-toast'));
    // Spied on only after the tap, so the tap's own dismissal is not counted.
    const dispatchSpy = jest.spyOn(store, 'dispatch');
    act(() => jest.advanceTimersByTime(5000));
    expect(dispatchSpy).not.toHaveBeenCalled();

    dispatch(announcementCreated({}));
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    // With no bar left to look at, the state is read directly: the slot is still visible because
    // unmounting cleared the timer.
    expect(toastMessageSelector(store.getState())).toMatchObject({ id: 'postAnnouncement' });
  });
});
