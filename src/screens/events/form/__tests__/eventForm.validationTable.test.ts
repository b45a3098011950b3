/*
 * Tables for the pure rules behind the event form: whether the times are in order, how moving one
 * time pulls the others along, when enrolment may end, and which prices and accounts allow a
 * submit. Drafts are built by overriding parts of one complete base draft. Rules that depend on
 * the present get the clock as an argument, so the results do not change with the day of the run.
 * The moving functions return a new draft, which some cases pass on to timesAreInOrder, because a
 * moved draft may still be one that the form refuses.
 */
import { EnrollmentEndType } from '@/core/enums';
import type { AccountingAccount, ClubServiceEvent } from '@/store';
import { makeInitialEventForm } from '@/store/forms/formDefaults';
import type { EditableEvent } from '@/store/forms/types';

import {
  canSubmitEventForm,
  enrollmentEndErrors,
  priceChangeQuestion,
  priceIsAcceptable,
  procountorAccountIsChosen,
  timesAreInOrder,
} from '../eventFormRules';
import { withSeriesStart, withSeriesWeekday, withSingleEnd, withSingleStart } from '../recurrenceRules';

// Every case reads in Helsinki time: the suite runs with TZ=Europe/Helsinki. Clocks went forward
// on 28.3.2027 at 03:00 (+02:00 to +03:00) and go back on 31.10.2027 at 04:00.
const base = makeInitialEventForm(new Date('2027-01-10T12:00:00+02:00'));
/**
 * The overrides are spread at the top level only, so a case that changes location or constraints
 * replaces that whole object and must give each part it needs.
 */
const form = (change: Partial<EditableEvent>): EditableEvent => ({
  ...base,
  groupId: 301,
  name: 'Harjoitus',
  location: { address: 'Tapiontori 3', description: '' },
  ...change,
});

describe('times that the server would refuse', () => {
  test.each([
    [
      'a single event of an hour',
      { startTime: '2027-01-12T18:00:00+02:00', endTime: '2027-01-12T19:00:00+02:00' },
      true,
    ],
    [
      'an end equal to the start',
      { startTime: '2027-01-12T18:00:00+02:00', endTime: '2027-01-12T18:00:00+02:00' },
      false,
    ],
    [
      'an end a minute before the start',
      { startTime: '2027-01-12T18:00:00+02:00', endTime: '2027-01-12T17:59:00+02:00' },
      false,
    ],
    [
      'a single event over midnight',
      { startTime: '2027-01-12T23:30:00+02:00', endTime: '2027-01-13T00:30:00+02:00' },
      true,
    ],
    // 02:30 to 04:30 local across the spring change is one hour long, and still in order.
    [
      'a night across the spring change',
      { startTime: '2027-03-28T02:30:00+02:00', endTime: '2027-03-28T04:30:00+03:00' },
      true,
    ],
    // 03:30 after the autumn change comes an hour after the first 03:30: in order though it reads earlier.
    [
      'a night across the autumn change',
      { startTime: '2027-10-31T03:30:00+03:00', endTime: '2027-10-31T03:15:00+02:00' },
      true,
    ],
  ])('single: %s', (_case, times, inOrder) => {
    // Single events are compared as moments and the end must be strictly later. In the autumn case
    // 03:30+03:00 is 00:30 UTC and 03:15+02:00 is 01:15 UTC, so the end is 45 minutes after the
    // start although its clock reading is smaller.
    expect(timesAreInOrder(form({ recurring: false, ...times }))).toBe(inOrder);
  });

  // The last day defaults to a date after the starts used below, so a case fails on its times
  // alone unless it passes a last day of its own.
  const series = (start: string, endTime: string, lastDay = '2027-03-29T17:00:00+03:00') =>
    form({
      recurring: true,
      recurringEventStartDateTime: start,
      recurringEventEndTime: endTime,
      recurringEventEndDate: lastDay,
    });

  test.each([
    ['17:00 to 18:30', series('2027-01-11T17:00:00+02:00', '2027-01-11T18:30:00+02:00'), true],
    [
      'an end time equal to the start',
      series('2027-01-11T17:00:00+02:00', '2027-01-11T17:00:00+02:00'),
      false,
    ],
    // Only the time of day is sent: an end time on a later date is still 16:00, before 17:00.
    [
      'an end earlier in the day, on a later date',
      series('2027-01-11T17:00:00+02:00', '2027-01-20T16:00:00+02:00'),
      false,
    ],
    [
      'an end later in the day, on an earlier date',
      series('2027-01-11T17:00:00+02:00', '2027-01-04T18:00:00+02:00'),
      true,
    ],
    ['a time range over midnight', series('2027-01-11T23:30:00+02:00', '2027-01-12T00:30:00+02:00'), false],
    [
      'times read across the spring change',
      series('2027-03-22T17:00:00+02:00', '2027-03-29T18:00:00+03:00'),
      true,
    ],
    [
      'a last day before the first',
      series('2027-01-11T17:00:00+02:00', '2027-01-11T18:00:00+02:00', '2027-01-10T17:00:00+02:00'),
      false,
    ],
  ])('series: %s', (_case, draft, inOrder) => {
    // A series compares hours and minutes and ignores the date of the end time. That is why 23:30
    // to 00:30 is refused here, while a single event over the same midnight is accepted.
    expect(timesAreInOrder(draft)).toBe(inOrder);
  });
});

describe('moving the times keeps them in the future and in order', () => {
  // The "now" for most of these cases, ten past nine in the evening, so the next full hour is
  // 22:00 on the same day.
  const evening = new Date('2027-01-12T21:10:00+02:00');

  test('a start earlier today becomes the next full hour, and an end left behind follows it', () => {
    const draft = form({ startTime: '2027-01-12T22:00:00+02:00', endTime: '2027-01-12T23:00:00+02:00' });
    // 20:00 is already past at 21:10, so the start becomes 22:00, and the end at 23:00 is still
    // after it.
    expect(withSingleStart(draft, '2027-01-12T20:00:00+02:00', evening)).toMatchObject({
      startTime: '2027-01-12T22:00:00.000+02:00',
      endTime: '2027-01-12T23:00:00.000+02:00',
    });
    // 23:30 is still ahead and is kept as chosen. The old end at 23:00 is now behind it and moves
    // to the next full hour, midnight, which falls on the 13th and leaves an event of half an
    // hour.
    expect(withSingleStart(draft, '2027-01-12T23:30:00+02:00', evening)).toMatchObject({
      startTime: '2027-01-12T23:30:00.000+02:00',
      endTime: '2027-01-13T00:00:00.000+02:00',
    });
  });

  test('a start moved onto the end takes the end an hour on', () => {
    const draft = form({ startTime: '2027-01-14T17:00:00+02:00', endTime: '2027-01-14T18:00:00+02:00' });
    // An end equal to the start counts as left behind. The next full hour is strictly later, so
    // from exactly 18:00 it is 19:00 and not 18:00 again.
    expect(withSingleStart(draft, '2027-01-14T18:00:00+02:00', evening).endTime).toBe(
      '2027-01-14T19:00:00.000+02:00',
    );
  });

  test('an end before the start becomes the start, and the form then refuses it', () => {
    const draft = form({ startTime: '2027-01-14T18:00:00+02:00', endTime: '2027-01-14T19:00:00+02:00' });
    // Moving the end never moves the start: 17:00 is raised to the start at 18:00. The two are
    // then equal, which timesAreInOrder does not accept, so a later end has to be picked.
    const moved = withSingleEnd(draft, '2027-01-14T17:00:00+02:00', evening);
    expect(moved.endTime).toBe('2027-01-14T18:00:00.000+02:00');
    expect(timesAreInOrder(moved)).toBe(false);
  });

  test('the next full hour after a start on the spring night is counted on the clock that night', () => {
    const draft = form({ startTime: '2027-03-28T01:00:00+02:00', endTime: '2027-03-28T01:30:00+02:00' });
    // The clock jumps from 03:00 to 04:00 that night, so the full hour after 02:30 reads 04:00
    // with the new offset, only 30 real minutes later. Setting the hour to 03:00 would name a time
    // that does not exist.
    const moved = withSingleStart(draft, '2027-03-28T02:30:00+02:00', evening);
    expect(moved.endTime).toBe('2027-03-28T04:00:00.000+03:00');
  });

  test('a late series start keeps its end within the day, so the series can still be sent', () => {
    const draft = form({
      recurring: true,
      recurringEventStartDateTime: '2027-01-18T17:00:00+02:00',
      recurringEventEndTime: '2027-01-18T18:00:00+02:00',
      recurringEventEndDate: '2027-02-22T17:00:00+02:00',
    });
    // The old end at 18:00 is earlier than 23:15, but the next full hour would read 00:00, and as
    // a time of day that comes before the start. The end therefore stops at 23:59.
    const moved = withSeriesStart(draft, '2027-01-18T23:15:00+02:00', evening);
    expect(moved.recurringEventEndTime).toBe('2027-01-18T23:59:00.000+02:00');
    expect(timesAreInOrder(moved)).toBe(true);
  });

  test('a series starting today on today’s weekday does not start in a minute already gone', () => {
    const draft = form({
      recurring: true,
      eventDayOfWeek: 'MONDAY',
      recurringEventStartDateTime: '2027-01-11T20:00:00+02:00',
      recurringEventEndTime: '2027-01-11T20:30:00+02:00',
      recurringEventEndDate: '2027-02-22T20:00:00+02:00',
    });
    // This is a Monday, and the 42 seconds matter: the start is cut to the full minute, 21:10:00,
    // and not rounded up to 21:11.
    const mondayEvening = new Date('2027-01-11T21:10:42+02:00');
    const moved = withSeriesWeekday(draft, 'MONDAY', mondayEvening);
    expect(moved.recurringEventStartDateTime).toBe('2027-01-11T21:10:00.000+02:00');
    // The end at 20:30 is behind the new start and is raised to exactly that start. Equal times
    // are not in order, so this draft needs a later end before it can be sent.
    expect(moved.recurringEventEndTime).toBe('2027-01-11T21:10:00.000+02:00');
    // Today is not a Tuesday, so the 20:00 start does not fall today and stays as it was, on the
    // same first date.
    expect(withSeriesWeekday(draft, 'TUESDAY', mondayEvening).recurringEventStartDateTime).toBe(
      '2027-01-11T20:00:00.000+02:00',
    );
  });

  test('moving the first day later moves a last day left behind to six days after it', () => {
    const draft = form({
      recurring: true,
      recurringEventStartDateTime: '2027-01-18T17:00:00+02:00',
      recurringEventEndTime: '2027-01-18T18:00:00+02:00',
      recurringEventEndDate: '2027-01-24T17:00:00+02:00',
    });
    // The old last day, 24.1, lies before the new start, so it becomes 22.3 plus six calendar
    // days, 28.3. The clock stays at 17:00 while the offset changes to +03:00; adding 144 hours
    // instead would give 18:00.
    const moved = withSeriesStart(draft, '2027-03-22T17:00:00+02:00', evening);
    expect(moved.recurringEventEndDate).toBe('2027-03-28T17:00:00.000+03:00');
    // The end time moves to the date of the new start but keeps its reading of 18:00, which is
    // still after 17:00.
    expect(moved.recurringEventEndTime).toBe('2027-03-22T18:00:00.000+02:00');
  });
});

describe('the end of enrolment', () => {
  const now = new Date('2027-01-12T12:00:00+02:00');
  const startsIn2h = { startTime: '2027-01-12T14:00:00+02:00', endTime: '2027-01-12T15:00:00+02:00' };
  const relative = (hours: number | null) => ({
    constraints: { enrollmentEndType: EnrollmentEndType.RELATIVE, enrollmentEndInHours: hours },
  });
  // Stands for the saved event being edited. The cast hides that only the constraints are filled
  // in, so a rule that read more of the event would find undefined here.
  const edited = {
    constraints: { enrollmentEndType: 'RELATIVE', enrollmentEndInHours: 3 },
  } as unknown as ClubServiceEvent;

  // The end of enrolment is compared with now, 12:00. For a start at 14:00, 3 hours before is
  // 11:00 and is flagged, while 1 hour before is 13:00 and passes. The same past value is accepted
  // if the edited event already had it, so an old event can be saved without touching its
  // enrolment.
  test.each([
    [
      '3 hours before a start in 2 hours',
      form({ ...startsIn2h, ...relative(3) }),
      undefined,
      'enrollmentEndInHours',
    ],
    ['1 hour before a start in 2 hours', form({ ...startsIn2h, ...relative(1) }), undefined, null],
    ['hours typed without a number', form({ ...startsIn2h, ...relative(null) }), undefined, null],
    ['the same hours the edited event already had', form({ ...startsIn2h, ...relative(3) }), edited, null],
    [
      'an absolute end yesterday',
      form({
        constraints: { enrollmentEndType: 'ABSOLUTE', enrollmentEndDateTime: '2027-01-11T23:59:00+02:00' },
      }),
      undefined,
      'enrollmentEndDateTime',
    ],
    [
      'an absolute end just after midnight tonight',
      form({
        constraints: { enrollmentEndType: 'ABSOLUTE', enrollmentEndDateTime: '2027-01-13T00:01:00+02:00' },
      }),
      undefined,
      null,
    ],
  ])('%s', (_case, draft, unedited, flagged) => {
    // The message is handed in and comes back under the name of the field at fault. Without an
    // error the result is undefined and not an empty object.
    const errors = enrollmentEndErrors(draft, unedited, now, 'past');
    expect(errors).toEqual(flagged ? { constraints: { [flagged]: 'past' } } : undefined);
  });
});

describe('price and accounting', () => {
  // Undefined stands for an event without a price and passes, whereas null and 0 do not. The limit
  // lies between 199, refused, and 200, accepted.
  test.each([
    [undefined, true],
    [null, false],
    [0, false],
    [199, false],
    [200, true],
    [500, true],
  ])('a price of %p cents is acceptable: %p', (cents, acceptable) => {
    expect(priceIsAcceptable(cents)).toBe(acceptable);
  });

  const chart = [
    { accountId: 30000, accountType: 'ACCOUNT_GROUP' },
    { accountId: 30010, accountType: 'ACCOUNT' },
  ] as AccountingAccount[];
  // The account matters only when there is a price and the provider is 'Procountor'. It must then
  // be found in the given chart with the type ACCOUNT: 30000 is in the chart but is a group, and
  // 99999 is not in it.
  test.each([
    ['a free event needs no account', { priceInCents: undefined }, 'Procountor', true],
    ['a paid event without an account', { priceInCents: 500 }, 'Procountor', false],
    [
      'an account of the section',
      { priceInCents: 500, accountingCostMapping: { accountId: 30010 } },
      'Procountor',
      true,
    ],
    [
      'an account group',
      { priceInCents: 500, accountingCostMapping: { accountId: 30000 } },
      'Procountor',
      false,
    ],
    [
      'an account of another section',
      { priceInCents: 500, accountingCostMapping: { accountId: 99999 } },
      'Procountor',
      false,
    ],
    ['another service asks for no account', { priceInCents: 500 }, 'Netvisor', true],
  ])('%s', (_case, change, provider, chosen) => {
    expect(procountorAccountIsChosen(form(change), provider, chart)).toBe(chosen);
  });

  test.each([
    ['a complete single event', {}, true, true],
    ['no group', { groupId: undefined }, true, false],
    ['a name of spaces only', { name: '   ' }, true, true],
    ['an address of spaces only', { location: { address: '  ', description: '' } }, true, true],
    ['no name', { name: '' }, true, false],
    ['a name with spaces around it', { name: ' Ilta ' }, true, true],
    ['no address', { location: { address: '', description: '' } }, true, false],
    ['a price not yet valid', {}, false, false],
    ['a price not yet reported', {}, undefined, false],
  ])('submitting %s: %p', (_case, change, priceValid, allowed) => {
    // These drafts have no price and no provider, so the accounting rule asks for nothing and a
    // row turns on its own change. The price verdict must be exactly reported as valid; undefined
    // blocks like false.
    expect(
      canSubmitEventForm({
        form: form(change as Partial<EditableEvent>),
        priceValid,
        provider: undefined,
        accounts: undefined,
        hasValidationErrors: false,
      }),
    ).toBe(allowed);
  });

  // Null, 0 and undefined all count as free, so going from 0 to undefined asks nothing. From free
  // to 500 is a price added, 500 to free is one removed, and 500 to 600 is one changed.
  test.each([
    [0, 500, 'common:event.priceAddedModal.title'],
    [null, 500, 'common:event.priceAddedModal.title'],
    [500, undefined, 'common:event.priceRemovedModal.title'],
    [500, 600, 'common:event.priceChangedModal.title'],
    [500, 500, undefined],
    [0, undefined, undefined],
  ])('an edit from %p to %p cents asks %p', (before, after, title) => {
    // No question at all is undefined, hence the optional access to the title.
    expect(priceChangeQuestion(before, after)?.title).toBe(title);
  });
});
