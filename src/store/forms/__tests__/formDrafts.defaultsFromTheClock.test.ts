/*
 * Checks that default event times follow the clock at the moment a draft is made or reset, and
 * that a kept draft can be brought up to date. The store tests load a fresh copy of the program
 * under a faked clock and move that clock before a reset or logout. The others pass a draft and a
 * moment straight to the function that renews passed times.
 */
import type { EditableEvent } from '../types';

type StoreModule = typeof import('@/store/store');
type FormsModule = typeof import('../formActions');
type LogoutModule = typeof import('@/store/logout');

// Loads the store as the program would at the given local time.
function loadProgramAt(localTime: string) {
  // Both the module loading and the making of the store below happen at this time.
  jest.setSystemTime(new Date(localTime));
  let modules!: { store: StoreModule; forms: FormsModule; logout: LogoutModule };
  // The callback runs synchronously, so the modules are assigned before they are used below. The
  // separate registry keeps one test's store modules from reaching the next.
  jest.isolateModules(() => {
    modules = {
      store: require('@/store/store'),
      forms: require('../formActions'),
      logout: require('@/store/logout'),
    };
  });
  const { EMPTY } = require('rxjs');
  // With an epic that emits nothing, only the actions a test dispatches itself shape the draft.
  const store = modules.store.makeStore({ epic: () => EMPTY });
  return {
    store,
    forms: modules.forms,
    logout: modules.logout.logout,
    draft: () => store.getState().ui.forms.event,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(require('@/core/log').log, 'info').mockImplementation(() => undefined);
  jest.spyOn(require('@/core/log').log, 'log').mockImplementation(() => undefined);
});
// Real timers come back after each test so the faked date does not leak into later ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const at1420 = {
  startTime: '2024-05-03T15:00:00.000+03:00',
  endTime: '2024-05-03T16:00:00.000+03:00',
  recurringEventStartDateTime: '2024-05-03T15:00:00.000+03:00',
  recurringEventEndDate: '2024-05-09T15:00:00.000+03:00',
  recurringEventEndTime: '2024-05-03T16:00:00.000+03:00',
};

test('a fresh event draft starts at the next full hour after the store was made', () => {
  const { draft } = loadProgramAt('2024-05-03T14:20:00+03:00');
  expect(draft()).toEqual({
    groupId: undefined,
    name: '',
    description: '',
    location: { address: '', description: '' },
    priceInput: undefined,
    priceInCents: undefined,
    costCenter: undefined,
    ...at1420,
    eventDayOfWeek: 'MONDAY',
    recurring: false,
    category: 'TRAINING',
    constraints: {},
  });
});

/**
 * From 09:45 on 7 May the next full hour is 10:00, the end is 11:00, and the recurrence ends six
 * days later, on 13 May.
 */
const at0945 = {
  startTime: '2024-05-07T10:00:00.000+03:00',
  endTime: '2024-05-07T11:00:00.000+03:00',
  recurringEventStartDateTime: '2024-05-07T10:00:00.000+03:00',
  recurringEventEndDate: '2024-05-13T10:00:00.000+03:00',
  recurringEventEndTime: '2024-05-07T11:00:00.000+03:00',
};

test('a reset and a logout propose times from the clock of that moment, not from the load time', () => {
  const { store, forms, logout, draft } = loadProgramAt('2024-05-03T14:20:00+03:00');
  const edited = { ...draft(), name: 'Evening run', startTime: '2024-06-01T18:00:00.000+03:00' };
  store.dispatch(forms.updateEventForm(edited));
  // Moved four days past the load time, so values kept from loading, 15:00 on 3 May, could not
  // match the expected ones.
  jest.setSystemTime(new Date('2024-05-07T09:45:00+03:00'));

  store.dispatch(forms.resetEventForm());
  expect(draft()).toMatchObject({ name: '', ...at0945 });

  // Without this second edit the draft would already hold the expected values, and the logout
  // check would prove nothing.
  store.dispatch(forms.updateEventForm(edited));
  store.dispatch(logout());
  expect(draft()).toMatchObject({ name: '', ...at0945 });
});

describe('bringing a kept draft up to the clock', () => {
  // Loaded once, outside the isolated copies. That is enough here because the moment is passed in
  // as an argument.
  const { withTimesFromClock } = require('../formDefaults') as typeof import('../formDefaults');
  const evening = new Date('2024-05-03T21:10:00+03:00');

  test('passed times are proposed anew from now, across midnight', () => {
    // Loaded at 08:20, the draft proposes 09:00 to 10:00, which has passed by 21:10.
    const { draft } = loadProgramAt('2024-05-03T08:20:00+03:00');
    // From 21:10 the proposal becomes 22:00 to 23:00. The name shows that other fields survive the
    // renewal.
    expect(withTimesFromClock({ ...draft(), name: 'Kept' }, evening)).toMatchObject({
      name: 'Kept',
      startTime: '2024-05-03T22:00:00.000+03:00',
      endTime: '2024-05-03T23:00:00.000+03:00',
      recurringEventStartDateTime: '2024-05-03T22:00:00.000+03:00',
      recurringEventEndDate: '2024-05-09T22:00:00.000+03:00',
    });
    // From 23:30 the next full hour is midnight, so the date must move on with the hour: 00:00 to
    // 01:00 on 4 May.
    expect(withTimesFromClock(draft(), new Date('2024-05-03T23:30:00+03:00'))).toMatchObject({
      startTime: '2024-05-04T00:00:00.000+03:00',
      endTime: '2024-05-04T01:00:00.000+03:00',
    });
  });

  test('times still ahead are kept as the person chose them', () => {
    const { draft } = loadProgramAt('2024-05-03T08:20:00+03:00');
    // Only the event's own start and end are moved ahead; the recurrence still starts at 09:00 on
    // 3 May, as the load proposed.
    const chosen = {
      ...draft(),
      startTime: '2024-05-10T18:00:00.000+03:00',
      endTime: '2024-05-10T19:30:00.000+03:00',
    };
    const brought = withTimesFromClock(chosen, evening);
    // The chosen end is ninety minutes after the start, so a recomputed one-hour end would show up
    // here.
    expect(brought).toMatchObject({ startTime: chosen.startTime, endTime: chosen.endTime });
    // The recurrence start is judged apart from the event's start: 09:00 has passed, so it moves
    // to 22:00 although the chosen event times stay.
    expect(brought.recurringEventStartDateTime).toBe('2024-05-03T22:00:00.000+03:00');
  });
});

test('a draft edited after a reset does not change the defaults the next reset returns to', () => {
  const { store, forms, draft } = loadProgramAt('2024-05-03T14:20:00+03:00');
  store.dispatch(forms.resetEventForm());
  const reset = draft();
  // Writes into the nested object directly, to show that the next reset builds its location afresh
  // and does not reuse this one.
  reset.location.address = 'changed in place';
  store.dispatch(forms.resetEventForm());
  expect(draft().location.address).toBe('');
});

test('updateEventForm replaces the whole draft and keeps extra fields as given', () => {
  const { store, forms, draft } = loadProgramAt('2024-05-03T14:20:00+03:00');
  // The cast is needed because most fields are missing. Had the update merged the draft with the
  // defaults, the equality below would fail on fields such as the description.
  const partial = { name: 'Match', accountingCostMapping: { a: 1 } } as unknown as EditableEvent;
  store.dispatch(forms.updateEventForm(partial));
  expect(draft()).toEqual(partial);
});
