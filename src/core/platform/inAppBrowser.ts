import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './inAppBrowser.types';

export const inAppBrowser: InAppBrowser = {
  open: (url, options) => WebBrowser.openBrowserAsync(url, options),
  dismiss: async () => {
    await WebBrowser.dismissBrowser();
  },
};
