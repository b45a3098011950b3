import type { AxiosInstance } from 'axios';

import { config } from '../config';
import { type AnswerSchema, checkAnswer } from './checkAnswer';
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

/**
 * One request on the core API whose answer is not read (a PUT, a DELETE, a POST whose body the
 * app ignores). An answer that is read goes through `checkedApi`.
 */
export async function Api(method: HttpMethod, url: string, data?: unknown): Promise<unknown> {
  const answer = await ApiClient.request<unknown>({ method, url, data });
  return answer.data;
}

/** One request on the club-service API whose answer is not read; see `Api`. */
export async function CSApi(method: HttpMethod, url: string, data?: unknown): Promise<unknown> {
  const answer = await CSApiClient.request<unknown>({ method, url, data });
  return answer.data;
}

/** One request on the core API; resolves with the body once it matches `schema`. */
export async function checkedApi<T>(
  schema: AnswerSchema<T>,
  method: HttpMethod,
  url: string,
  data?: unknown,
): Promise<T> {
  return checkAnswer(schema, await ApiClient.request<unknown>({ method, url, data }));
}

/** One request on the club-service API; resolves with the body once it matches `schema`. */
export async function checkedCSApi<T>(
  schema: AnswerSchema<T>,
  method: HttpMethod,
  url: string,
  data?: unknown,
): Promise<T> {
  return checkAnswer(schema, await CSApiClient.request<unknown>({ method, url, data }));
}
