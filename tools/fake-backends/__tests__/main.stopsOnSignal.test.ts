import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

import { freePorts, isFree } from '@/test/ports';

const projectRoot = join(__dirname, '..', '..', '..');

let started: ChildProcess | undefined;

// The command runs in a process group of its own, so whatever it leaves behind when the stop
// fails is ended here rather than holding the ports after the suite.
afterEach(() => {
  if (started?.pid && started.exitCode === null) started.kill('SIGKILL');
  if (started?.pid) {
    try {
      process.kill(-started.pid, 'SIGKILL');
    } catch {
      // The group has already gone.
    }
  }
  started = undefined;
});

test.each(['SIGINT', 'SIGTERM'] as const)(
  '%s to the process of `npm run fake-backends` stops both servers and frees their ports',
  async (signal) => {
    const [corePort, clubPort] = await freePorts(2);
    const child = spawn('npm', ['run', 'fake-backends'], {
      cwd: projectRoot,
      env: { ...process.env, FAKE_CORE_PORT: String(corePort), FAKE_CLUB_PORT: String(clubPort) },
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started = child;
    let output = '';
    await new Promise<void>((resolve, reject) => {
      child.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes(`fake club service on http://127.0.0.1:${clubPort}`)) resolve();
      });
      child.once('exit', () => reject(new Error(`exited before starting:\n${output}`)));
    });
    expect(await isFree(corePort)).toBe(false);

    child.kill(signal);
    await once(child, 'exit');

    expect({ core: await isFree(corePort), club: await isFree(clubPort) }).toEqual({
      core: true,
      club: true,
    });
  },
  30_000,
);
