import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpener.types';

// react-native-web implements the same call with a new browser window, so one file serves both.
export const urlOpener: UrlOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
