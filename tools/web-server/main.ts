import { join } from 'node:path';

import { PortTakenError } from '../fake-backends/portTaken';
import { stopOnSignal } from '../fake-backends/stopOnSignal';
import { startLocalApp } from './startLocalApp';

const appPort = Number(process.env.APP_PORT ?? 8081);
// The local web build is compiled against the fake backends on these ports.
const corePort = 4010;
const clubPort = 4020;

startLocalApp({ dist: join(__dirname, '..', '..', 'dist'), appPort, corePort, clubPort }).then(
  (running) => {
    console.log(`fake core service on ${running.backends.coreUrl}`);
    console.log(`fake club service on ${running.backends.clubUrl}`);
    console.log(`\nVelmora is running: open ${running.appUrl}\n`);
    stopOnSignal(running.close);
  },
  (error: unknown) => {
    if (!(error instanceof PortTakenError)) throw error;
    const choice =
      error.server === 'app'
        ? `choose another with APP_PORT, for example APP_PORT=${appPort + 1} npm start`
        : `the local build calls the fake backends on ports ${corePort} and ${clubPort} only, so stop what listens there`;
    console.error(`${error.message}: ${choice}`);
    // Nothing is left running, so the process ends by itself.
    process.exitCode = 1;
  },
);
