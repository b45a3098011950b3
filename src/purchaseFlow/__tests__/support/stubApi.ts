import type { PF_API } from '@/purchaseFlow/PF_API';

const operations: (keyof PF_API)[] = [
  'getConfiguration',
  'getSports',
  'getMasterSports',
  'getSelectableHolders',
  'getAvailableLincencesForSportsFederation',
  'getAvailableLicencesForSportAndHolder',
  'getClubsForSport',
  'getAvailableInsurancesForLicenceAndHolder',
  'getOrganizationContactInformation',
  'checkAndUpdateOrderStatus',
  'prepareOrder',
  'prepareOrderInsuranceOnly',
  'checkRecentOrders',
  'getPaymentMethods',
  'prepareOrderPayment',
  'completeOrderApprovals',
  'completeFreeOfChargeOrder',
  'getOrderPaymentMethod',
  'getOrderReceipt',
  'getUpgradableUsers',
  'getSupplementaryInsurances',
];

type Stubbed = { [K in keyof PF_API]: jest.Mock<ReturnType<PF_API[K]>, Parameters<PF_API[K]>> };

/**
 * The engine's server operations answering with engine records, for the step tests that are
 * about the engine's own rules; an operation a test did not give fails loudly.
 */
export function stubApi(answers: { [K in keyof PF_API]?: PF_API[K] } = {}): Stubbed {
  const api = {} as Record<string, jest.Mock>;
  for (const name of operations) {
    const answer = answers[name] as ((...args: unknown[]) => unknown) | undefined;
    api[name] = jest.fn(answer ?? (() => Promise.reject(new Error(`${name} was not expected`))));
  }
  return api as unknown as Stubbed;
}
