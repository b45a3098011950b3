import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MenuProvider } from '@/core/platform/popupMenu';

import { AppToast } from '../components/appToast/AppToast';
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
import { ApiVersionCheck } from './ApiVersionCheck';
import { AppFrame } from './AppFrame';
import { FirebaseMessagingController } from './FirebaseMessagingController';
import { FontsLoaded } from './FontsLoaded';
import { InitialDataUpdateCheck } from './InitialDataUpdateCheck';
import { MainNavigator } from './navigation/MainNavigator';
import { useApiImplementation } from './purchaseFlowApi';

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
                <FirebaseMessagingController />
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
