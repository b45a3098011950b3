/*
 * Tests the no-account view alone, inside a login stack that gives its back arrow a navigation.
 * The registration callback is a mock, so no store or browser takes part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/core/i18n';

import { AccountView } from '../AccountView.view';
import { InLoginStack } from './support/inLoginStack';

// The expected texts below are Finnish.
beforeEach(() => i18n.changeLanguage('fi'));

test('the screen asks for an account to be made on the web', () => {
  render(
    <InLoginStack>
      <AccountView onRegister={jest.fn(async () => undefined)} />
    </InLoginStack>,
  );
  expect(screen.getByText('Melkein valmista')).toBeTruthy();
  expect(screen.getByText(/Huoltajan tulee ensin luoda oma tili/)).toBeTruthy();
  expect(screen.getByTestId('no-account-submit')).toBeEnabled();
});

test('one registration page at a time: presses while it is open do nothing; after it closes the button works again', async () => {
  // The promise stays open until the test calls close, which stands for the user leaving the
  // registration page.
  let close: () => void = () => undefined;
  const onRegister = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
  render(
    <InLoginStack>
      <AccountView onRegister={onRegister} />
    </InLoginStack>,
  );
  fireEvent.press(screen.getByTestId('no-account-submit'));
  fireEvent.press(screen.getByTestId('no-account-submit'));
  expect(onRegister).toHaveBeenCalledTimes(1);
  // Awaited, so that the view's finally callback has run and cleared its flag before the next
  // press.
  await act(async () => close());
  fireEvent.press(screen.getByTestId('no-account-submit'));
  expect(onRegister).toHaveBeenCalledTimes(2);
});
