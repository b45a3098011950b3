/*
 * Checks what happens when a needed port is occupied, once through the real command as a child
 * process and once by calling startLocalApp directly. Each test holds a port of its own, points
 * one server at it, and releases it in finally, so a failed assertion doesn't leave it held.
 */
import { tmpdir } from 'node:os';

import { freePorts, holdPort, isFree, portOf, release } from '@/test/ports';
import { runToExit } from '@/test/runToExit';

import { startLocalApp } from '../startLocalApp';

describe('a port that something else holds stops the local app', () => {
  test("`npm start`'s server names the app's port and APP_PORT in one line, and fails", async () => {
    const held = await holdPort();
    try {
      const run = await runToExit('node', ['--import', 'tsx', 'tools/web-server/main.ts'], {
        ...process.env,
        APP_PORT: String(portOf(held)),
      });

      expect(run.code).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr.trimEnd().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`^Port ${portOf(held)} is taken\\b.*\\bAPP_PORT\\b`)),
      ]);
    } finally {
      await release(held);
    }
  });

  test.each(['core', 'club'] as const)(
    "a taken %s port closes the app's server and the other backend again",
    async (server) => {
      const held = await holdPort();
      const [appPort, otherPort] = await freePorts(2);
      const backendPorts =
        server === 'core'
          ? { corePort: portOf(held), clubPort: otherPort }
          : { corePort: otherPort, clubPort: portOf(held) };
      try {
        // No page is requested here, so any folder will do for dist.
        await expect(startLocalApp({ dist: tmpdir(), appPort, ...backendPorts })).rejects.toMatchObject({
          port: portOf(held),
          server,
        });

        // startLocalApp opens the app's server before the backends, so appPort was already
        // listening when the backend failed and must be closed before the rejection arrives.
        expect({ app: await isFree(appPort), otherBackend: await isFree(otherPort) }).toEqual({
          app: true,
          otherBackend: true,
        });
      } finally {
        await release(held);
      }
    },
  );
});
