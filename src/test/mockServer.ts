/*
 * Answers axios calls in memory by swapping the default adapter of both clients for one shared
 * function. Each call is noted, matched against the routes, and then either resolves or rejects
 * with an AxiosError, as a real adapter would. Both clients share one request log and one route
 * table, and the swap lasts until uninstall.
 */
import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ApiClient, CSApiClient } from '@/core/http/httpClients';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  timeout: number | undefined;
}

type Reply = { status: number; data?: unknown } | 'no answer' | 'time-out';
type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

/**
 * Stands in for the network under both clients (and under the bare retry, which inherits the
 * adapter from the request it repeats): records every request and answers from the routes given.
 */
export function installMockServer() {
  const requests: SeenRequest[] = [];
  const routes: { method: string; url: string; handler: Handler }[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The adapter runs after axios has transformed the body, so an object sent as JSON appears
    // here as a string.
    const seen: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
      ),
      data: config.data,
      timeout: config.timeout,
    };
    // Noted before the handler runs, so a request whose handler throws or never settles is still
    // listed.
    requests.push(seen);
    // Matching is by upper-case method and URL prefix, and the first hit wins. The URL is the full
    // one with base URL and query, so a route must start with the base URL where one is set.
    const route = routes.find((r) => r.method === seen.method && seen.url.startsWith(r.url));
    const reply = route ? await route.handler(seen) : { status: 404, data: { code: 'NOT_FOUND' } };
    if (reply === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (reply === 'time-out') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: {},
      config,
    };
    // An adapter decides success itself; without this check a 404 would resolve like a 200.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };

  const previous = [ApiClient.defaults.adapter, CSApiClient.defaults.adapter];
  ApiClient.defaults.adapter = adapter;
  CSApiClient.defaults.adapter = adapter;

  return {
    requests,
    // Newer routes go in front, so a test can override an earlier answer; a broad prefix added
    // last also hides narrower ones.
    on(method: string, url: string, handler: Handler | Reply) {
      routes.unshift({ method, url, handler: typeof handler === 'function' ? handler : () => handler });
    },
    uninstall() {
      [ApiClient.defaults.adapter, CSApiClient.defaults.adapter] = previous;
    },
  };
}

export type MockServer = ReturnType<typeof installMockServer>;
