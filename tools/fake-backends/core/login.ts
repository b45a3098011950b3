import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';

import { loadFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { authorizationCodeIssuer } from './auth';

interface LoginFixture {
  accounts: { phoneNumber: string; userId: number }[];
  /** Numbers the tests use for a person without an account; any unknown number behaves the same. */
  phoneNumbersWithoutAccount: string[];
  recaptchaRequired: boolean;
  validationCodeLifetimeSeconds: number;
  rateLimitWindowSeconds: number;
  maxCodeRequestsPerWindow: number;
  maxFailedLoginsPerWindow: number;
}

interface PendingValidation {
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

export interface LoginState {
  settings: LoginFixture;
  clientIds: Set<string>;
  /** By the sign-in identifier handed out with the SMS. */
  pending: Map<string, PendingValidation>;
  codeRequests: Map<string, number[]>;
  failedLogins: Map<string, number[]>;
}

/**
 * The number in international form, as the service files it: spaces and dashes dropped, a
 * Finnish "0" prefix turned into "+358". Anything else is not a phone number.
 */
export function normalizePhoneNumber(text: string): string | null {
  let number = text.replace(/[\s\-()]/g, '');
  if (number.startsWith('00')) number = `+${number.slice(2)}`;
  else if (/^0\d/.test(number)) number = `+358${number.slice(1)}`;
  return /^\+[1-9]\d{6,14}$/.test(number) ? number : null;
}

function recentCount(log: Map<string, number[]>, key: string, windowMs: number): number {
  const since = Date.now() - windowMs;
  const recent = (log.get(key) ?? []).filter((at) => at > since);
  log.set(key, recent);
  return recent.length;
}

function note(log: Map<string, number[]>, key: string): void {
  log.set(key, [...(log.get(key) ?? []), Date.now()]);
}

function tooManyAttempts(reply: FastifyReply) {
  return sendError(reply, 429, 'TOO_MANY_ATTEMPTS', 'Too many login attempts, try again later');
}

// The SMS sign-in: a code request sends a six-digit code (readable only through the control
// API), and the phone login trades the code for an authorization code for the token endpoint,
// or says that the number has no account.
export const login: FakeArea<LoginState> = {
  name: 'login',
  seed: () => ({
    settings: loadFixture<LoginFixture>('core', 'login'),
    clientIds: new Set(
      loadFixture<{ clients: { clientId: string }[] }>('core', 'auth').clients.map((c) => c.clientId),
    ),
    pending: new Map(),
    codeRequests: new Map(),
    failedLogins: new Map(),
  }),
  routes: (app, ctx) => {
    app.post<{ Querystring: { clientId: string }; Body: { phoneNumber: string; recaptchaToken: string } }>(
      '/mobile/api/v1/phone/validate',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['clientId'],
            properties: { clientId: { type: 'string' } },
          },
          body: {
            type: 'object',
            required: ['phoneNumber', 'recaptchaToken'],
            properties: { phoneNumber: { type: 'string' }, recaptchaToken: { type: 'string' } },
          },
        },
      },
      async (req, reply) => {
        const state = ctx.state();
        const { settings } = state;
        if (!state.clientIds.has(req.query.clientId))
          return sendError(reply, 400, 'INVALID_CLIENT', 'Unknown client');
        if (settings.recaptchaRequired && !req.body.recaptchaToken) {
          return sendError(reply, 400, 'RECAPTCHA_FAILED', 'reCAPTCHA verification failed');
        }
        const phoneNumber = normalizePhoneNumber(req.body.phoneNumber);
        if (!phoneNumber) return sendError(reply, 400, 'INVALID_PHONE_NUMBER', 'Not a phone number');
        const windowMs = settings.rateLimitWindowSeconds * 1000;
        if (recentCount(state.codeRequests, phoneNumber, windowMs) >= settings.maxCodeRequestsPerWindow) {
          return tooManyAttempts(reply);
        }
        note(state.codeRequests, phoneNumber);

        const uuid = randomUUID();
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        state.pending.set(uuid, {
          phoneNumber,
          code,
          expiresAt: Date.now() + settings.validationCodeLifetimeSeconds * 1000,
        });
        ctx.sms.send(phoneNumber, code);
        // Also under the number as typed, so a test reads the code by what it entered.
        if (req.body.phoneNumber !== phoneNumber) ctx.sms.send(req.body.phoneNumber, code);
        return { uuid };
      },
    );

    app.post<{
      Querystring: { phoneNumber: string; uuid: string; clientId: string; validationCode: string };
    }>(
      '/mobile/api/v1/phone/login',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['phoneNumber', 'uuid', 'clientId', 'validationCode'],
            properties: {
              phoneNumber: { type: 'string' },
              uuid: { type: 'string' },
              clientId: { type: 'string' },
              validationCode: { type: 'string' },
            },
          },
        },
      },
      async (req, reply) => {
        const state = ctx.state();
        const { settings } = state;
        const { uuid, clientId, validationCode } = req.query;
        if (!state.clientIds.has(clientId)) return sendError(reply, 400, 'INVALID_CLIENT', 'Unknown client');
        const phoneNumber = normalizePhoneNumber(req.query.phoneNumber);
        if (!phoneNumber) return sendError(reply, 400, 'INVALID_PHONE_NUMBER', 'Not a phone number');
        const windowMs = settings.rateLimitWindowSeconds * 1000;
        if (recentCount(state.failedLogins, phoneNumber, windowMs) >= settings.maxFailedLoginsPerWindow) {
          return tooManyAttempts(reply);
        }

        const pending = state.pending.get(uuid);
        if (!pending || pending.phoneNumber !== phoneNumber) {
          note(state.failedLogins, phoneNumber);
          return sendError(reply, 400, 'VALIDATION_NOT_FOUND', 'No code was requested for this sign-in');
        }
        if (pending.expiresAt <= Date.now()) {
          state.pending.delete(uuid);
          return sendError(reply, 400, 'VALIDATION_CODE_EXPIRED', 'The code has expired');
        }
        if (pending.code !== validationCode) {
          note(state.failedLogins, phoneNumber);
          return sendError(reply, 400, 'INVALID_VALIDATION_CODE', 'Wrong code');
        }
        state.pending.delete(uuid);

        const account = settings.accounts.find((entry) => entry.phoneNumber === phoneNumber);
        if (!account) return { validationResponse: { phoneNumber, uuid, isNewUser: true } };
        return {
          authorizationCode: authorizationCodeIssuer(app)(String(account.userId)),
          validationResponse: { phoneNumber, uuid, isNewUser: false },
        };
      },
    );

    // Lets a test wait out the code's lifetime at once.
    app.post('/__control/login/expire-codes', async () => {
      for (const pending of ctx.state().pending.values()) pending.expiresAt = 0;
      return { ok: true };
    });
  },
};
