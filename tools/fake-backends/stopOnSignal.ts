/**
 * Runs `stop` once on the first SIGINT or SIGTERM, then ends the process: with the handlers in
 * place Node no longer exits by itself on those signals, so the servers are closed and their ports
 * freed before it does. A stop that fails still ends the process, with a failure code.
 */
export function stopOnSignal(stop: () => Promise<void>): void {
  let stopping = false;
  const onSignal = () => {
    if (stopping) return;
    stopping = true;
    stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('stopping failed', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}
