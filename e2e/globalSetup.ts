import { join } from 'node:path';

import { appServerOrigins, startFakeBackends } from '../tools/fake-backends/start';
import { serveStatic } from '../tools/web-server/serveStatic';

declare global {
  var __E2E_STOP__: (() => Promise<void>) | undefined;
}

// The web build in dist/ is compiled against the fake backends on 4010 and 4020.
export default async function globalSetup(): Promise<void> {
  const app = await serveStatic(join(__dirname, '..', 'dist'), Number(process.env.E2E_APP_PORT ?? 8090));
  const appOrigins = appServerOrigins(Number(new URL(app.url).port));
  const backends = await startFakeBackends({ corePort: 4010, clubPort: 4020, appOrigins });
  process.env.E2E_APP_URL = app.url;
  globalThis.__E2E_STOP__ = async () => {
    app.server.close();
    await backends.close();
  };
}
