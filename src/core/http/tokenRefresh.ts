import axios, {
  type AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { log } from '../log';
import { httpTransport } from '../platform/httpTransport';
import { retrieveAccessToken, retrieveRefreshToken, storeAccessToken, storeRefreshToken } from '../storage';
import { encodeForm } from '../urls';
import { checkAnswer } from './checkAnswer';
import { FORM_CONTENT_TYPE } from './createHttpClient';
import { describeFailure } from './describeFailure';
import { httpCallbacks } from './httpCallbacks';
import { refreshedTokensAnswer } from './tokenAnswerSchemas';

class MissingRefreshToken extends Error {
  constructor() {
    super("Refresh token missing, can't request access token");
  }
}

function refusedGrant(failure: unknown): boolean {
  const body = (failure as AxiosError<{ error?: unknown }>).response?.data;
  return Boolean(body && typeof body === 'object' && body.error === 'invalid_grant');
}

/**
 * Trades the stored refresh token for a new access token and stores what comes back. The grant
 * travels in the form body, as token endpoints read it, so the refresh token never appears in a
 * URL that a server or proxy might log.
 */
export async function refreshToken(tokenClient: AxiosInstance): Promise<string> {
  const stored = await retrieveRefreshToken();
  if (!stored) throw new MissingRefreshToken();
  log.log('Access token outdated, requesting new token...');
  try {
    const answer = await tokenClient.post<unknown>(
      'oauth2/token',
      encodeForm([
        ['grant_type', 'refresh_token'],
        ['refresh_token', stored],
      ]),
      { headers: { 'Content-Type': FORM_CONTENT_TYPE }, skipTokenRefresh: true },
    );
    const { access_token: accessToken, refresh_token: rotated } = checkAnswer(refreshedTokensAnswer, answer);
    await storeAccessToken(accessToken);
    // A server that rotates refresh tokens sends the next one along; the old one no longer works.
    if (rotated) await storeRefreshToken(rotated);
    log.log('Access token refreshed');
    return accessToken;
  } catch (failure) {
    log.log(`Failed to refresh access token: ${describeFailure(failure)}`);
    if (refusedGrant(failure)) {
      log.log('refresh_token was invalid');
      httpCallbacks().onLogout();
    }
    throw failure;
  }
}

// A server that rotates refresh tokens takes each one once and treats a second use as theft, so
// the requests that meet a 401 while a refresh is on its way wait for that refresh instead of
// sending the same refresh token again.
let refreshUnderWay: Promise<string> | null = null;

function sharedRefresh(tokenClient: AxiosInstance): Promise<string> {
  refreshUnderWay ??= refreshToken(tokenClient).finally(() => {
    refreshUnderWay = null;
  });
  return refreshUnderWay;
}

/**
 * The token to retry with. A request answered after a refresh has finished was sent with the
 * token that refresh replaced: it goes again with the stored one, and no second refresh is sent.
 */
async function tokenForRetry(
  config: InternalAxiosRequestConfig,
  tokenClient: AxiosInstance,
): Promise<string> {
  const stored = await retrieveAccessToken();
  if (refreshUnderWay) return refreshUnderWay;
  const sent = AxiosHeaders.from(config.headers).get('Authorization');
  if (stored && String(sent ?? '') !== `Bearer ${stored}`) return stored;
  return sharedRefresh(tokenClient);
}

// The 401s that no refresh can cure: the session itself is over.
const refusedSessions = new WeakSet<object>();

/** A failure that stands for a session nobody holds, as a refused one would: no token on the device. */
export function noSessionFailure(message: string): Error {
  const failure = new Error(message);
  refusedSessions.add(failure);
  return failure;
}

/**
 * The failure is a 401 that the token refresh could not cure because the session is over: no
 * refresh token was stored, the refresh token was refused, or the request was refused again with
 * a fresh token. A refresh that merely failed (no answer, a server error) ends no session.
 */
export function isRefusedSession(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && refusedSessions.has(failure);
}

// The retry goes out once, bare: a failure of it, a second 401 included, is the caller's failure.
const retryClient = axios.create(httpTransport);

/**
 * One request that met a 401: refresh, then send it again as it was with the new token. Requests
 * that meet a 401 together share one refresh and each retries with its token.
 */
export async function refreshAndRetry(
  failure: AxiosError & { config: InternalAxiosRequestConfig },
  tokenClient: AxiosInstance,
): Promise<AxiosResponse> {
  let accessToken: string;
  try {
    accessToken = await tokenForRetry(failure.config, tokenClient);
  } catch (refreshFailure) {
    if (refreshFailure instanceof MissingRefreshToken || refusedGrant(refreshFailure))
      refusedSessions.add(failure);
    throw failure;
  }
  const headers = AxiosHeaders.from(failure.config.headers);
  headers.setAuthorization(`Bearer ${accessToken}`);
  try {
    return await retryClient.request({ ...failure.config, headers });
  } catch (retryFailure) {
    if (isAxiosError(retryFailure) && retryFailure.response?.status === 401)
      refusedSessions.add(retryFailure);
    throw retryFailure;
  }
}
