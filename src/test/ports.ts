import { createServer, type Server } from 'node:net';

/** A plain server holding `port` on loopback (0: a free one), as another program would. */
export function holdPort(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export const portOf = (server: Server): number => (server.address() as { port: number }).port;

export const release = (server: Server): Promise<unknown> => new Promise((resolve) => server.close(resolve));

/** `count` ports that nothing listens on, held together so that they differ. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(Array.from({ length: count }, () => holdPort()));
  const ports = servers.map(portOf);
  await Promise.all(servers.map(release));
  return ports;
}

export async function isFree(port: number): Promise<boolean> {
  try {
    await release(await holdPort(port));
    return true;
  } catch {
    return false;
  }
}
