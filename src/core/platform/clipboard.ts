/*
 * Copies text through Expo and turns a false result into a rejection.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  setText: async (text) => {
    const copied = await ExpoClipboard.setStringAsync(text);
    if (!copied) throw new Error('The clipboard refused the text');
  },
};
