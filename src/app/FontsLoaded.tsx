import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';
import React from 'react';

import { log } from '../core/log';
import { fonts } from '../core/theme';

const faces = {
  [fonts.regular]: OpenSans_400Regular,
  [fonts.bold]: OpenSans_700Bold,
  [fonts.italic]: OpenSans_400Regular_Italic,
};

/**
 * Holds the app back until the theme's three faces are registered: a style naming a face that
 * is not loaded yet is an error on iOS. A face that fails to load falls back to the system font
 * rather than keeping the user on a blank screen.
 */
export function FontsLoaded({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(faces);
  React.useEffect(() => {
    if (error) log.warn('Failed to load fonts, using the system font:', error.message);
  }, [error]);
  return loaded || error ? <>{children}</> : null;
}
