import { startFakeBackends } from './start';
import { stopOnSignal } from './stopOnSignal';

// Fixed ports so that the local web build can be compiled against them.
const corePort = Number(process.env.FAKE_CORE_PORT ?? 4010);
const clubPort = Number(process.env.FAKE_CLUB_PORT ?? 4020);

startFakeBackends({ corePort, clubPort }).then(
  (running) => {
    console.log(`fake core service on ${running.coreUrl}`);
    console.log(`fake club service on ${running.clubUrl}`);
    stopOnSignal(running.close);
  },
  (error: unknown) => {
    console.error('fake backends failed to start', error);
    process.exit(1);
  },
);
