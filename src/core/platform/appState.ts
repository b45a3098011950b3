import { AppState } from 'react-native';

import type { AppStateName, AppStateSource } from './appState.types';

// react-native-web follows the page's visibility with the same interface, so one file serves both.
export const appState: AppStateSource = {
  current: () => AppState.currentState as AppStateName,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
};
