/*
 * Checks that the event draft's default times are fixed when the program loads and stay the same
 * through later resets and logouts. Each test loads its own copy of the store modules under a
 * faked clock, dispatches form actions and reads the draft back from the state.
 */
import type { EditableEvent } from '../types';

type StoreModule = typeof import('@/store/store');
type FormsModule = typeof import('../formActions');
type LogoutModule = typeof import('@/store/logout');

// Loads the store as the program would at the given local time.
function loadProgramAt(localTime: string) {
  // The clock is set before the modules are required, because the defaults under test depend on
  // the time at loading.
  jest.setSystemTime(new Date(localTime));
  let modules!: { store: StoreModule; forms: FormsModule; logout: LogoutModule };
  // A separate module registry makes the modules run again on each call; a cached copy would keep
  // the defaults of an earlier test's clock.
  jest.isolateModules(() => {
    modules = {
      store: require('@/store/store'),
      forms: require('../formActions'),
      logout: require('@/store/logout'),
    };
  });
  // An epic that completes at once keeps the store's reaction rules out of the test.
  const { EMPTY } = require('rxjs');
  const store = modules.store.makeStore({ epic: () => EMPTY });
  return {
    store,
    forms: modules.forms,
    logout: modules.logout.logout,
    // A function, so that each call reads the state as it is after the latest dispatch.
    draft: () => store.getState().ui.forms.event,
  };
}

// Setting the system time works only with fake timers, so they are installed before each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(require('@/core/log').log, 'info').mockImplementation(() => undefined);
  jest.spyOn(require('@/core/log').log, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Loaded at 14:20, the next full hour is 15:00 and the event lasts one hour. The recurrence ends
 * six days after its start, on 9 May.
 */
const at1420 = {
  startTime: '2024-05-03T15:00:00.000+03:00',
  endTime: '2024-05-03T16:00:00.000+03:00',
  recurringEventStartDateTime: '2024-05-03T15:00:00.000+03:00',
  recurringEventEndDate: '2024-05-09T15:00:00.000+03:00',
  recurringEventEndTime: '2024-05-03T16:00:00.000+03:00',
};

test('a fresh event draft starts at the next full hour after the program loaded', () => {
  const { draft } = loadProgramAt('2024-05-03T14:20:00+03:00');
  // The day is MONDAY although 3 May 2024 is a Friday: the default day does not follow the start
  // date.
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

test('a reset and a logout return to the load-time defaults, however late the clock has become', () => {
  const { store, forms, logout, draft } = loadProgramAt('2024-05-03T14:20:00+03:00');
  const edited = { ...draft(), name: 'Evening run', startTime: '2024-06-01T18:00:00.000+03:00' };
  store.dispatch(forms.updateEventForm(edited));
  // Defaults computed anew at this moment would start at 10:00 on 7 May, so finding 15:00 on 3 May
  // shows that the load-time values were used.
  jest.setSystemTime(new Date('2024-05-07T09:45:00+03:00'));

  store.dispatch(forms.resetEventForm());
  expect(draft()).toMatchObject({ name: '', ...at1420 });

  // The edit is put back first; otherwise the logout would be checked against a draft the reset
  // had already restored.
  store.dispatch(forms.updateEventForm(edited));
  store.dispatch(logout());
  expect(draft()).toMatchObject({ name: '', ...at1420 });
});

test('a draft edited after a reset does not change the defaults the next reset returns to', () => {
  const { store, forms, draft } = loadProgramAt('2024-05-03T14:20:00+03:00');
  store.dispatch(forms.resetEventForm());
  const reset = draft();
  // Changes the held object itself, without an action. If resets handed out one shared location
  // object, this address would return with the next reset.
  reset.location.address = 'changed in place';
  store.dispatch(forms.resetEventForm());
  expect(draft().location.address).toBe('');
});

test('updateEventForm replaces the whole draft and keeps extra fields as given', () => {
  const { store, forms, draft } = loadProgramAt('2024-05-03T14:20:00+03:00');
  const partial = { name: 'Match', accountingCostMapping: { a: 1 } } as unknown as EditableEvent;
  store.dispatch(forms.updateEventForm(partial));
  expect(draft()).toEqual(partial);
});
