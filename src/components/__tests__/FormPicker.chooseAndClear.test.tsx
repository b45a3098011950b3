/*
 * Walks FormPicker through opening its list, choosing an item, clearing the choice and closing
 * without a choice. A small wrapper supplies fixed items and texts, and each test varies the
 * selected key, the disabled flag or the callback. Whether the list is open is read from the
 * Modal's `visible` prop, and results are seen through onChange: an item for a choice, undefined
 * for a clear, no call for a plain close. The selected key stays with the caller throughout.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Modal, Text } from 'react-native';

import { FormPicker } from '../FormPicker';

/**
 * The wrapper passes no separate prop for items that can't be chosen, so the picker has to take
 * `disabled` from the item itself.
 */
interface Group {
  id: string;
  name: string;
  disabled?: boolean;
}

/**
 * The order matters: the choosing test presses 'Edustus' and expects `groups[2]`.
 */
const groups: Group[] = [
  { id: 'heading', name: 'Tampereen Pallo', disabled: true },
  { id: 'g1', name: 'Juniorit P12' },
  { id: 'g2', name: 'Edustus' },
];

function Picker(props: { selectedItemKey?: string; disabled?: boolean; onChange?: (group?: Group) => void }) {
  return (
    <FormPicker
      items={groups}
      keyExtractor={(group) => group.id}
      selectedItemKey={props.selectedItemKey}
      renderSelectedItem={(group) => <Text>Valittu: {group.name}</Text>}
      renderItem={(group) => <Text>{group.name}</Text>}
      noSelectionTitle="Valitse ryhmä"
      modalTitle="Ryhmät"
      disabled={props.disabled}
      onChange={props.onChange ?? jest.fn()}
    />
  );
}

/**
 * Reads the prop instead of looking for list content, so it answers for a closed list too. It
 * throws unless exactly one Modal is rendered, which means the Modal must stay mounted while
 * closed.
 */
const listShows = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * Returns null when there is no button; tests that press it add `!` because a selected item must
 * bring the button with it.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Tyhjennä valinta' });

describe('FormPicker', () => {
  // A key that matches no item, such as 'g9', must count as no selection, just like undefined or
  // an empty key.
  test.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['a key of no item', 'g9'],
  ])('with %s selected: no choice, no clear button, the no-selection title', (_case, selectedItemKey) => {
    render(<Picker selectedItemKey={selectedItemKey} />);
    expect(screen.getByRole('button', { name: 'Valitse ryhmä' })).toBeOnTheScreen();
    expect(clearButton()).toBeNull();
  });

  test('pressing the field opens the list and hides the keyboard; choosing closes it and reports the item', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    expect(listShows()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Valitse ryhmä' }));
    expect(listShows()).toBe(true);
    // The field is pressed while a text input elsewhere in a form may have focus, so opening has
    // to dismiss the keyboard as well.
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(screen.getByText('Ryhmät')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Edustus' }));
    expect(onChange).toHaveBeenCalledWith(groups[2]);
    expect(listShows()).toBe(false);
  });

  test('a disabled item is shown but cannot be chosen', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valitse ryhmä' }));

    expect(screen.getByText('Tampereen Pallo')).toBeOnTheScreen();
    // The heading is plain text to assistive technology: its name is on screen, but no button
    // carries it.
    expect(screen.queryByRole('button', { name: 'Tampereen Pallo' })).toBeNull();
    // A fired press climbs to the nearest ancestor that handles it, so a handler on the row around
    // this text would be found and fail the test.
    fireEvent.press(screen.getByText('Tampereen Pallo'));
    expect(onChange).not.toHaveBeenCalled();
    expect(listShows()).toBe(true);
  });

  test('the chosen item shows in the field, and clearing reports nothing', () => {
    const onChange = jest.fn();
    render(<Picker selectedItemKey="g1" onChange={onChange} />);
    expect(screen.getByText('Valittu: Juniorit P12')).toBeOnTheScreen();

    fireEvent.press(clearButton()!);
    // Clearing still calls onChange, with undefined as its argument, which separates it from
    // closing the list, where no call is made.
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  // The actions are wrapped in functions because the table is built before anything is rendered;
  // `close` runs once the list is open.
  test.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Sulje' }))],
    ['a tap beside the card', () => fireEvent.press(screen.getByTestId('overlayModal.backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('the list closes with %s and nothing is chosen', (_way, close) => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Valitse ryhmä' }));
    close();
    expect(listShows()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('while disabled neither the field nor the clear button reacts, and an open list hides', () => {
    const onChange = jest.fn();
    render(<Picker selectedItemKey="g1" onChange={onChange} />);
    fireEvent.press(screen.getByText('Valittu: Juniorit P12'));
    expect(listShows()).toBe(true);

    // Re-rendering the same tree keeps the picker's state, so this hides a list that was open at
    // the time, not a fresh closed one.
    screen.rerender(<Picker selectedItemKey="g1" onChange={onChange} disabled />);
    expect(listShows()).toBe(false);
    fireEvent.press(screen.getByText('Valittu: Juniorit P12'));
    // The clear button stays rendered while disabled, so pressing it has to be tried and must
    // report nothing.
    fireEvent.press(clearButton()!);
    expect(listShows()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
