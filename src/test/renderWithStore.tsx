import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/store';

import { phoneMetrics } from './phoneMetrics';

/**
 * A part of a screen (a sheet, a view) on a real store, as the app's frame holds it: for what is
 * not reachable through the navigator yet, or is tested apart from its screen.
 */
export function renderWithStore(element: React.ReactElement, store: AppStore) {
  const framed = (child: React.ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>{child}</SafeAreaProvider>
    </Provider>
  );
  const view = render(framed(element));
  // A new element in the same frame, as a parent's re-render gives it new properties.
  return { ...view, rerender: (next: React.ReactElement) => view.rerender(framed(next)) };
}
