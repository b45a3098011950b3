/*
 * Renders the header for four weeks against one fixed current week and looks for the text on
 * screen, with the language set to Finnish before each case. The current and the next week are
 * titled in words, the other two by number, and only the week two ahead also shows its dates.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';

import { EventSectionHeader } from '../EventSectionHeader';

beforeEach(() => i18n.changeLanguage('fi'));

// Weeks in Helsinki time, the spring's clock change in the third one.
const thisWeek = '2027-03-14T22:00:00.000Z'; // Monday 15.3. 00:00 +02:00
const week = (start: string, end: string, weekNumber: number) => ({
  weekStartDate: start,
  weekEndDate: end,
  weekNumber,
});

// The week two ahead starts at 21:00Z, not 22:00Z, so it lies one hour less than 14 full days
// after thisWeek; counting in fixed 24-hour days would miss it.
test.each([
  ['this week', week('2027-03-14T22:00:00.000Z', '2027-03-21T21:59:59.999Z', 11), 'TÄMÄ VIIKKO', null],
  ['next week', week('2027-03-21T22:00:00.000Z', '2027-03-28T20:59:59.999Z', 12), 'SEURAAVA VIIKKO', null],
  [
    'two weeks on, across the clock change',
    week('2027-03-28T21:00:00.000Z', '2027-04-04T20:59:59.999Z', 13),
    'VIIKKO 13',
    '29.3. - 4.4.',
  ],
  ['a past week', week('2027-03-07T22:00:00.000Z', '2027-03-14T21:59:59.999Z', 10), 'VIIKKO 10', null],
])('%s', (_case, section, title, dates) => {
  render(<EventSectionHeader thisWeekStartDate={thisWeek} {...section} />);
  expect(screen.getByText(title)).toBeTruthy();
  if (dates) expect(screen.getByText(dates)).toBeTruthy();
  else expect(screen.queryByText(/ - /)).toBeNull();
});
