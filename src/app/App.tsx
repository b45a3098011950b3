import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { store } from '../store';
import { calculateEffectiveSafeAreaBottomInset, colors } from '../core/theme';
import { ApiVersionCheck } from './ApiVersionCheck';
import { AppToast } from '../components/appToast/AppToast';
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
            {/* Laid over the top of the content, so a toast covers the screen's top and never moves it. */}
            <AppToast style={styles.toast} />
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
  toast: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, elevation: 100 },
});
