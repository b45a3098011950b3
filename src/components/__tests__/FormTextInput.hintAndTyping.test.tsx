/*
 * Covers the hint, styles, typing and ref of FormTextInput and its multi-line variant. Tests find
 * the underlying TextInput by type and read the props and flattened style that reached it. The
 * later tests wrap the field in a small form component, one to check that typing survives
 * re-renders, the other to check that a ref gets through. The language is set back to Finnish
 * after each test because the optional marker is translated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { i18n } from '@/core/i18n';
import { colors } from '@/core/theme';

import { FormMultilineTextInput, FormTextInput } from '../FormTextInput';

afterEach(() => {
  void i18n.changeLanguage('fi');
});

/**
 * Throws unless exactly one TextInput is on screen, so tests render a single field at a time.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * Flattening lets later styles win, as they do on screen, so the result shows what finally
 * applies.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('FormTextInput', () => {
  // The marker follows the placeholder after a space, or stands alone when there is none. With
  // neither, the hint must be undefined, not an empty string.
  test.each([
    ['a placeholder', 'Tapahtuman nimi', false, 'Tapahtuman nimi'],
    ['a placeholder and optional', 'Kuvaus', true, 'Kuvaus (vapaaehtoinen)'],
    ['only optional', undefined, true, '(vapaaehtoinen)'],
    ['neither', undefined, false, undefined],
  ])('with %s the hint reads %p', (_case, placeholder, optional, hint) => {
    render(<FormTextInput value="" placeholder={placeholder} optional={optional} onChangeText={jest.fn()} />);
    expect(input().props.placeholder).toBe(hint);
    expect(input().props.placeholderTextColor).toBe(colors.darkGray);
  });

  test('the marker is in the app language', async () => {
    await i18n.changeLanguage('en');
    render(<FormTextInput value="" optional onChangeText={jest.fn()} />);
    expect(screen.getByPlaceholderText('(optional)')).toBeOnTheScreen();
  });

  test('an empty field is italic; a filled one is not; the caller style comes last', () => {
    render(<FormTextInput value="" style={{ fontSize: 14 }} onChangeText={jest.fn()} />);
    // The caller's 14 replaces the field's own 20, while the italic font and bottom border, which
    // the caller did not set, remain.
    expect(inputStyle()).toMatchObject({ fontSize: 14, fontFamily: 'OpenSans-Italic', borderBottomWidth: 1 });
    screen.rerender(<FormTextInput value="Kevätturnaus" onChangeText={jest.fn()} />);
    expect(inputStyle()).toMatchObject({ fontSize: 20, fontFamily: 'OpenSans-Regular' });
  });

  test('a multi-line input stays 150 high with its text at the top, unless the caller says otherwise', () => {
    // Thirty lines of text show that the height is fixed and does not grow with the content.
    render(<FormMultilineTextInput value={'rivi\n'.repeat(30)} onChangeText={jest.fn()} />);
    expect(input().props.multiline).toBe(true);
    expect(inputStyle()).toMatchObject({ height: 150, textAlignVertical: 'top' });
    screen.rerender(<FormMultilineTextInput value="" style={{ height: 60 }} onChangeText={jest.fn()} />);
    expect(inputStyle().height).toBe(60);
  });

  test('what a person types survives unrelated re-renders of the form, in the same input', () => {
    // Holds the text as a real form would, and flips `optional` on each press so that the field
    // gets a changed hint: false at 0 renders, true at 1, false again at 2.
    function Form() {
      const [name, setName] = useState('');
      const [renders, setRenders] = useState(0);
      return (
        <>
          <FormTextInput
            value={name}
            onChangeText={setName}
            placeholder="Tapahtuman nimi"
            optional={renders % 2 === 1}
          />
          <Text onPress={() => setRenders((count) => count + 1)}>Päivitä</Text>
        </>
      );
    }
    render(<Form />);
    // Kept from before the re-renders so the end of the test can compare identity.
    const before = input();
    fireEvent.changeText(before, 'Kevät');
    fireEvent.press(screen.getByText('Päivitä'));
    fireEvent.changeText(input(), 'Kevätturnaus');
    fireEvent.press(screen.getByText('Päivitä'));

    expect(input().props.value).toBe('Kevätturnaus');
    // The same instance means the input was never remounted. A remount would cost the person focus
    // and keyboard in the middle of typing.
    expect(input()).toBe(before);
  });

  test('inputRef reaches the input, so the form can move the focus', () => {
    let ref: React.RefObject<TextInput | null> | undefined;
    function Form() {
      // Assigned to the outer variable during render, so the test can read `current` once the
      // field has mounted.
      ref = useRef<TextInput>(null);
      return <FormTextInput value="" inputRef={ref} onChangeText={jest.fn()} returnKeyType="next" />;
    }
    render(<Form />);
    expect(ref?.current).toBeTruthy();
    // A native prop that the field has no special use for still has to reach the input.
    expect(input().props.returnKeyType).toBe('next');
  });
});
