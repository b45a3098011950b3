import type { FontFaces } from './fontFaces.types';

// The browser draws the text at once in a fallback face and swaps each face in when its file has
// arrived, so the first screen never waits for the font files. The web export hands the files
// over as URLs, which the browser's own font loading takes as they are.
export const fontFaces: FontFaces = {
  holdUntilLoaded: false,
  load: async (faces) => {
    const loading = Object.entries(faces).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(String(file))})`, { display: 'swap' });
      document.fonts.add(face);
      return face.load();
    });
    await Promise.all(loading);
  },
};
