import { createHmac, randomBytes } from 'node:crypto';

// Keyed afresh by every process, so that a fingerprint cannot be matched against guesses: a
// six-digit SMS code would fall to a plain hash at once.
const key = randomBytes(32);

/** Query and body fields that carry a one-time code or a token. */
const SECRET_FIELDS = new Set(['code', 'validationCode', 'refresh_token', 'access_token']);

/**
 * What the request log keeps of a secret: a fingerprint that tells whether two requests carried
 * the same value, and that a test in this process can compute for the value it expects.
 */
export function maskedInLog(secret: string): string {
  return `masked:${createHmac('sha256', key).update(secret).digest('hex').slice(0, 16)}`;
}

/** An Authorization header with its credentials masked, its scheme ("Bearer") kept. */
export function maskAuthorization(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const space = header.indexOf(' ');
  return space === -1
    ? maskedInLog(header)
    : `${header.slice(0, space)} ${maskedInLog(header.slice(space + 1))}`;
}

/** A query or a body with its secret fields masked; anything but a plain record is kept as it is. */
export function maskSecretFields<T>(record: T): T {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return record;
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [
      name,
      SECRET_FIELDS.has(name) && typeof value === 'string' ? maskedInLog(value) : value,
    ]),
  ) as T;
}
