import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { store } from '../store';
import { calculateEffectiveSafeAreaBottomInset, colors } from '../core/theme';
import { ApiVersionCheck } from './ApiVersionCheck';
import { MainNavigator } from './navigation/MainNavigator';

/** Pads the app clear of the notch and the home indicator; never less than 10 at the bottom. */
function AppFrame({ children }: { children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView
      edges={['top', 'right', 'left']}
      style={[styles.safeArea, { paddingBottom: calculateEffectiveSafeAreaBottomInset(insets) }]}
    >
      <View style={styles.content} testID="app-root">
        {children}
      </View>
    </SafeAreaView>
  );
}

export function App() {
  return (
    <Provider store={store}>
      {/* purchase-flow provider: wraps everything below */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* InitialDataUpdateCheck and ApiVersionCheck: wrap the status bar and the frame */}
        <ApiVersionCheck>
          <StatusBar style="dark" />
          <AppFrame>
            {/* toast host: first child, laid over the top of the content */}
            {/* push-messaging controller */}
            {/* popup-menu host with the main navigator inside */}
            <MainNavigator />
          </AppFrame>
        </ApiVersionCheck>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, backgroundColor: colors.background },
});
