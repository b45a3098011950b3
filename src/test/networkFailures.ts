import { type AxiosAdapter, AxiosError } from 'axios';

import { ApiClient } from '@/core/http/httpClients';

/**
 * Requests of the core client to `path` get no answer, or none in time, as with the network gone
 * or the server hung; the others go on as before. Gives the step that puts the network back.
 */
export function coreRequestsUnanswered(path: string, how: 'no answer' | 'time-out'): () => void {
  const previous = ApiClient.defaults.adapter as AxiosAdapter;
  ApiClient.defaults.adapter = async (request) => {
    if (!String(request.url).includes(path.replace(/^\//, ''))) return previous(request);
    if (how === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request);
    throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, request);
  };
  return () => {
    ApiClient.defaults.adapter = previous;
  };
}
