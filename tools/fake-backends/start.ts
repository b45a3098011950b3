import { clubAreas } from './club';
import { coreAreas } from './core';
import { createFakeBackend, type FakeBackend } from './frame';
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

/** Starts both fake servers on loopback; port 0 picks free ports (what the tests use). */
export async function startFakeBackends(
  options: { corePort?: number; clubPort?: number } = {},
): Promise<RunningFakeBackends> {
  const tokens = new TokenStore();
  const sms = new SmsOutbox();
  const core = createFakeBackend({ name: 'core', areas: coreAreas, tokens, sms });
  const club = createFakeBackend({ name: 'club', areas: clubAreas, tokens, sms });
  const host = '127.0.0.1';
  const coreUrl = await core.app.listen({ host, port: options.corePort ?? 0 });
  const clubUrl = await club.app.listen({ host, port: options.clubPort ?? 0 });
  return {
    coreUrl,
    clubUrl,
    core,
    club,
    tokens,
    sms,
    close: async () => {
      await Promise.all([core.app.close(), club.app.close()]);
    },
  };
}
