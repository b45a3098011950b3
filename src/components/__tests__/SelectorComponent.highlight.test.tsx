/*
 * Checks the sliding highlight, the selected state and the presses of SelectorComponent. The owner
 * holds the value: a press only reports, and the highlight slides after a re-render with the new
 * value. Fake timers let a test stop partway through the slide and then let it finish. The
 * highlight's position is read from its flattened style as a percentage of the row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { type SelectorButton, SelectorComponent } from '../SelectorComponent';

/**
 * Four buttons make each a quarter wide, so the highlight stands at 0%, 25%, 50% or 75% by index.
 */
const buttons: SelectorButton<string>[] = [
  { key: 'single', value: 'SINGLE', text: 'Kertaluontoinen' },
  { key: 'weekly', value: 'WEEKLY', text: 'Toistuva' },
  { key: 'monthly', value: 'MONTHLY', text: 'Kuukausittain', disabled: true },
  { key: 'yearly', value: 'YEARLY', text: 'Vuosittain' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const highlight = () => StyleSheet.flatten(screen.getByTestId('selectorComponent.highlight').props.style);
/**
 * Lists the texts of the buttons marked as selected for accessibility, so one comparison proves
 * both which one is selected and that no other is.
 */
const selectedTexts = () =>
  buttons
    .map((button) => button.text)
    .filter((text) => screen.getByRole('button', { name: text }).props.accessibilityState.selected);

describe('SelectorComponent', () => {
  test('a value that matches no button: highlight under the first, no button shown as selected', () => {
    render(<SelectorComponent buttons={buttons} value="DAILY" onChange={jest.fn()} />);
    // The highlight has to stand somewhere, so an unknown value puts it at index 0, but no button
    // may then claim to be selected.
    expect(highlight()).toMatchObject({ left: '0%', width: '25%' });
    expect(selectedTexts()).toEqual([]);
  });

  test('a press reports the button and its index; the highlight moves only when the owner passes the value', () => {
    const onChange = jest.fn();
    render(<SelectorComponent buttons={buttons} value="SINGLE" onChange={onChange} />);
    expect(selectedTexts()).toEqual(['Kertaluontoinen']);

    fireEvent.press(screen.getByRole('button', { name: 'Vuosittain' }));
    // The owner gets the whole button object, not just its value, followed by its position in the
    // list.
    expect(onChange).toHaveBeenCalledWith(buttons[3], 3);
    // Longer than the 250 ms within which the slide below completes, so a slide started by the
    // press itself would have shown.
    act(() => jest.advanceTimersByTime(500));
    expect(highlight().left).toBe('0%');

    screen.rerender(<SelectorComponent buttons={buttons} value="YEARLY" onChange={onChange} />);
    expect(selectedTexts()).toEqual(['Vuosittain']);
    act(() => jest.advanceTimersByTime(100));
    // After 100 ms the highlight must still be on its way, although the selected text has already
    // changed; 150 ms more brings it to 75%.
    expect(highlight().left).not.toBe('75%');
    act(() => jest.advanceTimersByTime(150));
    expect(highlight().left).toBe('75%');
  });

  test('a disabled button is dimmed and ignores presses', () => {
    const onChange = jest.fn();
    render(<SelectorComponent buttons={buttons} value="SINGLE" onChange={onChange} />);
    const disabled = screen.getByRole('button', { name: 'Kuukausittain' });
    expect(disabled).toBeDisabled();
    expect(StyleSheet.flatten(disabled.props.style).opacity).toBe(0.49);
    // Fired in spite of the disabled state, to show that the press does not get through to
    // onChange.
    fireEvent.press(disabled);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('starts at the selected button without sliding there', () => {
    render(<SelectorComponent buttons={buttons} value="WEEKLY" onChange={jest.fn()} />);
    // No time has been advanced since the render, so a slide from 0% would still be at its start;
    // index 1 must give 25% at once.
    expect(highlight().left).toBe('25%');
  });
});
