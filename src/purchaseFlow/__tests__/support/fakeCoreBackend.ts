import type { AxiosStatic } from 'axios';

import { createCoreApiPurchaseFlowApi } from '@/purchaseFlow/adapter/createCoreApiPurchaseFlowApi';
import type { PF_API } from '@/purchaseFlow/PF_API';
import { controlHeaders } from '@tools/fake-backends/controlHeader';
import type { Fault } from '@tools/fake-backends/frame';
import { type RunningFakeBackends, startFakeBackends } from '@tools/fake-backends/start';

// The test environment stubs `fetch` and resolves axios to its browser build; the node build
// carries the requests over HTTP to the fake core service on a free port.
const axios: AxiosStatic = require('axios/dist/node/axios.cjs');

export const PF_PATH = '/api/mobile/v1.0/purchase-flow';

/**
 * The fake core service for a test file: started once, reseeded before each test, with the
 * engine's real adapter signed in as `userId`.
 */
export function withFakeCoreBackend(userId = '1001') {
  let backends: RunningFakeBackends;
  const handle = {
    api: undefined as unknown as PF_API,
    /** "METHOD path" of every request the service answered, in order, the control API's aside. */
    seen: () => backends.core.requests.map((r) => `${r.method} ${r.path}`),
    requests: () => backends.core.requests,
    clearLog: () => {
      backends.core.requests.length = 0;
    },
    control: async (path: string, body: unknown) =>
      (await axios.post(`${backends.coreUrl}/__control${path}`, body, { headers: controlHeaders })).data,
    fault: (fault: Fault) => handle.control('/faults', fault),
    /** A fresh token, for a test that has moved the clock past the first one. */
    signIn: () => {
      const { access_token } = backends.tokens.issue(userId);
      const client = axios.create({
        baseURL: backends.coreUrl,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${access_token}`,
        },
      });
      handle.api = createCoreApiPurchaseFlowApi(client);
    },
  };

  beforeAll(async () => {
    backends = await startFakeBackends();
  });
  afterAll(() => backends.close());
  beforeEach(() => {
    backends.core.reset();
    handle.signIn();
  });
  return handle;
}
