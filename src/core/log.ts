/**
 * The platform log. Every line of the app goes through here so that tests can read
 * what was written and check that no secret ever reaches it.
 */
type Level = 'log' | 'info' | 'warn' | 'error';

function write(level: Level, args: unknown[]): void {
  console[level](...args);
}

export const log = {
  log: (...args: unknown[]) => write('log', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
