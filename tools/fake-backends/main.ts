import { PortTakenError } from './portTaken';
import { appServerOrigins, startFakeBackends } from './start';
import { stopOnSignal } from './stopOnSignal';

// Fixed ports so that the local web build can be compiled against them.
const corePort = Number(process.env.FAKE_CORE_PORT ?? 4010);
const clubPort = Number(process.env.FAKE_CLUB_PORT ?? 4020);
// The pages allowed to call them: the local app server's, or a comma-separated list of origins.
const listedOrigins: string = process.env.FAKE_APP_ORIGINS ?? '';
const appOrigins = listedOrigins
  ? listedOrigins.split(',').map((origin) => origin.trim())
  : appServerOrigins(Number(process.env.APP_PORT ?? 8081));

startFakeBackends({ corePort, clubPort, appOrigins }).then(
  (running) => {
    console.log(`fake core service on ${running.coreUrl}`);
    console.log(`fake club service on ${running.clubUrl}`);
    stopOnSignal(running.close);
  },
  (error: unknown) => {
    if (!(error instanceof PortTakenError)) throw error;
    console.error(
      `${error.message}: choose another with ${error.server === 'club' ? 'FAKE_CLUB_PORT' : 'FAKE_CORE_PORT'}`,
    );
    // The servers that had started are closed again, so the process ends by itself.
    process.exitCode = 1;
  },
);
