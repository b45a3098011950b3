/** The bundler's handle to one of the app's font files: an asset number on a phone, a URL on the web. */
export type FontFile = number | string;

/** How the theme's font files are registered on this platform. */
export interface FontFaces {
  /** The app waits for the faces before its first screen, where drawing with a missing face fails. */
  readonly holdUntilLoaded: boolean;
  /** Registers the faces under their family names; fails when one of them cannot be loaded. */
  load(faces: Record<string, FontFile>): Promise<void>;
}
