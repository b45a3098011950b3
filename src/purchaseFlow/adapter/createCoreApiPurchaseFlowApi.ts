import dayjs from 'dayjs';

import { log } from '@/core/log';

import type {
  Core_AvailableLicence,
  Core_Club,
  Core_HolderTransaction,
  Core_Insurance,
  Core_MasterSport,
  Core_Organization,
  Core_ProductHolder,
  Core_Sport,
  Core_UserProfile,
} from '../core/coreTypes';
import type { PF_API, PF_SportOrMasterSport } from '../PF_API';
import {
  mapCoreClub,
  mapCoreHolder,
  mapCoreInsuranceToPurchaseFlowInsurance,
  mapCoreLicence,
  mapCoreMasterSport,
  mapCoreOrganization,
  mapCoreSport,
  requireList,
} from './coreRecordMappings';
import type { PF_HttpClient } from './PF_HttpClient';
import { requestPath, withQuery } from './requestPath';

/** A non-zero master sport id wins; with neither there is nothing to ask. */
function sportField({ masterSportId, sportId }: PF_SportOrMasterSport): [string, number] | undefined {
  if (masterSportId) return ['masterSportId', masterSportId];
  if (sportId !== undefined && sportId !== null) return ['sportId', sportId];
  log.error('Either masterSportId or sportId must be provided.');
  return undefined;
}

/**
 * The engine's server operations on the core API. Stateless: every call issues fresh requests,
 * and the requests of one operation go out together.
 */
export function createCoreApiPurchaseFlowApi(client: PF_HttpClient): PF_API {
  const get = async <T>(path: string): Promise<T> => (await client.get<T>(path)).data;
  const post = async <T>(path: string, body?: unknown): Promise<T> => (await client.post<T>(path, body)).data;

  const holderTransactions = async (holderUserId: number) =>
    requireList<Core_HolderTransaction>(
      await get(requestPath`api/v1/user/${holderUserId}/transaction`),
      'holder transactions',
    );

  return {
    getConfiguration: () => get(requestPath`api/v1/server-configuration`),

    getSports: async () =>
      requireList<Core_Sport>(await get('api/mobile/v1.0/purchase-flow/all-sports'), 'sports').map(
        mapCoreSport,
      ),

    getMasterSports: async () =>
      requireList<Core_MasterSport>(
        await get('api/mobile/v1.0/purchase-flow/all-master-sports'),
        'master sports',
      ).map(mapCoreMasterSport),

    getSelectableHolders: async ({ operatorUserId }) => {
      const operator = await get<Core_ProductHolder | null>(
        requestPath`api/mobile/v1.0/purchase-flow/selectable-product-holders/${operatorUserId}`,
      );
      return {
        self: mapCoreHolder(operator ?? {}),
        dependants: (operator?.dependants ?? []).map(mapCoreHolder),
      };
    },

    getAvailableLincencesForSportsFederation: async ({ sportsFederationId }) =>
      requireList(
        await get(
          withQuery(requestPath`api/v1/sportsfederation/${sportsFederationId}/licence`, [
            ['state', 'PUBLISHED'],
          ]),
        ),
        'federation licences',
      ),

    getAvailableLicencesForSportAndHolder: async ({ sportId, holderUserId }) => {
      const [licences, coreHolderTransactions, profile] = await Promise.all([
        get(
          withQuery(requestPath`api/v1/sport/${sportId}/licence/available`, [['holderUserId', holderUserId]]),
        ),
        holderTransactions(holderUserId),
        get<Core_UserProfile | null>(requestPath`api/v1/user-profile/${holderUserId}`),
      ]);
      // Ownership is judged against the buyer's own calendar day at the time of asking.
      const usagePeriodReferenceIsoDate = dayjs().format('YYYY-MM-DD');
      return requireList<Core_AvailableLicence>(licences, 'available licences').map((licence) =>
        mapCoreLicence(licence, {
          sportId,
          coreHolderTransactions,
          holderUserGender: profile?.personalData?.gender,
          usagePeriodReferenceIsoDate,
        }),
      );
    },

    getClubsForSport: async ({ sportId }) =>
      requireList<Core_Club>(
        await get(requestPath`api/mobile/v1.0/purchase-flow/sport/${sportId}/clubs`),
        'clubs',
      ).map(mapCoreClub),

    getAvailableInsurancesForLicenceAndHolder: async ({ licenceId, holderUserId }) => {
      const [insurances, coreHolderTransactions] = await Promise.all([
        get(
          withQuery(requestPath`api/v1/licence/${licenceId}/available-insurances`, [
            ['holderUserId', holderUserId],
          ]),
        ),
        holderTransactions(holderUserId),
      ]);
      return mapCoreInsuranceToPurchaseFlowInsurance(
        requireList<Core_Insurance>(insurances, 'available insurances'),
        coreHolderTransactions,
      );
    },

    getOrganizationContactInformation: async ({ organizationId }) =>
      mapCoreOrganization(
        (await get<Core_Organization | null>(requestPath`api/v1/organization/${organizationId}`)) ?? {},
      ),

    checkAndUpdateOrderStatus: ({ orderId }) =>
      post(requestPath`api/mobile/v1.0/purchase-flow/order/${orderId}/status`),

    prepareOrder: (order) => post('api/mobile/v1.0/purchase-flow/prepare-order', order),

    prepareOrderInsuranceOnly: (order) =>
      post('api/mobile/v1.0/purchase-flow/prepare-order/insurance', order),

    checkRecentOrders: ({ order }) => post('api/mobile/v1.0/purchase-flow/check-recent', order),

    getPaymentMethods: ({ orderId }) => get(requestPath`api/public/v2/order/${orderId}/payment/methods`),

    prepareOrderPayment: ({ orderId, paymentMethodCode }) =>
      post('api/mobile/v1.0/purchase-flow/prepare-order-payment', { orderId, paymentMethodCode }),

    completeOrderApprovals: async ({ orderId, approvals }) => {
      await post('api/mobile/v1.0/purchase-flow/complete-approvals', { orderId, approvals });
    },

    completeFreeOfChargeOrder: async ({ orderId }) => {
      await post(requestPath`api/mobile/v1.0/purchase-flow/order/${orderId}/complete-free-of-charge`, {
        orderId,
      });
    },

    getOrderPaymentMethod: ({ orderId, paymentMethodCode }) =>
      get(requestPath`api/v1/payment/order/${orderId}/method/${paymentMethodCode}`),

    getOrderReceipt: ({ orderId }) => get(requestPath`api/mobile/v1.0/order/${orderId}/receipt`),

    getUpgradableUsers: async ({ userIds, ...sport }) => {
      const field = sportField(sport);
      if (!field) return [];
      return get(withQuery('api/v1/insurance/can-upgrade', [['userIds', userIds], field]));
    },

    getSupplementaryInsurances: async ({ holderUserId, ...sport }) => {
      const field = sportField(sport);
      if (!field) return [];
      const [insurances, coreHolderTransactions] = await Promise.all([
        get(withQuery('api/v1/insurance/supplementary', [['holderUserId', holderUserId], field])),
        holderTransactions(holderUserId),
      ]);
      return mapCoreInsuranceToPurchaseFlowInsurance(
        requireList<Core_Insurance>(insurances, 'supplementary insurances'),
        coreHolderTransactions,
      );
    },
  };
}
