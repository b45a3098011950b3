import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export interface SeenRequest {
  method: string;
  /** the path exactly as it was sent, query included */
  url: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

type Answer = { status?: number; data?: unknown };
type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

/**
 * The network edge of the adapter tests: a real axios instance whose transport answers from
 * a table of routes. Unknown routes get the server's JSON 404, as the fake backend does.
 */
export function createAxiosCoreMock() {
  const requests: SeenRequest[] = [];
  const routes = new Map<string, Handler>();

  const client = axios.create({
    baseURL: 'https://core.test',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    adapter: async (config: InternalAxiosRequestConfig) => {
      const url = config.url ?? '';
      const [path, search = ''] = url.split('?');
      const request: SeenRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url,
        path,
        query: Object.fromEntries(new URLSearchParams(search)),
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      };
      requests.push(request);
      const handler = routes.get(`${request.method} ${path}`);
      const answer: Answer = handler
        ? await handler(request)
        : { status: 404, data: { code: 'NOT_FOUND', message: `No route ${request.method} ${path}` } };
      const response = {
        data: answer.data ?? '',
        status: answer.status ?? 200,
        statusText: '',
        headers: new AxiosHeaders(),
        config,
        request: {},
      };
      if (response.status >= 400) {
        throw new AxiosError(
          `Request failed with status code ${response.status}`,
          'ERR_BAD_REQUEST',
          config,
          {},
          response,
        );
      }
      return response;
    },
  });

  return {
    client,
    requests,
    /** Answers `METHOD path` (path without query) with a fixed body or a handler. */
    on(method: string, path: string, answer: unknown | Handler) {
      routes.set(
        `${method} ${path}`,
        typeof answer === 'function' ? (answer as Handler) : () => ({ data: answer }),
      );
    },
    seen: () => requests.map((r) => `${r.method} ${r.url}`),
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
