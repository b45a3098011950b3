import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { controlHeader } from './controlHeader';
import { maskAuthorization, maskSecretFields } from './requestLogMasking';
import type { SmsOutbox } from './sms';
import type { TokenStore } from './tokens';

/** One area of a fake server: its seeded state and the routes that read and change it. */
export interface FakeArea<S> {
  name: string;
  seed: () => S;
  routes: (app: FastifyInstance, ctx: AreaContext<S>) => void;
}

export interface AreaContext<S> {
  /** The area's current state; replaced wholesale by a reset, so read it per request. */
  state: () => S;
  tokens: TokenStore;
  sms: SmsOutbox;
  /** The user the bearer token belongs to, or a 401 answer already sent (then null). */
  requireUser: (req: FastifyRequest, reply: FastifyReply) => string | null;
  /** The signed-in user when they are `userId`, or a 401 or a 403 with the refusal already sent (then null). */
  requireSelf: (req: FastifyRequest, reply: FastifyReply, userId: number, refusal: string) => number | null;
  /** The origins the web build of the app is served from: pages of ours hand app links to these only. */
  appOrigins: readonly string[];
  /**
   * The one of `appOrigins` whose page called this server last: the app's tab, to which the last
   * payment page sends its return link; null while no web build has called (a phone, a test run).
   */
  appOrigin: () => string | null;
}

export interface Fault {
  method?: string;
  /** Path without query; a trailing "*" matches any rest. */
  path: string;
  status?: number;
  /** A JSON value; the default is the usual error body. */
  body?: unknown;
  /** Sent as it is instead of `body`, as `contentType`: broken JSON, an HTML page. Status 200 unless given. */
  rawBody?: string;
  /** With `rawBody`; JSON by default, which is what a broken answer claims to be. */
  contentType?: string;
  /** Extra answer headers, e.g. a Cache-Control that lets a browser keep the answer. */
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** Only requests whose query holds these fields with these values (one path, two lists). */
  query?: Record<string, string>;
  /**
   * The route's own answer, with `fields` laid over the record at `index` of the list it is (or of
   * its `content`, for a page): one malformed record among sound ones. Not with `status` or `rawBody`.
   */
  breakRecord?: { index: number; fields: Record<string, unknown> };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
}

export interface FakeBackend {
  app: FastifyInstance;
  reset: () => void;
  requests: LoggedRequest[];
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOST_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);
const CORS_HEADERS = 'Accept, Authorization, Content-Type, X-Client, Client-Id';

export function sendError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply.code(status).send({ code, message });
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function hostNameOf(host: string | undefined): string | null {
  try {
    return new URL(`http://${host ?? ''}`).hostname;
  } catch {
    return null;
  }
}

/**
 * Why a control request is refused, or null. Only a program on this machine may drive the fakes:
 * the peer is on loopback, the request names a loopback host (a page whose own name was made to
 * point here, by DNS rebinding, names its own), and it carries the control header.
 */
function controlRefusal(req: FastifyRequest): string | null {
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return 'control API is loopback-only';
  if (!LOOPBACK_HOST_NAMES.has(hostNameOf(req.headers.host) ?? '')) {
    return 'control API answers only to a loopback host name';
  }
  if (req.headers[controlHeader.name.toLowerCase()] !== controlHeader.value) {
    return `control API requests carry ${controlHeader.name}: ${controlHeader.value}`;
  }
  return null;
}

type RecordBreak = NonNullable<Fault['breakRecord']>;

function withRecordBroken(payload: string, { index, fields }: RecordBreak): string {
  const answer = JSON.parse(payload) as unknown;
  const list = Array.isArray(answer) ? answer : (answer as { content?: unknown[] } | null)?.content;
  if (!Array.isArray(list) || list[index] === undefined) return payload;
  list[index] = { ...(list[index] as object), ...fields };
  return JSON.stringify(answer);
}

function faultMatches(fault: Fault, method: string, path: string, query: unknown): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  const asked = (query ?? {}) as Record<string, unknown>;
  if (fault.query && Object.entries(fault.query).some(([name, value]) => asked[name] !== value)) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

export function createFakeBackend(options: {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  areas: FakeArea<any>[];
  tokens: TokenStore;
  sms: SmsOutbox;
  /** The web origins the app is served from: the only ones CORS lets read the answers. */
  appOrigins: readonly string[];
}): FakeBackend {
  const { areas, tokens, sms } = options;
  const appOrigins = new Set(options.appOrigins);
  const app = Fastify({ logger: false });
  const states = new Map<string, unknown>();
  const requests: LoggedRequest[] = [];
  let faults: Fault[] = [];
  let appOriginSeen: string | null = null;

  const reset = () => {
    for (const area of areas) states.set(area.name, area.seed());
    requests.length = 0;
    faults = [];
    appOriginSeen = null;
  };
  reset();

  // The app's client sends the JSON content type on bodiless POST and DELETE too, which the
  // real services accept; a body that is there must still be valid JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = (body as string).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  // Form bodies are what OAuth token endpoints take.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  app.addHook('onRequest', async (req, reply) => {
    // Answers carry people's data and tokens: no browser or proxy keeps them.
    reply.header('Cache-Control', 'no-store');
    const path = pathOf(req.url);
    if (path.startsWith('/__control')) {
      const refusal = controlRefusal(req);
      if (refusal) return sendError(reply, 403, 'FORBIDDEN', refusal);
      return;
    }
    reply.header('Vary', 'Origin');
    const origin = req.headers.origin;
    const fromApp = origin !== undefined && appOrigins.has(origin);
    if (fromApp) {
      reply.header('Access-Control-Allow-Origin', origin);
      appOriginSeen = origin;
    }
    if (req.method === 'OPTIONS') {
      // A page of any other origin gets no leave to send the app's headers, a token above all.
      if (!fromApp) return sendError(reply, 403, 'FORBIDDEN', 'origin not allowed');
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
      reply.header('Access-Control-Allow-Headers', CORS_HEADERS);
      return reply.code(204).send();
    }
    const fault = faults.find((f) => faultMatches(f, req.method, path, req.query));
    if (!fault) return;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.headers) reply.headers(fault.headers);
    if (fault.breakRecord)
      (req as FastifyRequest & { recordBreak?: RecordBreak }).recordBreak = fault.breakRecord;
    if (fault.rawBody !== undefined) {
      const status = fault.status ?? 200;
      requests.push(entryOf(req, undefined, status));
      // A Buffer is never serialised again, whatever the content type says.
      return reply
        .code(status)
        .type(fault.contentType ?? 'application/json')
        .send(Buffer.from(fault.rawBody));
    }
    if (fault.status !== undefined) {
      requests.push(entryOf(req, undefined, fault.status));
      return reply
        .code(fault.status)
        .send(fault.body ?? { code: 'INJECTED_FAULT', message: 'injected fault' });
    }
  });

  app.addHook('preHandler', async (req) => {
    const path = pathOf(req.url);
    if (path.startsWith('/__control') || req.method === 'OPTIONS') return;
    (req as FastifyRequest & { logged?: LoggedRequest }).logged = entryOf(req, req.body);
    requests.push((req as FastifyRequest & { logged?: LoggedRequest }).logged!);
  });

  app.addHook('onSend', async (req, _reply, payload) => {
    const recordBreak = (req as FastifyRequest & { recordBreak?: RecordBreak }).recordBreak;
    return recordBreak && typeof payload === 'string' ? withRecordBroken(payload, recordBreak) : payload;
  });

  app.addHook('onResponse', async (req, reply) => {
    const logged = (req as FastifyRequest & { logged?: LoggedRequest }).logged;
    if (logged) logged.status = reply.statusCode;
  });

  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req.url);
    console.warn(`[fake ${options.name}] no route for ${req.method} ${path}`);
    return sendError(reply, 404, 'NOT_FOUND', `No route ${req.method} ${path}`);
  });

  app.setErrorHandler((error: { statusCode?: number; message: string; validation?: unknown }, req, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    console.warn(`[fake ${options.name}] ${req.method} ${pathOf(req.url)} refused: ${error.message}`);
    return sendError(reply, status, status === 500 ? 'INTERNAL_ERROR' : 'BAD_REQUEST', error.message);
  });

  // Control API: resets, the request log, faults, and what a phone would have received.
  app.post('/__control/reset', async () => {
    reset();
    tokens.clear();
    sms.clear();
    return { ok: true };
  });
  app.get('/__control/requests', async () => requests);
  app.delete('/__control/requests', async () => {
    requests.length = 0;
    return { ok: true };
  });
  app.post<{ Body: Fault | Fault[] }>('/__control/faults', async (req, reply) => {
    const list = Array.isArray(req.body) ? req.body : [req.body];
    for (const fault of list) {
      if (!fault || typeof fault.path !== 'string')
        return sendError(reply, 400, 'BAD_REQUEST', 'fault needs a path');
    }
    faults.push(...list.map((f) => ({ ...f })));
    return { ok: true, faults: faults.length };
  });
  app.delete('/__control/faults', async () => {
    faults = [];
    return { ok: true };
  });
  app.get<{ Params: { phone: string } }>('/__control/sms/:phone', async (req, reply) => {
    const code = sms.last(req.params.phone);
    return code ? { code } : sendError(reply, 404, 'NOT_FOUND', 'no SMS sent to that number');
  });
  app.post<{ Body: { userId?: string; expiresInSeconds?: number } }>(
    '/__control/tokens',
    async (req, reply) => {
      if (!req.body?.userId) return sendError(reply, 400, 'BAD_REQUEST', 'userId required');
      return tokens.issue(req.body.userId, req.body.expiresInSeconds);
    },
  );

  app.post('/__control/tokens/expire', async () => {
    tokens.expireAccessTokens();
    return { ok: true };
  });
  app.post<{ Body: { userId?: string } }>('/__control/tokens/revoke', async (req, reply) => {
    if (!req.body?.userId) return sendError(reply, 400, 'BAD_REQUEST', 'userId required');
    tokens.revokeUser(req.body.userId);
    return { ok: true };
  });

  const requireUser = (req: FastifyRequest, reply: FastifyReply): string | null => {
    const userId = tokens.userForAccessToken(req.headers.authorization);
    if (!userId) {
      sendError(reply, 401, 'UNAUTHORIZED', 'Missing or expired access token');
      return null;
    }
    return userId;
  };
  const requireSelf = (
    req: FastifyRequest,
    reply: FastifyReply,
    userId: number,
    refusal: string,
  ): number | null => {
    const signedIn = requireUser(req, reply);
    if (signedIn === null) return null;
    if (Number(signedIn) !== userId) {
      sendError(reply, 403, 'FORBIDDEN', refusal);
      return null;
    }
    return userId;
  };

  for (const area of areas) {
    area.routes(app, {
      state: () => states.get(area.name),
      tokens,
      sms,
      requireUser,
      requireSelf,
      appOrigins: options.appOrigins,
      appOrigin: () => appOriginSeen,
    });
  }

  return { app, reset, requests };
}

// Tokens and one-time codes are kept only as fingerprints (`maskedInLog`): the log is read back
// over the control API and printed with failing tests.
function entryOf(req: FastifyRequest, body: unknown, status?: number): LoggedRequest {
  const h = req.headers;
  const pick = (name: string) => (typeof h[name] === 'string' ? (h[name] as string) : undefined);
  return {
    method: req.method,
    path: pathOf(req.url),
    query: maskSecretFields({ ...(req.query as Record<string, unknown>) }),
    headers: {
      authorization: maskAuthorization(pick('authorization')),
      'content-type': pick('content-type'),
      accept: pick('accept'),
      'x-client': pick('x-client'),
      'client-id': pick('client-id'),
    },
    body: maskSecretFields(body),
    status,
  };
}
