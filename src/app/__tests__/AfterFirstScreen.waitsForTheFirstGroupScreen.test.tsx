/*
 * Checks that AfterFirstScreen keeps its children hidden while a lazily loaded screen group is
 * still on its way, and shows them once that group's screen has drawn. The test keeps the group's
 * promise open through a captured resolver, so it picks the moment of arrival itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AfterFirstScreen } from '../AfterFirstScreen';
import { lazyScreenGroup } from '../navigation/lazyScreenGroup';

function Login() {
  return <Text testID="login">login</Text>;
}

test('what waits for the first screen shows once a screen group has drawn its first screen, not before', async () => {
  let arrive: (group: { Login: typeof Login }) => void = () => undefined;
  const LoginScreen = lazyScreenGroup(
    () => new Promise<{ Login: typeof Login }>((resolve) => (arrive = resolve)),
    {
      startTexts: true,
    },
  ).screen('Login');
  render(
    <>
      <AfterFirstScreen>
        <Text testID="later">later</Text>
      </AfterFirstScreen>
      <LoginScreen />
    </>,
  );
  // The pause comes before the check for absence, so that content let through a few milliseconds
  // after the first render would be caught too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(screen.queryByTestId('later')).toBeNull();

  await act(async () => arrive({ Login }));
  expect(screen.getByTestId('login')).toBeTruthy();
  expect(screen.getByTestId('later')).toBeTruthy();
});
