import { join } from 'node:path';

import { appServerOrigins, startFakeBackends } from '../fake-backends/start';
import { stopOnSignal } from '../fake-backends/stopOnSignal';
import { serveStatic } from './serveStatic';

// The local web build is compiled against the fake backends on these ports.
const port = Number(process.env.APP_PORT ?? 8081);

async function main() {
  const app = await serveStatic(join(__dirname, '..', '..', 'dist'), port);
  const appOrigins = appServerOrigins(Number(new URL(app.url).port));
  const backends = await startFakeBackends({ corePort: 4010, clubPort: 4020, appOrigins });
  console.log(`fake core service on ${backends.coreUrl}`);
  console.log(`fake club service on ${backends.clubUrl}`);
  console.log(`\nVelmora is running: open ${app.url}\n`);
  stopOnSignal(async () => {
    const closed = new Promise((resolve) => app.server.close(resolve));
    // A browser tab keeps its connections open; they would hold the close back.
    app.server.closeAllConnections();
    await Promise.all([closed, backends.close()]);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
