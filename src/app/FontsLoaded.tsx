import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import React, { useEffect, useState } from 'react';

import { describeFailure } from '../core/http/describeFailure';
import { log } from '../core/log';
import { fontFaces } from '../core/platform/fontFaces';
import { fonts } from '../core/theme';

const faces = {
  [fonts.regular]: OpenSans_400Regular,
  [fonts.bold]: OpenSans_700Bold,
  [fonts.italic]: OpenSans_400Regular_Italic,
};

/**
 * Registers the theme's three faces. Where the platform needs them before anything is drawn,
 * it holds the app back until they are registered. A face that fails to load falls back to
 * the system font rather than keeping the user on a blank screen.
 */
export function FontsLoaded({ children }: { children: React.ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    fontFaces.load(faces).then(
      () => mounted && setSettled(true),
      (failure: unknown) => {
        log.warn('Failed to load fonts, using the system font:', describeFailure(failure));
        if (mounted) setSettled(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return settled || !fontFaces.holdUntilLoaded ? <>{children}</> : null;
}
