/*
 * Checks which picture, role, accessible name and state Checkbox presents for each mix of look,
 * checked state and handler. Cases that pass onCheckedChange exercise the editable box, and those
 * that leave it out exercise the read-only one. The state labels expected are the Finnish texts of
 * the loaded i18n module, and a fake crash reporter collects what the component reports.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { crashReporter } from '@/core/platform/crashReporter.fake';

import { Checkbox, CheckboxDisabledStyle, CheckboxDisplayStyle } from '../Checkbox';

// Mutes console.error for the whole file, React's own warnings included.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * React Native's Jest preset replaces an image import with an object whose testUri is the file's
 * path, so the tests compare by the end of that path with toContain.
 */
const picture = () => screen.getByTestId('checkbox.image').props.source.testUri as string;

describe('Checkbox', () => {
  test.each([
    [CheckboxDisplayStyle.Checkbox, true, 'checkbox', 'checkbox/checked.png', 'Valittu'],
    [CheckboxDisplayStyle.Checkbox, false, 'checkbox', 'checkbox/unchecked.png', 'Ei valittu'],
    [CheckboxDisplayStyle.RadioButton, true, 'radio', 'checkbox/radio-button-selected.png', 'Valittu'],
    [CheckboxDisplayStyle.RadioButton, false, 'radio', 'checkbox/radio-button-unselected.png', 'Ei valittu'],
  ] as const)(
    'editable %s checked %s: a %s showing %s, labelled "%s", pressing asks for the opposite',
    (displayStyle, checked, role, image, label) => {
      const onCheckedChange = jest.fn();
      render(<Checkbox checked={checked} onCheckedChange={onCheckedChange} displayStyle={displayStyle} />);
      expect(picture()).toContain(image);

      // Finding the box by role and name together checks both before the press.
      fireEvent.press(screen.getByRole(role, { name: label }));
      // The box is not rendered again, so this checks only the request: a checked box asks for
      // false.
      expect(onCheckedChange).toHaveBeenCalledWith(!checked);
    },
  );

  // The small look uses the checked picture even when unchecked and hides it with opacity 0; an
  // opacity of undefined means that none is set.
  test.each([
    [CheckboxDisabledStyle.Small, true, 'checkbox/checkedTransparent.png', undefined, false],
    [CheckboxDisabledStyle.Small, false, 'checkbox/checkedTransparent.png', 0, false],
    [CheckboxDisabledStyle.Normal, true, 'checkbox/checkedDisabled.png', undefined, true],
    [CheckboxDisabledStyle.Normal, false, 'checkbox/uncheckedDisabled.png', undefined, true],
  ])('read-only %s checked %s shows %s', (disabledStyle, checked, image, opacity, readsAsCheckbox) => {
    render(<Checkbox checked={checked} disabledStyle={disabledStyle} accessibilityLabel="Eetu Virtanen" />);
    expect(picture()).toContain(image);
    expect(StyleSheet.flatten(screen.getByTestId('checkbox.image').props.style)?.opacity).toBe(opacity);
    // The disabled box is a checkbox that cannot be changed; the small tick is only a picture.
    const box = screen.queryByRole('checkbox', { name: 'Eetu Virtanen', checked, disabled: true });
    // queryByRole gives null instead of throwing, so rows that expect no checkbox can be tested by
    // the same line.
    expect(box !== null).toBe(readsAsCheckbox);
  });

  test.each([true, false])(
    'an editable box given a label is named by it and tells its state (checked %s) apart',
    (checked) => {
      render(<Checkbox checked={checked} onCheckedChange={() => undefined} accessibilityLabel="Ehdot" />);
      expect(screen.getByRole('checkbox', { name: 'Ehdot', checked })).toBeTruthy();
    },
  );

  test('the small read-only tick takes the same room checked or not', () => {
    render(<Checkbox checked />);
    const checkedStyle = StyleSheet.flatten(screen.getByTestId('checkbox.image').props.style);
    screen.rerender(<Checkbox checked={false} />);
    const uncheckedStyle = StyleSheet.flatten(screen.getByTestId('checkbox.image').props.style);
    // Blanking the opacity on both sides leaves all other style properties to be compared, and
    // toEqual treats an undefined key like a missing one.
    expect({ ...uncheckedStyle, opacity: undefined }).toEqual({ ...checkedStyle, opacity: undefined });
  });

  test('a radio button without a handler shows the read-only checkbox pictures', () => {
    render(<Checkbox checked displayStyle={CheckboxDisplayStyle.RadioButton} />);
    // The radio look counts only together with a handler; without one the read-only look decides
    // the picture.
    expect(picture()).toContain('checkbox/checkedTransparent.png');
  });

  test('an unknown read-only look is reported and drawn as the normal one', () => {
    // Clears reports left by earlier tests, since the list below is compared as a whole and a
    // second report would fail it.
    crashReporter.reset();
    // The cast lets a value outside the enum past the type checker.
    render(<Checkbox checked disabledStyle={'Large' as never} />);
    expect(picture()).toContain('checkbox/checkedDisabled.png');
    expect(crashReporter.recorded.map((error) => error.message)).toEqual([
      'Unreachable code was reached: Checkbox got an unknown read-only look',
    ]);
  });
});
