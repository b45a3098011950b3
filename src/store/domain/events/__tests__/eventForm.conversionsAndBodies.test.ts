/*
 * Checks the conversions between stored events and the editable form, and from the form back into
 * request bodies, for single events and for weekly series. The two fixtures are the starting
 * point: a test converts one, sometimes overriding fields by spreading, and compares the form or
 * the body made from it. The expected strings assume a local time zone at UTC+2 in winter and
 * UTC+3 in summer, so the series tests depend on the zone the run uses.
 */
import { EventCategory, EventDayOfWeek } from '@/core/enums';

import {
  convertEventToEditable,
  convertRecurringEventToEditable,
  eventFromEventForm,
  recurringEventFromEventForm,
} from '../eventFormConversions';
import type { ClubServiceEvent, RecurringEvent } from '../types';

/**
 * Has no priceInCents, which makes it the free event; the paid case adds a price by spreading over
 * it.
 */
const event: ClubServiceEvent = {
  id: 7001,
  name: 'Harjoitusottelu',
  description: 'Kokoontuminen puoli tuntia ennen.',
  startTime: '2027-01-16T11:00:00+02:00',
  endTime: '2027-01-16T12:30:00+02:00',
  location: { address: 'Tapiontori 3, 02100 Espoo', description: 'Sali 1' },
  enrolleeCount: { enrolled: 0, notComing: 0, enrolledMembers: 0, notComingMembers: 0, enrolledOfficials: 0 },
  attendanceRecorded: false,
  attendeeCount: 0,
  group: { id: 301, name: 'P13 Salibandy kilpa' },
  category: EventCategory.MATCH,
  constraints: { maxMembers: 14 },
  costCenter: 'SB-P13',
  accountingCostMapping: { account: '3010' },
};

const juneTuesdays: RecurringEvent = {
  id: 501,
  haveComingEnrolleesInEvents: false,
  name: 'Kesäharjoitukset',
  description: '',
  location: { address: 'Tapiontori 3, 02100 Espoo', description: null },
  groupId: 301,
  priceInCents: 1250,
  category: EventCategory.TRAINING,
  constraints: {},
  eventDayOfWeek: EventDayOfWeek.TUESDAY,
  eventPeriodStartDate: '2027-06-01',
  eventPeriodEndDate: '2027-06-30',
  eventStartTime: '18:00:00',
  eventEndTime: '19:30:00',
};

describe('a single event', () => {
  // The series start comes from startTime, and both the series end date and end time come from
  // endTime. The weekday does not follow the date: 16 January 2027 is a Saturday, yet the form
  // holds MONDAY.
  test('becomes a non-recurring form of its own group, with the recurrence fields taken from its times', () => {
    const form = convertEventToEditable(event);
    expect(form).toMatchObject({
      groupId: 301,
      recurring: false,
      eventDayOfWeek: EventDayOfWeek.MONDAY,
      recurringEventStartDateTime: event.startTime,
      recurringEventEndDate: event.endTime,
      recurringEventEndTime: event.endTime,
      costCenter: 'SB-P13',
      accountingCostMapping: { account: '3010' },
    });
    expect(form.priceInCents).toBeUndefined();
    expect(form.priceInput).toBeUndefined();
  });

  test('a free event goes back to the server with price 0 and without the typed price', () => {
    const body = eventFromEventForm(convertEventToEditable({ ...event, priceInCents: undefined }));
    expect(body.priceInCents).toBe(0);
    expect(body).not.toHaveProperty('priceInput');
    expect(body).toMatchObject({ recurring: false, groupId: 301, location: event.location });
  });

  // Cents become text with two decimals and a comma, so 1500 gives 15,00 while priceInCents stays
  // a number beside it.
  test('a paid event shows its price with a decimal comma', () => {
    expect(convertEventToEditable({ ...event, priceInCents: 1500 })).toMatchObject({
      priceInCents: 1500,
      priceInput: '15,00',
    });
  });

  test.each([
    [
      'an empty location description is sent as null',
      { location: { address: 'Tie 1', description: '' } },
      { location: { address: 'Tie 1', description: null } },
    ],
    [
      'a written one as written',
      { location: { address: 'Tie 1', description: 'Sali' } },
      { location: { address: 'Tie 1', description: 'Sali' } },
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so it replaces the whole location the conversion produced, not
    // just its description.
    expect(eventFromEventForm({ ...convertEventToEditable(event), ...change })).toMatchObject(expected);
  });

  // The key itself must be missing from the body; sending it with null or undefined would fail
  // here.
  test.each([[''], [undefined], [null]])('a cost centre of %p is not sent at all', (costCenter) => {
    expect(eventFromEventForm({ ...convertEventToEditable(event), costCenter })).not.toHaveProperty(
      'costCenter',
    );
  });
});

describe('a series', () => {
  // The form keeps two ends apart. endTime and recurringEventEndDate combine the last day with
  // 19:30, while recurringEventEndTime puts 19:30 on 1 June, so start and end time describe one
  // occurrence.
  test('from 1 June to 30 June on Tuesdays 18:00–19:30 becomes a form whose end time lies on the first day', () => {
    const form = convertRecurringEventToEditable(juneTuesdays);
    expect(form).toMatchObject({
      recurring: true,
      startTime: '2027-06-01T18:00:00.000+03:00',
      endTime: '2027-06-30T19:30:00.000+03:00',
      recurringEventStartDateTime: '2027-06-01T18:00:00.000+03:00',
      recurringEventEndDate: '2027-06-30T19:30:00.000+03:00',
      recurringEventEndTime: '2027-06-01T19:30:00.000+03:00',
      eventDayOfWeek: EventDayOfWeek.TUESDAY,
      groupId: 301,
      priceInCents: 1250,
      priceInput: '12,50',
    });
  });

  test('and back into the dates and times it came from, without the single-event fields', () => {
    const body = recurringEventFromEventForm(convertRecurringEventToEditable(juneTuesdays));
    expect(body).toEqual({
      name: 'Kesäharjoitukset',
      description: '',
      location: { address: 'Tapiontori 3, 02100 Espoo', description: null },
      eventDayOfWeek: EventDayOfWeek.TUESDAY,
      groupId: 301,
      category: EventCategory.TRAINING,
      accountingCostMapping: undefined,
      constraints: {},
      priceInCents: 1250,
      eventPeriodStartDate: '2027-06-01',
      eventPeriodEndDate: '2027-06-30',
      eventStartTime: '18:00:00',
      eventEndTime: '19:30:00',
    });
    // toEqual treats a key holding undefined as equal to a missing one, so these keys are checked
    // separately for being truly absent.
    for (const field of [
      'recurring',
      'startTime',
      'endTime',
      'recurringEventStartDateTime',
      'priceInput',
      'costCenter',
    ]) {
      expect(body).not.toHaveProperty(field);
    }
  });

  // The clocks go forward on 28 March 2027, so the start is read at UTC+2 and the end date at
  // UTC+3. 21:30Z on 22 March becomes 23:30 the same day, and 20:30Z on 26 April is still 26
  // April. 23:00Z becomes 01:00 on the next day; only the time is kept, so an end earlier than the
  // start is valid here.
  test('the period and times are read in local time, across the spring change', () => {
    const body = recurringEventFromEventForm({
      ...convertRecurringEventToEditable(juneTuesdays),
      recurringEventStartDateTime: '2027-03-22T21:30:00.000Z',
      recurringEventEndDate: '2027-04-26T20:30:00.000Z',
      recurringEventEndTime: '2027-03-22T23:00:00.000Z',
    });
    expect(body).toMatchObject({
      eventPeriodStartDate: '2027-03-22',
      eventPeriodEndDate: '2027-04-26',
      eventStartTime: '23:30:00',
      eventEndTime: '01:00:00',
    });
  });
});
