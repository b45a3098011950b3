import axios, {
  type AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { config, values } from '../config';
import { httpTransport } from '../platform/httpTransport';
import { platformName } from '../platform/platformName';
import { retrieveAccessToken } from '../storage';
import { httpCallbacks } from './httpCallbacks';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the token refresh itself, which must never try to refresh again. */
    skipTokenRefresh?: boolean;
  }
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

const EXPIRED_CODES = new Set(['EXPIRED_CLIENT', 'EXPIRED_API']);

export interface HttpClientSettings {
  baseURL: string;
  /** The core API's token requests go without a bearer token; the club service sends it anyway. */
  formRequestsWithoutBearer: boolean;
  /** Where a 401 answer goes; it resolves with the retry's answer or fails with the caller's failure. */
  onUnauthorized: (failure: AxiosError & { config: InternalAxiosRequestConfig }) => Promise<AxiosResponse>;
}

export function defaultHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Client': `${platformName()}:${config.apiVersion}:${values.clientVersion}`,
    'Client-Id': config.oauthClientId,
  };
}

// A scheme ("https:", "javascript:") or a leading "//" would take the request, and the bearer
// token with it, to another host.
const ABSOLUTE = /^(?:[A-Za-z][A-Za-z0-9+.-]*:|[\\/]{2})/;

function refuseForeignTarget(request: InternalAxiosRequestConfig, baseURL: string): void {
  if (request.baseURL !== baseURL || ABSOLUTE.test(request.url ?? '')) {
    throw new Error("Refused a request outside the client's own server");
  }
}

/** A failure of the server's own making that demands a newer app, with the store page to open. */
export function updateRequiredStoreLink(failure: unknown): string | null {
  if (!isAxiosError(failure) || failure.response?.status !== 410) return null;
  const body = failure.response.data as { code?: unknown; storeLink?: unknown } | undefined;
  if (!body || typeof body !== 'object' || typeof body.code !== 'string' || !EXPIRED_CODES.has(body.code))
    return null;
  return typeof body.storeLink === 'string' ? body.storeLink : '';
}

export function createHttpClient(settings: HttpClientSettings): AxiosInstance {
  const { baseURL } = settings;
  const client = axios.create({
    ...httpTransport,
    baseURL,
    // Paths are always joined to the base URL, even one that looks absolute.
    allowAbsoluteUrls: false,
    timeout: values.apiRequestTimeoutInMilliseconds,
    headers: defaultHeaders(),
  });

  client.interceptors.request.use(async function addBearerToken(request) {
    refuseForeignTarget(request, baseURL);
    const headers = AxiosHeaders.from(request.headers);
    if (settings.formRequestsWithoutBearer && String(headers.get('Content-Type') ?? '') === FORM_CONTENT_TYPE)
      return request;
    // Read per request, never cached: a token stored by a refresh serves the very next request.
    const token = await retrieveAccessToken();
    if (token) headers.setAuthorization(`Bearer ${token}`);
    request.headers = headers;
    return request;
  });

  client.interceptors.response.use(undefined, async function onRequestRejected(failure: unknown) {
    if (
      isAxiosError(failure) &&
      failure.response?.status === 401 &&
      failure.config &&
      !failure.config.skipTokenRefresh
    ) {
      return settings.onUnauthorized(failure as AxiosError & { config: InternalAxiosRequestConfig });
    }
    const storeLink = updateRequiredStoreLink(failure);
    if (storeLink !== null) httpCallbacks().onUpdateRequired(storeLink);
    throw failure;
  });

  return client;
}
