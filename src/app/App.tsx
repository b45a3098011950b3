import React from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import {
  onRequestAppInitialDataForUser,
  store,
  userNumUnreadNotificationsSelector,
  userUnreadMessagesSelector,
} from '../store';
import { InitialDataUpdateCheck } from './InitialDataUpdateCheck';
import { AppFrame } from './AppFrame';
import { ApiVersionCheck } from './ApiVersionCheck';
import { AppToast } from '../components/appToast/AppToast';
import { MainNavigator } from './navigation/MainNavigator';
import { MenuProvider } from 'react-native-popup-menu';
import { PF_Provider } from '../purchaseFlow';
import { useApiImplementation } from './purchaseFlowApi';
import { FontsLoaded } from './FontsLoaded';
import { FirebaseMessagingController } from './FirebaseMessagingController';

// On a return to the foreground the operation reads the signed-in user itself.
const requestInitialDataForSignedInUser = () => onRequestAppInitialDataForUser();

export function App() {
  return (
    <Provider store={store}>
      <PF_Provider useApi={useApiImplementation}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <InitialDataUpdateCheck
            onRequestAppInitialDataForUser={requestInitialDataForSignedInUser}
            unreadNotificationsSelector={userNumUnreadNotificationsSelector}
            unreadMessagesSelector={userUnreadMessagesSelector}
          >
            <ApiVersionCheck>
              <StatusBar style="dark" />
              <AppFrame>
                {/* Laid over the top of the content, so a toast covers the screen's top and never moves it. */}
                <AppToast style={styles.toast} />
                <FirebaseMessagingController />
                <MenuProvider skipInstanceCheck style={styles.menuHost}>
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
  toast: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100, elevation: 100 },
});
