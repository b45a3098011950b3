/*
 * Turns each purchase-flow operation into requests on the injected HTTP client. Paths come from
 * requestPath and withQuery, and every answer that is read passes checkAnswer with the schema of
 * its endpoint. Catalogue, holder, insurance and organization answers are then mapped to the
 * engine's records, while order and payment answers are returned as checked. Operations that judge
 * licences or insurances for a holder also fetch that holder's transactions and give them to the
 * mapping. A rejected request rejects the whole operation, as nothing is caught here.
 */
import dayjs from 'dayjs';

import { type AnswerSchema, checkAnswer } from '@/core/http/checkAnswer';
import { log } from '@/core/log';

import type { PF_API, PF_SportOrMasterSport } from '../PF_API';
import {
  clubsAnswer,
  configurationAnswer,
  holdersAnswer,
  holderTransactionsAnswer,
  insurancesAnswer,
  licencesAnswer,
  masterSportsAnswer,
  orderStatusAnswer,
  organizationAnswer,
  paymentMethodsAnswer,
  paymentRequestAnswer,
  preparedOrderAnswer,
  preparedPaymentAnswer,
  receiptAnswer,
  recentOrdersAnswer,
  sportsAnswer,
  upgradableUsersAnswer,
  userProfileAnswer,
} from './coreAnswerSchemas';
import {
  mapCoreClub,
  mapCoreHolder,
  mapCoreInsuranceToPurchaseFlowInsurance,
  mapCoreLicence,
  mapCoreMasterSport,
  mapCoreOrganization,
  mapCoreSport,
} from './coreRecordMappings';
import type { PF_HttpClient } from './PF_HttpClient';
import { requestPath, withQuery } from './requestPath';

/** A non-zero master sport id wins; with neither there is nothing to ask. */
function sportField({ masterSportId, sportId }: PF_SportOrMasterSport): [string, number] | undefined {
  // Tested by truthiness, so 0 falls through to the sport: { masterSportId: 0, sportId: 7 } gives
  // ['sportId', 7].
  if (masterSportId) return ['masterSportId', masterSportId];
  // Compared with undefined and null instead of by truthiness, so a sportId of 0 is still sent.
  if (sportId !== undefined && sportId !== null) return ['sportId', sportId];
  // Logged and not thrown: the callers take undefined as a sign to answer with an empty list.
  log.error('Either masterSportId or sportId must be provided.');
  return undefined;
}

/**
 * The engine's server operations on the core API. Stateless: every call issues fresh requests,
 * and the requests of one operation go out together.
 */
export function createCoreApiPurchaseFlowApi(client: PF_HttpClient): PF_API {
  // The client's answer is requested as unknown, so a typed result can only come out through the
  // schema check.
  const get = async <T>(schema: AnswerSchema<T>, path: string): Promise<T> =>
    checkAnswer(schema, await client.get<unknown>(path));
  const post = async <T>(schema: AnswerSchema<T>, path: string, body?: unknown): Promise<T> =>
    checkAnswer(schema, await client.post<unknown>(path, body));
  // The answers of the two approvals are not read: the order's status is asked for next.
  const send = async (path: string, body: unknown): Promise<void> => {
    // Awaited so that a failed request still rejects for the caller, while the answer's body goes
    // unchecked.
    await client.post<unknown>(path, body);
  };

  // Returns the pending promise, so it can sit in a Promise.all beside the request whose records
  // are mapped against these transactions.
  const holderTransactions = (holderUserId: number) =>
    get(holderTransactionsAnswer, requestPath`api/v1/user/${holderUserId}/transaction`);

  return {
    getConfiguration: () => get(configurationAnswer, requestPath`api/v1/server-configuration`),

    getSports: async () =>
      (await get(sportsAnswer, 'api/mobile/v1.0/purchase-flow/all-sports')).map(mapCoreSport),

    getMasterSports: async () =>
      (await get(masterSportsAnswer, 'api/mobile/v1.0/purchase-flow/all-master-sports')).map(
        mapCoreMasterSport,
      ),

    getSelectableHolders: async ({ operatorUserId }) => {
      const operator = await get(
        holdersAnswer,
        requestPath`api/mobile/v1.0/purchase-flow/selectable-product-holders/${operatorUserId}`,
      );
      // The answer is the operator's own record with the dependants nested inside. A missing
      // answer is mapped as an empty record and missing dependants become an empty list, so both
      // keys are present in the result.
      return {
        self: mapCoreHolder(operator ?? {}),
        dependants: (operator?.dependants ?? []).map(mapCoreHolder),
      };
    },

    // Asks for licences in the PUBLISHED state and returns the checked records without
    // mapCoreLicence, since no holder is known here to judge them against.
    getAvailableLincencesForSportsFederation: ({ sportsFederationId }) =>
      get(
        licencesAnswer,
        withQuery(requestPath`api/v1/sportsfederation/${sportsFederationId}/licence`, [
          ['state', 'PUBLISHED'],
        ]),
      ),

    getAvailableLicencesForSportAndHolder: async ({ sportId, holderUserId }) => {
      // All three must succeed: Promise.all rejects on the first failure, so no licence is
      // returned without the transactions and profile it is judged by.
      const [licences, coreHolderTransactions, profile] = await Promise.all([
        get(
          licencesAnswer,
          withQuery(requestPath`api/v1/sport/${sportId}/licence/available`, [['holderUserId', holderUserId]]),
        ),
        holderTransactions(holderUserId),
        get(userProfileAnswer, requestPath`api/v1/user-profile/${holderUserId}`),
      ]);
      // Ownership is judged against the buyer's own calendar day at the time of asking.
      const usagePeriodReferenceIsoDate = dayjs().format('YYYY-MM-DD');
      // The day is taken once, after the answers have arrived, so all licences in one list are
      // judged against the same date. A missing profile or gender reaches the mapping as
      // undefined.
      return licences.map((licence) =>
        mapCoreLicence(licence, {
          sportId,
          coreHolderTransactions,
          holderUserGender: profile?.personalData?.gender,
          usagePeriodReferenceIsoDate,
        }),
      );
    },

    getClubsForSport: async ({ sportId }) =>
      (await get(clubsAnswer, requestPath`api/mobile/v1.0/purchase-flow/sport/${sportId}/clubs`)).map(
        mapCoreClub,
      ),

    getAvailableInsurancesForLicenceAndHolder: async ({ licenceId, holderUserId }) => {
      const [insurances, coreHolderTransactions] = await Promise.all([
        get(
          insurancesAnswer,
          withQuery(requestPath`api/v1/licence/${licenceId}/available-insurances`, [
            ['holderUserId', holderUserId],
          ]),
        ),
        holderTransactions(holderUserId),
      ]);
      // The list is mapped in a single call together with the transactions, not record by record
      // as the clubs and sports are.
      return mapCoreInsuranceToPurchaseFlowInsurance(insurances, coreHolderTransactions);
    },

    getOrganizationContactInformation: async ({ organizationId }) =>
      mapCoreOrganization(
        (await get(organizationAnswer, requestPath`api/v1/organization/${organizationId}`)) ?? {},
      ),

    // Posts without a body; the order id in the path is all the server is given.
    checkAndUpdateOrderStatus: ({ orderId }) =>
      post(orderStatusAnswer, requestPath`api/mobile/v1.0/purchase-flow/order/${orderId}/status`),

    prepareOrder: (order) => post(preparedOrderAnswer, 'api/mobile/v1.0/purchase-flow/prepare-order', order),

    // Shares the answer schema of prepareOrder, so a caller handles one result shape whichever
    // endpoint prepared the order.
    prepareOrderInsuranceOnly: (order) =>
      post(preparedOrderAnswer, 'api/mobile/v1.0/purchase-flow/prepare-order/insurance', order),

    // The order is unwrapped: it is the request body itself, not a field within it.
    checkRecentOrders: ({ order }) =>
      post(recentOrdersAnswer, 'api/mobile/v1.0/purchase-flow/check-recent', order),

    getPaymentMethods: ({ orderId }) =>
      get(paymentMethodsAnswer, requestPath`api/public/v2/order/${orderId}/payment/methods`),

    prepareOrderPayment: ({ orderId, paymentMethodCode }) =>
      post(preparedPaymentAnswer, 'api/mobile/v1.0/purchase-flow/prepare-order-payment', {
        orderId,
        paymentMethodCode,
      }),

    completeOrderApprovals: ({ orderId, approvals }) =>
      send('api/mobile/v1.0/purchase-flow/complete-approvals', { orderId, approvals }),

    completeFreeOfChargeOrder: ({ orderId }) =>
      send(requestPath`api/mobile/v1.0/purchase-flow/order/${orderId}/complete-free-of-charge`, { orderId }),

    // The method code is encoded as one path segment, so a code "a/b" is sent as "a%2Fb" and does
    // not change the route.
    getOrderPaymentMethod: ({ orderId, paymentMethodCode }) =>
      get(paymentRequestAnswer, requestPath`api/v1/payment/order/${orderId}/method/${paymentMethodCode}`),

    getOrderReceipt: ({ orderId }) =>
      get(receiptAnswer, requestPath`api/mobile/v1.0/order/${orderId}/receipt`),

    getUpgradableUsers: async ({ userIds, ...sport }) => {
      const field = sportField(sport);
      if (!field) return [];
      // With userIds [12, 15] and sportId 7 the query is userIds=12,15&sportId=7. The commas
      // between ids stay unencoded because each item is encoded before joining.
      return get(
        upgradableUsersAnswer,
        withQuery('api/v1/insurance/can-upgrade', [['userIds', userIds], field]),
      );
    },

    getSupplementaryInsurances: async ({ holderUserId, ...sport }) => {
      const field = sportField(sport);
      // Returning before the Promise.all means the holder's transactions are not requested either.
      if (!field) return [];
      const [insurances, coreHolderTransactions] = await Promise.all([
        get(
          insurancesAnswer,
          withQuery('api/v1/insurance/supplementary', [['holderUserId', holderUserId], field]),
        ),
        holderTransactions(holderUserId),
      ]);
      return mapCoreInsuranceToPurchaseFlowInsurance(insurances, coreHolderTransactions);
    },
  };
}
