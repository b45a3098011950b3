import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type FakeArea, sendError } from './frame';
import { publicOrigin } from './paymentPages';

// The seeded people's, clubs', federations', core events' and benefits' pictures, served by each
// fake from its own origin, so that the local build asks nothing of any other host. The fixtures
// name a picture by its path alone; every answer names it at the origin the app reached the
// server at, whichever port that is. Drawn by tools/pictures/drawFakeBackendPictures.ts.

export const PICTURES = '/pictures';
const FOLDER = join(__dirname, 'pictures');

/** The head line that names the icon of the fakes' web pages (payment pages, web site), for the browser's tab. */
export const PAGE_ICON = `<link rel="icon" type="image/png" href="${PICTURES}/icons/page.png">`;

/** The fields in which the services' answers carry a picture's address. */
const PICTURE_FIELD = /(^i|I)mageUrl$|PictureUrl$/;

/** `value` with each picture named by its path given at `origin`; what holds none is the same object. */
function withPicturesAt(value: unknown, origin: string, field = ''): unknown {
  if (typeof value === 'string')
    return PICTURE_FIELD.test(field) && value.startsWith(`${PICTURES}/`) ? `${origin}${value}` : value;
  if (Array.isArray(value)) {
    const items = value.map((item) => withPicturesAt(item, origin, field));
    return items.some((item, i) => item !== value[i]) ? items : value;
  }
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype)
    return value;
  const entries = Object.entries(value);
  const resolved = entries.map(([key, item]) => [key, withPicturesAt(item, origin, key)] as const);
  return resolved.some(([, item], i) => item !== entries[i][1]) ? Object.fromEntries(resolved) : value;
}

export const pictures: FakeArea<null> = {
  name: 'pictures',
  seed: () => null,
  routes: (app) => {
    // The state is handed out as it is kept: the answer gets the addresses, never the state.
    app.addHook('preSerialization', async (req, _reply, payload) =>
      withPicturesAt(payload, publicOrigin(req)),
    );

    app.get<{ Params: { folder: string; file: string } }>(`${PICTURES}/:folder/:file`, async (req, reply) => {
      const { folder, file } = req.params;
      const path = join(FOLDER, folder, file);
      if (!/^[a-z]+$/.test(folder) || !/^[a-z0-9-]+\.png$/.test(file) || !existsSync(path))
        return sendError(reply, 404, 'NOT_FOUND', `No picture ${folder}/${file}`);
      // Public pictures, the same for everyone: a browser keeps them, as it would a picture host's.
      return reply
        .header('Cache-Control', 'public, max-age=86400')
        .type('image/png')
        .send(readFileSync(path));
    });
  },
};
