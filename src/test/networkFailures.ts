import { type AxiosAdapter, AxiosError, type AxiosInstance } from 'axios';

import { ApiClient, CSApiClient } from '@/core/http/httpClients';

export type Unanswered = 'no answer' | 'time-out';

function requestsUnanswered(client: AxiosInstance, path: string, how: Unanswered): () => void {
  const previous = client.defaults.adapter as AxiosAdapter;
  client.defaults.adapter = async (request) => {
    if (!String(request.url).includes(path.replace(/^\//, ''))) return previous(request);
    if (how === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
    throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, request);
  };
  return () => {
    client.defaults.adapter = previous;
  };
}

/**
 * Requests of the core client to `path` get no answer, or none in time, as with the network gone
 * or the server hung; the others go on as before. Gives the step that puts the network back.
 */
export const coreRequestsUnanswered = (path: string, how: Unanswered) =>
  requestsUnanswered(ApiClient, path, how);

/** The same for the club-service client. */
export const clubRequestsUnanswered = (path: string, how: Unanswered) =>
  requestsUnanswered(CSApiClient, path, how);
