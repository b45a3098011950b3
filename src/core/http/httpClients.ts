import type { AxiosInstance } from 'axios';

import { config } from '../config';
import { createHttpClient } from './createHttpClient';
import { refreshAndRetry } from './tokenRefresh';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete' | 'patch';

/** The core API. Its own token requests go without a bearer token. */
export const ApiClient: AxiosInstance = createHttpClient({
  baseURL: config.coreApiUrl,
  formRequestsWithoutBearer: true,
  onUnauthorized: (failure) => refreshAndRetry(failure, ApiClient),
});

/** The club-service API. Its paths carry their own "mobile/api/public/v1.0/" prefix. */
export const CSApiClient: AxiosInstance = createHttpClient({
  baseURL: config.clubServiceApiUrl,
  formRequestsWithoutBearer: false,
  // Both services trust the core service's tokens, so the core API refreshes for both.
  onUnauthorized: (failure) => refreshAndRetry(failure, ApiClient),
});

/** One request on the core API; resolves with the answer's body. */
export async function Api<T = unknown>(method: HttpMethod, url: string, data?: unknown): Promise<T> {
  const answer = await ApiClient.request<T>({ method, url, data });
  return answer.data;
}

/** One request on the club-service API; resolves with the answer's body. */
export async function CSApi<T = unknown>(method: HttpMethod, url: string, data?: unknown): Promise<T> {
  const answer = await CSApiClient.request<T>({ method, url, data });
  return answer.data;
}
