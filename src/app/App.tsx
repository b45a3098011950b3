import { StatusBar } from 'expo-status-bar';
import React, { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MenuProvider } from '@/core/platform/popupMenu';

import { AppToast } from '../components/appToast/AppToast';
import { describeFailure } from '../core/http/describeFailure';
import { log } from '../core/log';
import { dimensions } from '../core/theme';
// The engine's own modules, not its public face: the face names every step's hook, and whatever
// the start imports it through ships with the start.
import { PF_Provider } from '../purchaseFlow/PF_Provider';
import {
  onReturnToForeground,
  store,
  userNumUnreadNotificationsSelector,
  userUnreadMessagesSelector,
} from '../store';
import { AfterFirstScreen } from './AfterFirstScreen';
import { ApiVersionCheck } from './ApiVersionCheck';
import { AppFrame } from './AppFrame';
import { FontsLoaded } from './FontsLoaded';
import { InitialDataUpdateCheck } from './InitialDataUpdateCheck';
import { MainNavigator } from './navigation/MainNavigator';
import { useApiImplementation } from './purchaseFlowApi';

// The push listeners need nothing of the first screen: they mount once it shows, and on the web
// their code follows it as a chunk of its own (the phone's bundle holds it in place). Without it
// the app goes on without push messages, as it does when the person refuses them.
const FirebaseMessagingController = lazy<React.ComponentType>(() =>
  import('./FirebaseMessagingController').then(
    (module) => ({ default: module.FirebaseMessagingController }),
    (failure: unknown) => {
      log.warn('Failed to load the push messaging controller:', describeFailure(failure));
      return { default: () => null };
    },
  ),
);

// On a return to the foreground the operation reads the signed-in user itself.
const requestOnReturnToForeground = () => onReturnToForeground();

export function App() {
  return (
    <Provider store={store}>
      <PF_Provider useApi={useApiImplementation}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <InitialDataUpdateCheck
            onRequestAppInitialDataForUser={requestOnReturnToForeground}
            unreadNotificationsSelector={userNumUnreadNotificationsSelector}
            unreadMessagesSelector={userUnreadMessagesSelector}
          >
            <ApiVersionCheck>
              <StatusBar style="dark" />
              <AppFrame>
                <AfterFirstScreen>
                  <Suspense fallback={null}>
                    <FirebaseMessagingController />
                  </Suspense>
                </AfterFirstScreen>
                <MenuProvider skipInstanceCheck style={styles.menuHost}>
                  {/*
                    Laid over the content just below the header band, so that a toast never moves
                    the screen and never covers the back control or a header menu: a critical toast
                    stays until tapped, and the person must be able to leave the screen meanwhile.
                    Inside the menu host, whose open menus are drawn over it.
                  */}
                  <AppToast style={styles.toast} />
                  <FontsLoaded>
                    <MainNavigator />
                  </FontsLoaded>
                </MenuProvider>
              </AppFrame>
            </ApiVersionCheck>
          </InitialDataUpdateCheck>
        </SafeAreaProvider>
      </PF_Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  menuHost: { flex: 1 },
  toast: {
    position: 'absolute',
    top: dimensions.headerHeight,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
  },
});
