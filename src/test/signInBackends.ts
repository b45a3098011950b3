import { bedForEachTest } from './bedForEachTest';
import { connectClientsToFakeBackends, inProcessControl } from './fakeBackends';

/**
 * Both fake servers on free ports with the app's two clients pointed at them, and what the tests
 * of sign-in, user data and push registration read and steer there.
 */
export async function startSignInBackends() {
  const backends = await connectClientsToFakeBackends();
  const core = inProcessControl(backends.coreUrl);
  const club = inProcessControl(backends.clubUrl);
  return {
    ...backends,
    reset: () => Promise.all([core.reset(), club.reset()]),
    coreRequests: core.requests,
    clubRequests: club.requests,
    coreFault: core.injectFault,
    clubFault: club.injectFault,
    clearFaults: () => Promise.all([core.call('DELETE', '/faults'), club.call('DELETE', '/faults')]),
    clearClubFaults: () => club.call('DELETE', '/faults'),
    /** What the phone would have received: the only way to learn a code. */
    lastSms: async (phoneNumber: string) =>
      (await core.call<{ code: string }>('GET', `/sms/${encodeURIComponent(phoneNumber)}`)).code,
    expireSmsCodes: () => core.call('POST', '/login/expire-codes'),
    issueTokens: core.issueTokens,
    expireAccessTokens: core.expireAccessTokens,
    revokeTokens: core.revokeTokens,
    /** The core's payment page confirms its next payment only by these later status checks. */
    confirmNextPurchasePaymentLate: (laterStatusChecks: string[]) =>
      core.call('POST', '/purchase-flow/payment-page/confirm-late', { laterStatusChecks }),
    /** Whether the club service's next payment starts name their payment (`PAYMENT_ID`) to the app. */
    clubPaymentStartFormNamesPaymentId: (namesPaymentId: boolean) =>
      club.call('POST', '/club-payments/start-form', { namesPaymentId }),
    /** The push tokens on file at the club service, with the user each delivers to. */
    deviceTokens: () => club.call<{ token: string; userId: string }[]>('GET', '/device-tokens'),
  };
}

export type SignInBackends = Awaited<ReturnType<typeof startSignInBackends>>;

/**
 * The backends for all the tests of a file: started once, and back to their seeded data with
 * nothing recorded before each test. The object is filled in once they are up.
 */
export function signInBackendsForEachTest(): SignInBackends {
  return bedForEachTest(startSignInBackends, {
    reset: (bed) => bed.reset(),
    close: (bed) => bed.disconnect(),
  });
}
