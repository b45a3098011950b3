const serverNames = {
  app: "the app's web server",
  core: 'the fake core service',
  club: 'the fake club service',
};

export type LocalServer = keyof typeof serverNames;

/** One of the local servers could not start because something else listens on its port. */
export class PortTakenError extends Error {
  constructor(
    readonly port: number,
    readonly server: LocalServer,
  ) {
    super(`Port ${port} is taken, so ${serverNames[server]} cannot start`);
  }
}

/** Runs `listen`, turning a port that something else holds into a PortTakenError for `server`. */
export async function listenOrPortTaken<T>(
  server: LocalServer,
  port: number,
  listen: () => Promise<T>,
): Promise<T> {
  try {
    return await listen();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new PortTakenError(port, server);
    throw error;
  }
}
