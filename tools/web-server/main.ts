import { join } from 'node:path';

import { startFakeBackends } from '../fake-backends/start';
import { serveStatic } from './serveStatic';

// The local web build is compiled against the fake backends on these ports.
const port = Number(process.env.APP_PORT ?? 8081);

async function main() {
  // The payment pages hand their return link to the app at either name of this machine.
  const appOrigins = [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  const backends = await startFakeBackends({ corePort: 4010, clubPort: 4020, appOrigins });
  const app = await serveStatic(join(__dirname, '..', '..', 'dist'), port);
  console.log(`fake core service on ${backends.coreUrl}`);
  console.log(`fake club service on ${backends.clubUrl}`);
  console.log(`\nVelmora is running: open ${app.url}\n`);
  const stop = () => {
    app.server.close();
    void backends.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
