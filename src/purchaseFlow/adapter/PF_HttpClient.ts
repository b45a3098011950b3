/**
 * What the adapter needs of an HTTP client: the axios-shaped subset the app's core-API client
 * offers (base URL, bearer token, refresh and time-out are the client's business). A failure
 * rejects with the client's own error, which carries `response.status` and `response.data`.
 */
export interface PF_HttpResponse<T = unknown> {
  data: T;
  /** What axios gives besides the body; a malformed answer is reported by its request. */
  status?: number;
  config?: { method?: string; url?: string };
}

export interface PF_HttpClient {
  get<T = unknown>(path: string, config?: unknown): Promise<PF_HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, config?: unknown): Promise<PF_HttpResponse<T>>;
  put<T = unknown>(path: string, body?: unknown, config?: unknown): Promise<PF_HttpResponse<T>>;
  delete<T = unknown>(path: string, config?: unknown): Promise<PF_HttpResponse<T>>;
}
