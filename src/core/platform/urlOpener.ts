import { Linking } from 'react-native';

/** The system's URL opener: the default browser, the app store, or whichever app owns the link. */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
}

// react-native-web implements the same call with a new browser window, so one file serves both.
export const urlOpener: UrlOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
