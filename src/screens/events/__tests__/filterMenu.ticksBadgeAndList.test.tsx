/*
 * Drives the filter menu of the events tab and the find-events menu beside it. The filter tests
 * press option rows, then compare the ticks, the badge count, the rendered cards and the store's
 * eventFilter, which keeps person and group ids in separate lists. The last test chooses an entry
 * twice and counts the addresses that reached the fake opener.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { urlOpener } from '@/core/platform/urlOpener.fake';
import { sortedTrainingGroupsSelector } from '@/store/domain/groups/groupSelectors';
import { quietLog } from '@/test/captureLog';

import {
  cardTestId,
  eventsTabBackendsForEachTest,
  openEventsTab,
  settle,
  showWholeList,
} from './support/eventsTabBed';

const backends = eventsTabBackendsForEachTest();
beforeEach(() => quietLog());
afterEach(() => jest.restoreAllMocks());

const FULL_T10_EVENT = 7003; // Venla's group only
const P13_MATCH = 7001; // Eetu's group only

/**
 * Waits for the menu's title, so the option rows can be looked up as soon as this returns.
 */
async function openFilter() {
  fireEvent.press(screen.getByTestId('eventFilter.trigger'));
  return screen.findByText('Rajaa tapahtumia');
}

const option = (id: number) => screen.getByTestId(`eventFilter.option-${id}`);
/**
 * Sees rendered cards only. The tests call showWholeList first, since otherwise false could mean
 * that the card was merely not drawn yet.
 */
const listed = (eventId: number) => screen.queryByTestId(cardTestId(eventId)) !== null;

test('persons first, the user at the top, then groups; ticks keep the menu open, count on the badge and filter at once', async () => {
  const { state } = await openEventsTab(backends);
  await openFilter();
  // The anchored pattern leaves out the trigger and the badge, whose ids share the eventFilter
  // prefix. The rows come back in the order they stand on the screen.
  const rows = screen.getAllByTestId(/^eventFilter\.option-/).map((row) => row.props.testID);
  expect(rows.slice(0, 3)).toEqual([
    'eventFilter.option-1001',
    'eventFilter.option-1002',
    'eventFilter.option-1003',
  ]);
  // The expected order is taken from the selector, so this checks that the menu follows it, not
  // how the selector sorts.
  const groupOrder = sortedTrainingGroupsSelector(state()).map((group) => `eventFilter.option-${group.id}`);
  expect(rows.slice(3)).toEqual(groupOrder);
  // Three persons and four groups make seven rows; without this an empty group section would
  // satisfy the comparison above.
  expect(groupOrder).toHaveLength(4);
  expect(screen.queryByTestId('eventFilter.badge')).toBeNull();

  fireEvent.press(option(1002));
  await settle();
  expect(option(1002).props.accessibilityState).toEqual({ checked: true });
  expect(within(screen.getByTestId('eventFilter.badge')).getByText('1')).toBeTruthy();
  await showWholeList();
  expect(listed(P13_MATCH)).toBe(true);
  expect(listed(FULL_T10_EVENT)).toBe(false);

  // A group and a person together: the group's events come back beside the person's.
  fireEvent.press(option(302));
  await settle();
  expect(within(screen.getByTestId('eventFilter.badge')).getByText('2')).toBeTruthy();
  await showWholeList();
  expect(listed(FULL_T10_EVENT)).toBe(true);
  expect(listed(P13_MATCH)).toBe(true);

  // Removing both ticks must empty both id lists and take the badge away, rather than leave it
  // showing zero.
  fireEvent.press(option(1002));
  fireEvent.press(option(302));
  await settle();
  expect(screen.queryByTestId('eventFilter.badge')).toBeNull();
  expect(option(1002).props.accessibilityState).toEqual({ checked: false });
  expect(state().ui.eventFilter).toEqual({ userIds: [], groupIds: [] });
});

test('a person and a group with the same number are told apart by their section', async () => {
  const { store } = await openEventsTab(backends);
  await openFilter();
  // Ticking the group 301 ticks no person 301, and the badge counts one.
  fireEvent.press(option(301));
  await settle();
  // The number 301 lands in groupIds alone; a shared list could not tell a person 301 from the
  // group.
  expect(store.getState().ui.eventFilter).toEqual({ userIds: [], groupIds: [301] });
});

test('a member with neither dependants nor a second group gets no filter at all', async () => {
  // Sanna (1005) is in one group and has no dependants.
  await openEventsTab(backends, '1005');
  // The header is awaited first, because the trigger would also be missing on a screen that is not
  // drawn yet.
  await waitFor(() => expect(screen.getByTestId('eventListHeader')).toBeTruthy());
  expect(screen.queryByTestId('eventFilter.trigger')).toBeNull();
  // One light-admin membership is enough for the new-event button, in her own language.
  expect(screen.queryByLabelText(i18n.t('common:event.create'))).toBeTruthy();
});

test('the find-events entry closes its menu and opens the web event search signed in, once however often it is chosen', async () => {
  // The fake opener is shared by the tests of this file, so addresses from earlier ones must not
  // be counted.
  urlOpener.reset();
  await openEventsTab(backends);
  // The 200 ms delay keeps the first choice waiting for its code while the menu is opened and the
  // entry chosen again.
  await backends.coreFault({
    method: 'POST',
    path: '/api/v1/authentication/obtain-code',
    delayMs: 200,
    times: 1,
  });
  fireEvent.press(screen.getByLabelText('Avaa tapahtumahaun valikko'));
  fireEvent.press(screen.getByLabelText('Etsi tapahtumia Velmora-verkkopalvelusta'));
  expect(screen.queryByText('Etsi tapahtumia')).toBeNull();
  fireEvent.press(screen.getByLabelText('Avaa tapahtumahaun valikko'));
  fireEvent.press(screen.getByLabelText('Etsi tapahtumia Velmora-verkkopalvelusta'));
  await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
  // A second opening could follow the first, so the count is checked again after settling.
  await settle();
  expect(urlOpener.opened).toHaveLength(1);
  // The code may be any non-empty value, while the redirect must end in the encoded form of
  // /events.
  expect(urlOpener.opened[0]).toMatch(/\/mobile\/api\/v1\/redirect\?code=[^&]+&redirect=%2Fevents$/);
});
