/*
 * Takes links from expo-linking: the one that started the app, and later ones unwrapped from their
 * `url` events.
 */
import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks.types';

export const incomingLinks: IncomingLinks = {
  initialUrl: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
