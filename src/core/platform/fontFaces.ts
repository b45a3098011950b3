import { loadAsync } from 'expo-font';

import type { FontFaces } from './fontFaces.types';

// On iOS a style that names a face that is not registered yet is an error: the app waits.
export const fontFaces: FontFaces = {
  holdUntilLoaded: true,
  load: (faces) => loadAsync(faces),
};
