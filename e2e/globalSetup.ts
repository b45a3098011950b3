import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { appServerOrigins, startFakeBackends } from '../tools/fake-backends/start';
import { serveStatic } from '../tools/web-server/serveStatic';

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}

// The suite serves the web build in E2E_DIST (dist/ unless told) and runs its own fake backends,
// all on free ports, so that it can run while `npm start` serves the app on the fixed ones.
export default async function globalSetup(): Promise<void> {
  const dist = resolve(join(__dirname, '..'), process.env.E2E_DIST ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web build in ${dist}: run npm run build:web first`);
  }
  // The app's server comes first: the backends answer only its origin.
  const app = await serveStatic(dist, Number(process.env.E2E_APP_PORT ?? 0));
  const appOrigins = appServerOrigins(Number(new URL(app.url).port));
  const backends = await startFakeBackends({ appOrigins });
  process.env.E2E_DIST_DIR = dist;
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_CORE_URL = backends.coreUrl;
  process.env.E2E_CLUB_URL = backends.clubUrl;
  globalThis.__E2E_STOP__ = async () => {
    app.server.close();
    await backends.close();
  };
}
