/*
 * Renders the usage-period step alone and checks that the day picked is the day shown in the field
 * and handed to onPressNext. pick opens the native picker and fires its change event, with a
 * moment for a chosen day or undefined for a cancelled one. The cases lie near midnight and the
 * clock changes, where a day taken from UTC would often be the wrong one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LicenceUsagePeriodSelectionView } from '../steps/LicenceUsagePeriodSelectionView';

// The tests run in Helsinki's zone (jest.config.js): winter +02:00, summer +03:00. The field
// writes the day in the date locale's numeric form, which for Finnish pads to two digits.
function renderStep(days = 1) {
  const onPressNext = jest.fn();
  render(
    <LicenceUsagePeriodSelectionView
      licenceName="Päivälisenssi"
      usagePeriodDurationDays={days}
      usagePeriodEndDate="2027-12-31"
      onPressNext={onPressNext}
    />,
  );
  return onPressNext;
}

const field = () => screen.getByTestId('licenceUsagePeriod.date');
const picker = () => screen.getByTestId('nativeDateTimePicker');
const next = () => screen.getByRole('button', { name: 'Seuraava' });

function pick(moment: Date | undefined) {
  fireEvent.press(field());
  fireEvent(picker(), 'change', moment);
}

describe('the usage-period step', () => {
  test('says how long the licence lasts: one day, or a number of days', () => {
    renderStep(1);
    expect(screen.getByText(/on voimassa yhtenä vapaavalintaisena päivänä/)).toBeTruthy();
    // The step is rendered twice in this test, so the first tree is taken down before the second
    // is checked.
    screen.unmount();
    renderStep(10);
    expect(screen.getByText(/on voimassa vapaavalintaiset 10 päivää/)).toBeTruthy();
  });

  test('offers days from now to the end of the licence period, and next waits for a day', () => {
    renderStep();
    expect(screen.getByText('pp.kk.vvvv')).toBeTruthy();
    expect(next()).toBeDisabled();
    fireEvent.press(field());
    const { minimumDate, maximumDate } = picker().props as { minimumDate: Date; maximumDate: Date };
    // The step takes its own "now" while rendering, a little before the test does, so five seconds
    // of difference are allowed.
    expect(Math.abs(minimumDate.getTime() - Date.now())).toBeLessThan(5000);
    // The end date 2027-12-31 becomes midnight at the start of that day in Helsinki, which at
    // +02:00 is 22:00 UTC the day before.
    expect(maximumDate.toISOString()).toBe('2027-12-30T22:00:00.000Z');
  });

  test('a cancelled picker closes and sets nothing, also after a day was picked', () => {
    const onPressNext = renderStep();
    pick(undefined);
    expect(screen.queryByTestId('nativeDateTimePicker')).toBeNull();
    expect(next()).toBeDisabled();

    pick(new Date('2027-05-04T09:00:00.000Z'));
    // Cancelling after a choice must not clear it: the field still shows 4 May and next hands on
    // the same day.
    pick(undefined);
    expect(field()).toHaveTextContent('04.05.2027');
    fireEvent.press(next());
    expect(onPressNext).toHaveBeenCalledWith('2027-05-04');
  });

  // What the picker reports is a moment; the person picked the day they saw in their own zone.
  test.each([
    ['just after midnight in winter', '2027-01-14T22:05:00.000Z', '2027-01-15', '15.01.2027'],
    ['just before midnight in winter', '2027-01-15T21:55:00.000Z', '2027-01-15', '15.01.2027'],
    ['just after midnight in summer', '2027-06-14T21:05:00.000Z', '2027-06-15', '15.06.2027'],
    ['the night the clocks go forward', '2027-03-27T22:30:00.000Z', '2027-03-28', '28.03.2027'],
    ['after the clocks went forward', '2027-03-28T01:30:00.000Z', '2027-03-28', '28.03.2027'],
    ['the night the clocks go back', '2027-10-30T21:30:00.000Z', '2027-10-31', '31.10.2027'],
    ['late on the day the clocks went back', '2027-10-31T21:59:00.000Z', '2027-10-31', '31.10.2027'],
  ])('a day picked %s is that day, shown and handed on', (_case, reported, day, shown) => {
    const onPressNext = renderStep();
    pick(new Date(reported));
    expect(screen.queryByTestId('nativeDateTimePicker')).toBeNull();
    // The first case reports 22:05 UTC on 14 January, which at +02:00 is 00:05 on the 15th. After
    // the clocks go back, 21:59 UTC on 31 October is 23:59 at +02:00, still the 31st.
    expect(field()).toHaveTextContent(shown);
    fireEvent.press(next());
    expect(onPressNext).toHaveBeenCalledWith(day);
    // The picker opens again on the day picked.
    fireEvent.press(field());
    // slice(8) takes the day from the ISO date, so "2027-01-15" gives 15. getDate reads the
    // picker's value in the local zone, so it must agree.
    expect((picker().props as { value: Date }).value.getDate()).toBe(Number(day.slice(8)));
  });
});
