import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const projectRoot = join(__dirname, '..', '..', '..');

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Two ports that nothing listens on, held together so that they differ. */
async function twoFreePorts(): Promise<[number, number]> {
  const servers = await Promise.all([listen(0), listen(0)]);
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map(close));
  return [ports[0], ports[1]];
}

async function isFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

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
    const [corePort, clubPort] = await twoFreePorts();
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
