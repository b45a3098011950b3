import { startFakeBackends } from './start';

// Fixed ports so that the local web build can be compiled against them.
const corePort = Number(process.env.FAKE_CORE_PORT ?? 4010);
const clubPort = Number(process.env.FAKE_CLUB_PORT ?? 4020);
// Where the web build is served (the development server's port by default), comma-separated.
const appOrigins = (process.env.FAKE_APP_ORIGINS ?? 'http://127.0.0.1:8081,http://localhost:8081')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

startFakeBackends({ corePort, clubPort, appOrigins }).then(
  (running) => {
    console.log(`fake core service on ${running.coreUrl}`);
    console.log(`fake club service on ${running.clubUrl}`);
    const stop = () => void running.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('fake backends failed to start', error);
    process.exit(1);
  },
);
