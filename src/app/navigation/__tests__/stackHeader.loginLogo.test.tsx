/*
 * Mounts a one-screen native stack with the login header options and looks at both the drawn
 * header and the option values. The screen is also given a title, so the logo can be seen to take
 * its place rather than merely fill an empty header.
 */
import '@/core/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '@/test/phoneMetrics';

import { commonStackNavigatorConfig } from '../header/commonStackNavigatorConfig';
import { loginStackNavigatorConfig } from '../header/loginStackNavigatorConfig';

const Stack = createNativeStackNavigator();

function Body() {
  return <View testID="body" />;
}

test('the login header shows the product logo in place of the title, on a 70 high bar without a border', async () => {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Login"
            component={Body}
            options={{ ...loginStackNavigatorConfig, title: 'common:cancel' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(await screen.findByLabelText('Velmora')).toBeTruthy();
  // With a title set, an ordinary header would be found by this role. Finding none shows that the
  // logo stands instead of the title and not beside it.
  expect(screen.queryByRole('header')).toBeNull();
  expect(loginStackNavigatorConfig.headerStyle).toEqual({ height: 70 });
  expect(loginStackNavigatorConfig.headerShadowVisible).toBe(false);
  // Everything else is the common header.
  expect(loginStackNavigatorConfig.headerLeft).toBe(commonStackNavigatorConfig.headerLeft);
  // Set apart from the shared headerLeft check because the alignment is compared with a fixed
  // value.
  expect(loginStackNavigatorConfig.headerTitleAlign).toBe('center');
});
