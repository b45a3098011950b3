import axios, {
  type AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { log } from '../log';
import { httpTransport } from '../platform/httpTransport';
import { retrieveRefreshToken, storeAccessToken, storeRefreshToken } from '../storage';
import { encodeForm } from '../urls';
import { checkAnswer } from './checkAnswer';
import { FORM_CONTENT_TYPE } from './createHttpClient';
import { describeFailure } from './describeFailure';
import { httpCallbacks } from './httpCallbacks';
import { refreshedTokensAnswer } from './tokenAnswerSchemas';

interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
}

/**
 * Trades the stored refresh token for a new access token and stores what comes back. The grant
 * travels in the form body, as token endpoints read it, so the refresh token never appears in a
 * URL that a server or proxy might log.
 */
export async function refreshToken(tokenClient: AxiosInstance): Promise<string> {
  const stored = await retrieveRefreshToken();
  if (!stored) throw new Error("Refresh token missing, can't request access token");
  log.log('Access token outdated, requesting new token...');
  try {
    const answer = await tokenClient.post<TokenAnswer>(
      'oauth2/token',
      encodeForm([
        ['grant_type', 'refresh_token'],
        ['refresh_token', stored],
      ]),
      { headers: { 'Content-Type': FORM_CONTENT_TYPE }, skipTokenRefresh: true },
    );
    const { access_token: accessToken, refresh_token: rotated } = checkAnswer(refreshedTokensAnswer, answer);
    await storeAccessToken(accessToken);
    // A server that rotates refresh tokens sends the next one along; the old one may no longer work.
    if (typeof rotated === 'string' && rotated) await storeRefreshToken(rotated);
    log.log('Access token refreshed');
    return accessToken;
  } catch (failure) {
    log.log(`Failed to refresh access token: ${describeFailure(failure)}`);
    const body = (failure as AxiosError<{ error?: unknown }>).response?.data;
    if (body && typeof body === 'object' && body.error === 'invalid_grant') {
      log.log('refresh_token was invalid');
      httpCallbacks().onLogout();
    }
    throw failure;
  }
}

// The retry goes out once, bare: a failure of it, a second 401 included, is the caller's failure.
const retryClient = axios.create(httpTransport);

/**
 * One request that met a 401: refresh, then send it again as it was with the new token. Requests
 * that meet a 401 together each refresh and retry on their own; nothing is shared between them.
 */
export async function refreshAndRetry(
  failure: AxiosError & { config: InternalAxiosRequestConfig },
  tokenClient: AxiosInstance,
): Promise<AxiosResponse> {
  let accessToken: string;
  try {
    accessToken = await refreshToken(tokenClient);
  } catch {
    throw failure;
  }
  const headers = AxiosHeaders.from(failure.config.headers);
  headers.setAuthorization(`Bearer ${accessToken}`);
  return retryClient.request({ ...failure.config, headers });
}
