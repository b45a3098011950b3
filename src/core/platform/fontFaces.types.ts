import type { FontSource } from 'expo-font';

/** How the theme's font files are registered on this platform. */
export interface FontFaces {
  /** The app waits for the faces before its first screen, where drawing with a missing face fails. */
  readonly holdUntilLoaded: boolean;
  /** The font loader's source for one of the app's font files. */
  source(file: number): FontSource;
}
