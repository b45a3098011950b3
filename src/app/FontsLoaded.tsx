import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';
import React from 'react';

import { log } from '../core/log';
import { fontFaces } from '../core/platform/fontFaces';
import { fonts } from '../core/theme';

const faces = {
  [fonts.regular]: fontFaces.source(OpenSans_400Regular),
  [fonts.bold]: fontFaces.source(OpenSans_700Bold),
  [fonts.italic]: fontFaces.source(OpenSans_400Regular_Italic),
};

/**
 * Registers the theme's three faces. Where the platform needs them before anything is drawn,
 * it holds the app back until they are registered. A face that fails to load falls back to
 * the system font rather than keeping the user on a blank screen.
 */
export function FontsLoaded({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(faces);
  React.useEffect(() => {
    if (error) log.warn('Failed to load fonts, using the system font:', error.message);
  }, [error]);
  return loaded || error || !fontFaces.holdUntilLoaded ? <>{children}</> : null;
}
