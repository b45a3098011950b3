import type { AxiosStatic } from 'axios';
import type { Fault, LoggedRequest } from '../../../../../tools/fake-backends/frame';
import type { IssuedTokens } from '../../../../../tools/fake-backends/tokens';
import { connectClientsToFakeBackends } from '../../../../core/http/__tests__/inProcessBackends';

// Under jest-expo fetch is a stub; the control API is reached with axios's Node build.
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');

function control(baseUrl: string) {
  return async <T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: object): Promise<T> =>
    (await nodeAxios.request<T>({ baseURL: baseUrl, url: `/__control${path}`, method, data })).data;
}

/**
 * Both fake servers on free ports with the app's two clients pointed at them, and what the tests
 * of sign-in, user data and push registration read and steer there.
 */
export async function startSignInBackends() {
  const backends = await connectClientsToFakeBackends();
  const core = control(backends.coreUrl);
  const club = control(backends.clubUrl);
  return {
    ...backends,
    reset: () => Promise.all([core('POST', '/reset'), club('POST', '/reset')]),
    coreRequests: () => core<LoggedRequest[]>('GET', '/requests'),
    clubRequests: () => club<LoggedRequest[]>('GET', '/requests'),
    coreFault: (fault: Fault | Fault[]) => core('POST', '/faults', fault),
    clubFault: (fault: Fault | Fault[]) => club('POST', '/faults', fault),
    /** What the phone would have received: the only way to learn a code. */
    lastSms: async (phoneNumber: string) =>
      (await core<{ code: string }>('GET', `/sms/${encodeURIComponent(phoneNumber)}`)).code,
    expireSmsCodes: () => core('POST', '/login/expire-codes'),
    issueTokens: (userId: string, expiresInSeconds?: number) =>
      core<IssuedTokens>('POST', '/tokens', { userId, expiresInSeconds }),
    expireAccessTokens: () => core('POST', '/tokens/expire'),
    revokeTokens: (userId: string) => core('POST', '/tokens/revoke', { userId }),
    /** The push tokens on file at the club service, with the user each delivers to. */
    deviceTokens: () => club<{ token: string; userId: string }[]>('GET', '/device-tokens'),
  };
}

export type SignInBackends = Awaited<ReturnType<typeof startSignInBackends>>;

export const people = {
  aino: { userId: 1001, phoneNumber: '+358401234501', dependants: [1002, 1003] },
  mikko: { userId: 1004, phoneNumber: '+358401234504' },
  sanna: { userId: 1005, phoneNumber: '+358401234505' },
  withoutAccount: { phoneNumber: '+358449876543' },
} as const;
