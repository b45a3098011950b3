import { clubAreas } from './club';
import { coreAreas } from './core';
import { createFakeBackend, type FakeBackend } from './frame';
import { listenOrPortTaken, type LocalServer } from './portTaken';
import { SmsOutbox } from './sms';
import { TokenStore } from './tokens';

export interface RunningFakeBackends {
  coreUrl: string;
  clubUrl: string;
  core: FakeBackend;
  club: FakeBackend;
  tokens: TokenStore;
  sms: SmsOutbox;
  close: () => Promise<void>;
}

/** The origins under which the local app server on `port` is opened: its address and "localhost". */
export function appServerOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * Starts both fake servers on loopback; port 0 picks free ports (what the tests use). `appOrigins`
 * are the pages CORS lets call them: by default the local app server's on its usual port.
 */
export async function startFakeBackends(
  options: { corePort?: number; clubPort?: number; appOrigins?: readonly string[] } = {},
): Promise<RunningFakeBackends> {
  const tokens = new TokenStore();
  const sms = new SmsOutbox();
  const appOrigins = options.appOrigins ?? appServerOrigins(8081);
  const core = createFakeBackend({ name: 'core', areas: coreAreas, tokens, sms, appOrigins });
  const club = createFakeBackend({ name: 'club', areas: clubAreas, tokens, sms, appOrigins });
  const close = async () => {
    await Promise.all([core.app.close(), club.app.close()]);
  };
  const host = '127.0.0.1';
  const listen = (backend: FakeBackend, server: LocalServer, port = 0) =>
    listenOrPortTaken(server, port, () => backend.app.listen({ host, port }));
  try {
    const coreUrl = await listen(core, 'core', options.corePort);
    const clubUrl = await listen(club, 'club', options.clubPort);
    return { coreUrl, clubUrl, core, club, tokens, sms, close };
  } catch (error) {
    // A club port that is taken must not leave the core service holding its own.
    await close();
    throw error;
  }
}
