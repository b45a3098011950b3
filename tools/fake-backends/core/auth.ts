import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml } from '../escapeHtml';
import { loadFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { publicEventPageContent } from './coreEvents';
import { orderReceiptPageContent } from './orderPaymentPages';
import { webSitePage } from './webSitePage';

interface AuthFixture {
  clients: { clientId: string; name: string }[];
  authorizationCodeLifetimeSeconds: number;
  webSignInCodeLifetimeSeconds: number;
}

interface IssuedCode {
  userId: string;
  expiresAt: number;
}

export interface AuthState {
  settings: AuthFixture;
  /** Codes of the sign-in flow, exchanged once at the token endpoint. */
  authorizationCodes: Map<string, IssuedCode>;
  /** One-time codes that sign the user in to the web site once. */
  webSignInCodes: Map<string, IssuedCode>;
}

const GRANT_FIELDS = ['grant_type', 'code', 'client_id', 'refresh_token'];

function newCode(): string {
  return randomBytes(16).toString('hex');
}

/** Issues a sign-in code for the user, as a finished SMS sign-in does; the token endpoint takes it once. */
export function createAuthorizationCode(state: AuthState, userId: string): string {
  const code = newCode();
  state.authorizationCodes.set(code, {
    userId,
    expiresAt: Date.now() + state.settings.authorizationCodeLifetimeSeconds * 1000,
  });
  return code;
}

function takeCode(codes: Map<string, IssuedCode>, code: string): string | null {
  const issued = codes.get(code);
  codes.delete(code);
  return issued && issued.expiresAt > Date.now() ? issued.userId : null;
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

const issuers = new WeakMap<FastifyInstance, (userId: string) => string>();

/** Lets another area of the same server issue sign-in codes (the SMS sign-in does). */
export function authorizationCodeIssuer(app: FastifyInstance): (userId: string) => string {
  const issuer = issuers.get(app);
  if (!issuer) throw new Error('The auth area is not registered on this server');
  return issuer;
}

export const auth: FakeArea<AuthState> = {
  name: 'auth',
  seed: () => ({
    settings: loadFixture<AuthFixture>('core', 'auth'),
    authorizationCodes: new Map(),
    webSignInCodes: new Map(),
  }),
  routes: (app, ctx) => {
    issuers.set(app, (userId) => createAuthorizationCode(ctx.state(), userId));

    app.post<{ Body: Record<string, string | undefined>; Querystring: Record<string, string | undefined> }>(
      '/oauth2/token',
      async (req, reply) => {
        const state = ctx.state();
        // Grants belong in the form body; one in the query would end up in access logs.
        if (GRANT_FIELDS.some((field) => field in req.query)) {
          return oauthError(reply, 400, 'invalid_request', 'grant parameters must be sent in the form body');
        }
        if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
          return oauthError(reply, 400, 'invalid_request', 'the token request must be form-encoded');
        }
        const body = req.body ?? {};
        if (body.grant_type === 'authorization_code') {
          if (!body.code || !body.client_id)
            return oauthError(reply, 400, 'invalid_request', 'code and client_id required');
          if (!state.settings.clients.some((client) => client.clientId === body.client_id)) {
            return oauthError(reply, 401, 'invalid_client', 'unknown client');
          }
          const userId = takeCode(state.authorizationCodes, body.code);
          if (!userId)
            return oauthError(reply, 400, 'invalid_grant', 'authorization code unknown, used or expired');
          return ctx.tokens.issue(userId);
        }
        if (body.grant_type === 'refresh_token') {
          if (!body.refresh_token) return oauthError(reply, 400, 'invalid_request', 'refresh_token required');
          // Refresh tokens rotate and each is taken once, as servers following the OAuth 2.0 security
          // practice take them: a second use, however soon after the first, is refused like an
          // unknown token, so that a client sending one refresh token twice finds out here.
          const userId = ctx.tokens.useRefreshToken(body.refresh_token);
          if (!userId)
            return oauthError(reply, 400, 'invalid_grant', 'refresh token unknown, revoked or used');
          return ctx.tokens.issue(userId);
        }
        return oauthError(
          reply,
          400,
          'unsupported_grant_type',
          'grant_type must be authorization_code or refresh_token',
        );
      },
    );

    app.post('/api/v1/authentication/obtain-code', async (req, reply) => {
      const userId = ctx.requireUser(req, reply);
      if (!userId) return reply;
      const state = ctx.state();
      const code = newCode();
      state.webSignInCodes.set(code, {
        userId,
        expiresAt: Date.now() + state.settings.webSignInCodeLifetimeSeconds * 1000,
      });
      return { authorizationCode: code };
    });

    // The web site's side of the hand-off: the code signs the visitor in once, then the page shows.
    app.get<{ Querystring: { code?: string; redirect?: string } }>(
      '/mobile/api/v1/redirect',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['code', 'redirect'],
            properties: { code: { type: 'string' }, redirect: { type: 'string' } },
          },
        },
      },
      async (req, reply) => {
        const { code = '', redirect = '' } = req.query;
        // Only a path on this site: "//host" or a scheme would make this an open redirect.
        if (!redirect.startsWith('/') || redirect.startsWith('//') || redirect.includes('\\')) {
          return reply
            .code(400)
            .send({ code: 'BAD_REQUEST', message: 'redirect must be a path on this site' });
        }
        const userId = takeCode(ctx.state().webSignInCodes, code);
        if (!userId)
          return reply
            .code(401)
            .send({ code: 'UNAUTHORIZED', message: 'sign-in code unknown, used or expired' });
        // The app encodes the uuid as a path segment; a uuid never needs decoding.
        const eventUuid = /^\/events\/([0-9a-f-]+)$/i.exec(redirect)?.[1];
        const receiptOrderId = /^\/api\/v1\/order\/receipt\/(\d+)\/pdf$/.exec(redirect)?.[1];
        const content = eventUuid
          ? publicEventPageContent(app, eventUuid)
          : receiptOrderId
            ? (orderReceiptPageContent(app, userId, Number(receiptOrderId)) ?? '<p>Kuittia ei löytynyt</p>')
            : null;
        return reply.type('text/html; charset=utf-8').send(signedInPage(userId, redirect, content));
      },
    );

    app.post<{ Body: { userId?: string } }>('/__control/auth/authorization-code', async (req, reply) => {
      if (!req.body?.userId) return reply.code(400).send({ code: 'BAD_REQUEST', message: 'userId required' });
      return { code: createAuthorizationCode(ctx.state(), req.body.userId) };
    });
  },
};

/** The page the visitor lands on, signed in; a core event's page shows that event. */
function signedInPage(userId: string, path: string, content: string | null): string {
  return webSitePage(`<p data-signed-in-user="${escapeHtml(userId)}">Kirjautuneena: ${escapeHtml(userId)}</p>
<p data-page="${escapeHtml(path)}">Sivu ${escapeHtml(path)}</p>${content ? `\n${content}` : ''}`);
}
