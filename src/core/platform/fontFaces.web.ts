import { FontDisplay } from 'expo-font';

import type { FontFaces } from './fontFaces.types';

// The browser draws the text at once in a fallback face and swaps the face in when its file has
// arrived, so the first screen never waits for the font files.
export const fontFaces: FontFaces = {
  holdUntilLoaded: false,
  source: (file) => ({ uri: file, display: FontDisplay.SWAP }),
};
