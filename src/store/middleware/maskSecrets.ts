/**
 * What the action log may show of a value: a copy in which every credential is replaced by a
 * mask, every URL has lost its query, and every error is cut down to a short summary.
 * Masking goes by key, at any depth, so a credential is hidden wherever a reducer files it.
 */
export const MASK = '[masked]';

// Compared in lower case. "token" covers the push token in the device-token params; "uuid"
// covers the sign-in identifiers of the SMS answers, which the login slice keeps as `loginUuid`.
const secretKeys = new Set([
  'access_token',
  'refresh_token',
  'id_token',
  'accesstoken',
  'refreshtoken',
  'authorization',
  'authorizationcode',
  'loginuuid',
  'uuid',
  'otp',
  'loginotp',
  'validationcode',
  'recaptchatoken',
  'token',
  'pushtoken',
  'devicetoken',
  'firebasemessagingtoken',
  'password',
  'client_secret',
]);

// Actions whose whole payload is a credential.
const secretPayloadTypes = new Set([
  'REQUEST_AUTH_TOKENS',
  'FORMS/SET_RECAPTCHA_TOKEN',
  'FORMS/SET_LOGIN_OTP',
]);

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

// A query that follows an absolute URL or a path, up to the next white space or quote.
const urlQuery = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"']*)\?[^\s#"']*/gi;

export function withoutUrlQueries(text: string): string {
  return text.includes('?') ? text.replace(urlQuery, '$1') : text;
}

interface HttpErrorShape {
  message?: unknown;
  name?: unknown;
  isAxiosError?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
  status?: unknown;
}

function isErrorLike(value: object): boolean {
  return value instanceof Error || (value as HttpErrorShape).isAxiosError === true;
}

/**
 * An error as the log may show it. An HTTP client's error carries the request's headers, body
 * and full URL, so only the message, status, method and the URL's path are kept.
 */
export function summarizeError(error: unknown): Record<string, unknown> {
  if (typeof error !== 'object' || error === null) return { message: withoutUrlQueries(String(error)) };
  const shape = error as HttpErrorShape;
  const summary: Record<string, unknown> = {};
  if (typeof shape.name === 'string') summary.name = shape.name;
  summary.message = withoutUrlQueries(String(shape.message ?? ''));
  const status = shape.response?.status ?? shape.status;
  if (typeof status === 'number') summary.status = status;
  if (typeof shape.config?.method === 'string') summary.method = shape.config.method.toUpperCase();
  if (typeof shape.config?.url === 'string') summary.url = withoutUrlQueries(shape.config.url);
  return summary;
}

type Cache = WeakMap<object, unknown>;

function mask(value: unknown, ancestors: Set<object>, cache: Cache | undefined): unknown {
  if (typeof value === 'string') return withoutUrlQueries(value);
  if (typeof value === 'function') return '[function]';
  if (typeof value !== 'object' || value === null) return value;
  if (isErrorLike(value)) return summarizeError(value);
  if (value instanceof Date) return value.toISOString();
  if (ancestors.has(value)) return '[circular]';
  const cached = cache?.get(value);
  if (cached !== undefined) return cached;

  ancestors.add(value);
  let masked: unknown;
  if (Array.isArray(value)) {
    masked = value.map((item) => mask(item, ancestors, cache));
  } else if (value instanceof Set) {
    masked = [...value].map((item) => mask(item, ancestors, cache));
  } else {
    const entries: Iterable<[unknown, unknown]> =
      value instanceof Map ? value.entries() : Object.entries(value);
    const record: Record<string, unknown> = {};
    for (const [key, item] of entries) {
      const name = String(key);
      record[name] = isSecretKey(name) ? MASK : mask(item, ancestors, cache);
    }
    masked = record;
  }
  ancestors.delete(value);
  cache?.set(value, masked);
  return masked;
}

export function maskSecrets(value: unknown): unknown {
  return mask(value, new Set(), undefined);
}

/**
 * For the state tree, which is never changed in place: a subtree that an action left alone
 * keeps its identity, so its masked copy from an earlier line is reused.
 */
export function makeStateMasker(): (state: unknown) => unknown {
  const cache: Cache = new WeakMap();
  return (state) => mask(state, new Set(), cache);
}

export function maskAction(action: { type: string; payload?: unknown }): unknown {
  const masked = maskSecrets(action) as Record<string, unknown>;
  if (secretPayloadTypes.has(action.type) && action.payload !== undefined) masked.payload = MASK;
  return masked;
}
