import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in the foreground, and its moves in and out of it. */
export interface AppStateSource {
  current(): AppStateName;
  /** Calls the listener on every change; gives the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}

// react-native-web follows the page's visibility with the same interface, so one file serves both.
export const appState: AppStateSource = {
  current: () => AppState.currentState as AppStateName,
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
};
