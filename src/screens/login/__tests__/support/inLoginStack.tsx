import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '@/test/phoneMetrics';

const Stack = createNativeStackNavigator();
/** A view of the login group inside a stack of its own, as the only route. */
export function InLoginStack({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login view under test">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
