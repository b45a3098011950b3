import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ApiClient, CSApiClient } from '@/core/http';

export interface SentRequest {
  client: 'core' | 'club';
  method: string;
  url: string;
  body: unknown;
}

/**
 * Replaces the network under both clients: every request is noted as sent, with its URL as the
 * client wrote it, and answered with `answer` (an empty record by default).
 */
export function recordingNetwork(answer: (request: SentRequest) => unknown = () => ({})) {
  const sent: SentRequest[] = [];
  const previous = [ApiClient.defaults.adapter, CSApiClient.defaults.adapter];
  const adapterFor =
    (client: SentRequest['client']): AxiosAdapter =>
    async (config: InternalAxiosRequestConfig) => {
      const request = {
        client,
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      };
      sent.push(request);
      return { data: answer(request), status: 200, statusText: 'OK', headers: {}, config };
    };
  ApiClient.defaults.adapter = adapterFor('core');
  CSApiClient.defaults.adapter = adapterFor('club');
  return {
    sent,
    restore: () => {
      [ApiClient.defaults.adapter, CSApiClient.defaults.adapter] = previous;
    },
  };
}
