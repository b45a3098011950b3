/*
 * Runs a phone sign-in in two steps, plus a registration page for numbers without an account. The
 * validate route files a code under a fresh uuid in pending and sends it through ctx.sms; the
 * login route must bring back that uuid with the same number and code. A match consumes the
 * pending entry and either yields an authorization code from the auth area or moves the entry to
 * registrations, where the page looks it up. Both steps are rate limited per number, and the maps
 * are keyed by the normalized number, except pending, which is keyed by uuid.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';

import { escapeHtml } from '../escapeHtml';
import { loadFixture } from '../fixtures';
import type { FakeArea } from '../frame';
import { sendError } from '../frame';
import { PAGE_ICON } from '../pictures';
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
  /**
   * Times in milliseconds of accepted code requests, by normalized number; failedLogins below has
   * the same shape for failed logins.
   */
  codeRequests: Map<string, number[]>;
  failedLogins: Map<string, number[]>;
  /** Numbers without an account whose SMS code was right, by number: the registration page takes that code. */
  registrations: Map<string, PendingValidation>;
}

/** The link that ends the web registration and brings the person back to the app. */
const REGISTRATION_RETURN_LINK = 'velmora://register';

/**
 * The number in international form, as the service files it: spaces and dashes dropped, a
 * Finnish "0" prefix turned into "+358". Anything else is not a phone number.
 */
export function normalizePhoneNumber(text: string): string | null {
  // For example "040 123-4567" becomes "0401234567" here and "+358401234567" two steps later.
  let number = text.replace(/[\s\-()]/g, '');
  // The "00" case has to come first, because such a number would also match the domestic pattern
  // below and get "+358" put before its own country code.
  if (number.startsWith('00')) number = `+${number.slice(2)}`;
  else if (/^0\d/.test(number)) number = `+358${number.slice(1)}`;
  // Accepts 7 to 15 digits after the plus, the first of them not zero. A number typed with neither
  // a plus nor a leading zero therefore gives null.
  return /^\+[1-9]\d{6,14}$/.test(number) ? number : null;
}

/**
 * Counts the entries of a sliding window and drops older ones from the log on the way, so a
 * number's list is trimmed whenever it is checked.
 */
function recentCount(log: Map<string, number[]>, key: string, windowMs: number): number {
  const since = Date.now() - windowMs;
  const recent = (log.get(key) ?? []).filter((at) => at > since);
  log.set(key, recent);
  return recent.length;
}

/**
 * Separate from recentCount so that a handler can check the limit first and record only the events
 * that should count.
 */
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
  // The client ids are read from the auth area's fixture, so this sign-in accepts the same clients
  // as the token endpoint.
  seed: () => ({
    settings: loadFixture<LoginFixture>('core', 'login'),
    clientIds: new Set(
      loadFixture<{ clients: { clientId: string }[] }>('core', 'auth').clients.map((c) => c.clientId),
    ),
    pending: new Map(),
    codeRequests: new Map(),
    failedLogins: new Map(),
    registrations: new Map(),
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
        // The schema already refuses a missing token, so this catches an empty one, and only while
        // the setting asks for it.
        if (settings.recaptchaRequired && !req.body.recaptchaToken) {
          return sendError(reply, 400, 'RECAPTCHA_FAILED', 'reCAPTCHA verification failed');
        }
        // Normalizing before the limit is checked makes different spellings of one number share a
        // single counter.
        const phoneNumber = normalizePhoneNumber(req.body.phoneNumber);
        if (!phoneNumber) return sendError(reply, 400, 'INVALID_PHONE_NUMBER', 'Not a phone number');
        const windowMs = settings.rateLimitWindowSeconds * 1000;
        // Refused requests are not noted, so they do not prolong the wait. With a limit of 3, a
        // fourth request is refused until the oldest of the three leaves the window.
        if (recentCount(state.codeRequests, phoneNumber, windowMs) >= settings.maxCodeRequestsPerWindow) {
          return tooManyAttempts(reply);
        }
        note(state.codeRequests, phoneNumber);

        const uuid = randomUUID();
        // The upper bound is exclusive, giving 0 to 999999; the padding turns 42 into "000042", so
        // the code has six digits whatever is drawn.
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        // Each request gets its own entry, so an earlier code for the same number keeps working
        // with its own uuid until it expires.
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
        // Checked before the code is looked at, so once the limit is reached even the right code
        // is refused. A successful login does not clear the count.
        if (recentCount(state.failedLogins, phoneNumber, windowMs) >= settings.maxFailedLoginsPerWindow) {
          return tooManyAttempts(reply);
        }

        const pending = state.pending.get(uuid);
        // A uuid handed out for another number is answered exactly like an unknown one, and the
        // failure counts against the number given in this request.
        if (!pending || pending.phoneNumber !== phoneNumber) {
          note(state.failedLogins, phoneNumber);
          return sendError(reply, 400, 'VALIDATION_NOT_FOUND', 'No code was requested for this sign-in');
        }
        // Expiry is tested before the code, so a late wrong code is reported as expired and not
        // counted as a failure. The entry is removed, so trying again gives VALIDATION_NOT_FOUND.
        if (pending.expiresAt <= Date.now()) {
          state.pending.delete(uuid);
          return sendError(reply, 400, 'VALIDATION_CODE_EXPIRED', 'The code has expired');
        }
        // The entry stays in place, so the person can retry with the same uuid until the failure
        // limit or the expiry stops it.
        if (pending.code !== validationCode) {
          note(state.failedLogins, phoneNumber);
          return sendError(reply, 400, 'INVALID_VALIDATION_CODE', 'Wrong code');
        }
        // From here the code is spent for this route, whether or not the number has an account.
        state.pending.delete(uuid);

        // The comparison is exact, so account numbers in the fixture must already be in the
        // normalized "+" form.
        const account = settings.accounts.find((entry) => entry.phoneNumber === phoneNumber);
        if (!account) {
          // The same object moves over with its original expiry, so registering gets only what is
          // left of the code's lifetime.
          state.registrations.set(phoneNumber, pending);
          return { validationResponse: { phoneNumber, uuid, isNewUser: true } };
        }
        // The issuer is looked up at request time, so the auth area only has to be registered on
        // this server before the first login, not before this area. Without it the call throws.
        return {
          authorizationCode: authorizationCodeIssuer(app)(String(account.userId)),
          validationResponse: { phoneNumber, uuid, isNewUser: false },
        };
      },
    );

    // The web registration the no-account screen opens, with the number and the code that proved
    // it; the page ends with the link back to the app.
    app.get<{
      Querystring: {
        phoneNumber: string;
        validationCode: string;
        currentWorkflow: string;
        mobileAppEnvironment: string;
        locale: string;
      };
    }>(
      '/register',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['phoneNumber', 'validationCode', 'currentWorkflow', 'mobileAppEnvironment', 'locale'],
            properties: {
              phoneNumber: { type: 'string' },
              validationCode: { type: 'string' },
              currentWorkflow: { const: 'MOBILE_APP_REGISTRATION' },
              mobileAppEnvironment: { type: 'string' },
              locale: { enum: ['fi_FI', 'sv_SE', 'en_GB'] },
            },
          },
        },
      },
      async (req, reply) => {
        const phoneNumber = normalizePhoneNumber(req.query.phoneNumber);
        // The entry is read but not removed, so the page can be reloaded until the code expires.
        const registration = phoneNumber ? ctx.state().registrations.get(phoneNumber) : undefined;
        if (
          !phoneNumber ||
          !registration ||
          registration.code !== req.query.validationCode ||
          registration.expiresAt <= Date.now()
        ) {
          return sendError(
            reply,
            400,
            'INVALID_VALIDATION_CODE',
            'No valid code for registering this number',
          );
        }
        return reply.type('text/html; charset=utf-8').send(registrationPage(phoneNumber));
      },
    );

    // Lets a test wait out the code's lifetime at once.
    app.post('/__control/login/expire-codes', async () => {
      const state = ctx.state();
      // Expiring the entries instead of deleting them lets the login route answer
      // VALIDATION_CODE_EXPIRED, as it would after a real wait.
      for (const pending of [...state.pending.values(), ...state.registrations.values()])
        pending.expiresAt = 0;
      return { ok: true };
    });
  },
};

/**
 * Nothing is stored here, so a number that comes this way still has no account at its next
 * sign-in.
 */
function registrationPage(phoneNumber: string): string {
  return `<!doctype html>
<html lang="fi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
${PAGE_ICON}<title>Rekisteröityminen</title></head>
<body>
<h1>Rekisteröityminen</h1>
<p>Numerolle <span data-phone-number="${escapeHtml(phoneNumber)}">${escapeHtml(phoneNumber)}</span> ei ole vielä tunnusta. Tämä kehityspalvelin ei luo tunnuksia: kirjaudu sovellukseen numerolla, jolla on tunnus.</p>
<p><a href="${REGISTRATION_RETURN_LINK}">Palaa sovellukseen</a></p>
</body></html>`;
}
