import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { listenOrPortTaken } from '../fake-backends/portTaken';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves the exported web build; unknown paths get index.html, as the app routes in the page. */
export async function serveStatic(root: string, port: number): Promise<{ url: string; server: Server }> {
  const base = normalize(root);
  const server = createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const candidate = normalize(join(base, urlPath));
    // A path that climbs out of the build folder is never read.
    const safe = candidate === base || candidate.startsWith(base + sep) ? candidate : base;
    let file = safe;
    try {
      // A folder, `/` included, stands for its own index.html; the second stat throws if that is
      // missing, which leads to the fallback.
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      await stat(file);
    } catch {
      file = join(base, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      // Reached when even the fallback can't be read, for example before any export exists; no
      // headers have gone out yet.
      res.writeHead(404).end();
    }
  });
  await listenOrPortTaken(
    'app',
    port,
    () =>
      new Promise<void>((resolve, reject) => {
        // listen reports a failure as an event, so it is turned into a rejection here.
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          server.off('error', reject);
          resolve();
        });
      }),
  );
  const address = server.address();
  // With port 0 the system picks the port, so the URL uses the one actually bound.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actualPort}`, server };
}
