/*
 * Checks how DatePickerModal turns its string props into the native picker's props, and how it
 * hands the picker's change events on to its owner. The clock is frozen at NOW before the tests
 * run, so a value that falls back to the current moment can be compared to the millisecond. Both
 * the prop checks and the fired events go through the picker found by its test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { DatePickerModal } from '../DatePickerModal';

/**
 * The written offset pins this to 10:00 UTC whatever zone the machine runs in.
 */
const NOW = new Date('2027-03-10T12:00:00+02:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Throws when the picker is absent, so the hidden case queries by test ID itself and expects null.
 */
const picker = () => screen.getByTestId('nativeDateTimePicker');

describe('DatePickerModal', () => {
  test('renders nothing while not visible', () => {
    render(<DatePickerModal date="2027-03-12" visible={false} onDateChange={jest.fn()} />);
    expect(screen.queryByTestId('nativeDateTimePicker')).toBeNull();
  });

  test.each([
    [
      'a date and both bounds',
      '2027-03-12',
      '2027-03-01',
      '2027-04-30',
      '2027-03-12',
      '2027-03-01',
      '2027-04-30',
    ],
    ['an empty date', '', '2027-03-01', '2027-04-30', NOW, '2027-03-01', '2027-04-30'],
    ['no bounds: only today', '2027-03-10', undefined, undefined, '2027-03-10', NOW, NOW],
    ['empty bounds', '2027-03-10', '', '', '2027-03-10', NOW, NOW],
    ['an unreadable date', 'ensi tiistaina', '2027-03-01', undefined, NOW, '2027-03-01', NOW],
  ])(
    'with %s the picker opens in date mode on the right day and bounds',
    (_case, date, minDate, maxDate, value, min, max) => {
      render(
        <DatePickerModal date={date} minDate={minDate} maxDate={maxDate} visible onDateChange={jest.fn()} />,
      );
      // dayjs reads a bare date as local midnight, so '2027-03-12' expects 12 March 00:00 in the
      // machine's zone, while NOW keeps its time of day.
      const toTime = (expected: string | Date) => dayjs(expected).valueOf();
      expect(picker().props.mode).toBe('date');
      expect(picker().props.value.getTime()).toBe(toTime(value));
      expect(picker().props.minimumDate.getTime()).toBe(toTime(min));
      expect(picker().props.maximumDate.getTime()).toBe(toTime(max));
    },
  );

  test('passes on what the picker reports, a cancel included, and does not hide itself', () => {
    const onDateChange = jest.fn();
    render(<DatePickerModal date="" maxDate="2027-04-30" visible onDateChange={onDateChange} />);
    const picked = new Date('2027-03-20T12:00:00+02:00');
    fireEvent(picker(), 'change', picked);
    // A cancel arrives as undefined and must still reach the owner as a call with that one
    // argument.
    fireEvent(picker(), 'change', undefined);
    expect(onDateChange.mock.calls).toEqual([[picked], [undefined]]);
    // The owner here leaves `visible` set, so the picker has to stay after both reports.
    expect(picker()).toBeOnTheScreen();
  });
});
