import type { Server } from 'node:http';

import { appServerOrigins, type RunningFakeBackends, startFakeBackends } from '../fake-backends/start';
import { serveStatic } from './serveStatic';

const closeServer = (server: Server) => {
  const closed = new Promise((resolve) => server.close(resolve));
  // A browser tab keeps its connections open; they would hold the close back.
  server.closeAllConnections();
  return closed;
};

/**
 * Serves the web build in `dist` on `appPort` and starts the fake backends that its pages may call.
 * A server that cannot start rejects the whole, with what had started already closed again.
 */
export async function startLocalApp(options: {
  dist: string;
  appPort: number;
  corePort: number;
  clubPort: number;
}): Promise<{ appUrl: string; backends: RunningFakeBackends; close: () => Promise<void> }> {
  const app = await serveStatic(options.dist, options.appPort);
  const appOrigins = appServerOrigins(Number(new URL(app.url).port));
  let backends: RunningFakeBackends;
  try {
    backends = await startFakeBackends({
      corePort: options.corePort,
      clubPort: options.clubPort,
      appOrigins,
    });
  } catch (error) {
    await closeServer(app.server);
    throw error;
  }
  return {
    appUrl: app.url,
    backends,
    close: async () => {
      await Promise.all([closeServer(app.server), backends.close()]);
    },
  };
}
