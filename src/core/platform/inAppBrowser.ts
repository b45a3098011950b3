import * as WebBrowser from 'expo-web-browser';

import { appState } from './appState';
import type { InAppBrowser, InAppBrowserResult } from './inAppBrowser.types';

/**
 * Some browsers answer "opened" at once and say nothing when they close; the app is in front
 * again when they have, so that is when the page counts as closed.
 */
function untilBackInFront(): Promise<InAppBrowserResult> {
  return new Promise((resolve) => {
    const unsubscribe = appState.subscribe((state) => {
      if (state !== 'active') return;
      unsubscribe();
      resolve({ type: 'cancel' });
    });
  });
}

export const inAppBrowser: InAppBrowser = {
  open: async (url, options) => {
    const result = await WebBrowser.openBrowserAsync(url, options);
    return result.type === 'opened' ? untilBackInFront() : result;
  },
  dismiss: async () => {
    await WebBrowser.dismissBrowser();
  },
};
