import type { AxiosAdapter } from 'axios';

import { config } from '@/core/config';
import { ApiClient, CSApiClient } from '@/core/http/httpClients';
import { controlHeaders } from '@tools/fake-backends/controlHeader';
import type { Fault, LoggedRequest } from '@tools/fake-backends/frame';
import { type RunningFakeBackends, startFakeBackends } from '@tools/fake-backends/start';
import type { IssuedTokens } from '@tools/fake-backends/tokens';

import { bedForEachTest } from './bedForEachTest';
import { nodeAxios } from './nodeAxios';

const nodeHttp: AxiosAdapter = nodeAxios.getAdapter('http');

/** The control API of one fake server, over loopback HTTP. */
export function inProcessControl(baseUrl: string) {
  const call = async <T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: object): Promise<T> => {
    const res = await nodeAxios.request<T>({
      baseURL: baseUrl,
      url: `/__control${path}`,
      method,
      data,
      headers: controlHeaders,
    });
    return res.data;
  };
  return {
    call,
    reset: () => call('POST', '/reset'),
    requests: () => call<LoggedRequest[]>('GET', '/requests'),
    injectFault: (fault: Fault | Fault[]) => call('POST', '/faults', fault),
    issueTokens: (userId: string, expiresInSeconds?: number) =>
      call<IssuedTokens>('POST', '/tokens', { userId, expiresInSeconds }),
    expireAccessTokens: () => call('POST', '/tokens/expire'),
    revokeTokens: (userId: string) => call('POST', '/tokens/revoke', { userId }),
  };
}

export type InProcessControl = ReturnType<typeof inProcessControl>;

type ConnectedFakeBackends = RunningFakeBackends & { disconnect(): Promise<void> };

/** Starts both fake servers on free ports and points the clients there; only the port changes. */
export async function connectClientsToFakeBackends(): Promise<ConnectedFakeBackends> {
  const backends = await startFakeBackends();
  const target = (baseURL: string | undefined) =>
    baseURL === config.coreApiUrl
      ? backends.coreUrl
      : baseURL === config.clubServiceApiUrl
        ? backends.clubUrl
        : baseURL;
  const adapter: AxiosAdapter = (request) => nodeHttp({ ...request, baseURL: target(request.baseURL) });
  const previous = [ApiClient.defaults.adapter, CSApiClient.defaults.adapter];
  ApiClient.defaults.adapter = adapter;
  CSApiClient.defaults.adapter = adapter;
  return {
    ...backends,
    disconnect: async () => {
      [ApiClient.defaults.adapter, CSApiClient.defaults.adapter] = previous;
      await backends.close();
    },
  };
}

/**
 * The backends for all the tests of a file, with the control API of the core service: started
 * once, and the core service back to its seeded data before each test. Both objects are filled
 * in once the servers are up.
 */
export function fakeBackendsForEachTest() {
  const control = {} as InProcessControl;
  const backends = bedForEachTest(
    async () => {
      const connected = await connectClientsToFakeBackends();
      Object.assign(control, inProcessControl(connected.coreUrl));
      return connected;
    },
    { reset: () => control.reset(), close: (bed) => bed.disconnect() },
  );
  return { backends, control };
}
