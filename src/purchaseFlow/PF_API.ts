/*
 * Declares what the purchase engine expects from whatever talks to the servers: each operation
 * takes one argument object or nothing and answers with a promise. These are types only, so
 * nothing here exists at run time, and an implementation is swapped by handing another object to
 * the provider. Ids found by one operation feed the next: a sport and a holder lead to licences, a
 * licence and a holder to insurances, and an orderId to the payment, approval, status and receipt
 * calls.
 */
import type {
  PF_CheckRecentOrdersResponse,
  PF_Club,
  PF_Configuration,
  PF_GroupedSelectableHolders,
  PF_Insurance,
  PF_Licence,
  PF_MasterSport,
  PF_OrderReceipt,
  PF_OrderRowApproval,
  PF_OrderStatusResponse,
  PF_OrganizationContactInformation,
  PF_PaymentMethodResponse,
  PF_PaymentRequest,
  PF_PrepareOrderInsuranceOnlyRequest,
  PF_PrepareOrderPaymentResponse,
  PF_PrepareOrderRequest,
  PF_PrepareOrderResponse,
  PF_Sport,
  PF_UserCanUpgrade,
} from './types';

/** Either id picks the sport; a non-zero master sport id wins. */
export type PF_SportOrMasterSport = { masterSportId?: number; sportId?: number };

/** Every server operation the engine needs; the host decides how they reach the servers. */
export interface PF_API {
  getConfiguration: () => Promise<PF_Configuration>;
  getSports: () => Promise<PF_Sport[]>;
  getMasterSports: () => Promise<PF_MasterSport[]>;
  getSelectableHolders: (args: { operatorUserId: number }) => Promise<PF_GroupedSelectableHolders>;
  /** The engine reads only whether the list is empty; the records come as the server sends them. */
  getAvailableLincencesForSportsFederation: (args: { sportsFederationId: number }) => Promise<unknown[]>;
  /**
   * The holder is part of the question because the licences carry purchase restrictions worked out
   * for that person.
   */
  getAvailableLicencesForSportAndHolder: (args: {
    sportId: number;
    holderUserId: number;
  }) => Promise<PF_Licence[]>;
  getClubsForSport: (args: { sportId: number }) => Promise<PF_Club[]>;
  getAvailableInsurancesForLicenceAndHolder: (args: {
    licenceId: number;
    holderUserId: number;
  }) => Promise<PF_Insurance[]>;
  getOrganizationContactInformation: (args: {
    organizationId: number;
  }) => Promise<PF_OrganizationContactInformation>;
  checkAndUpdateOrderStatus: (args: { orderId: number }) => Promise<PF_OrderStatusResponse>;
  prepareOrder: (order: PF_PrepareOrderRequest) => Promise<PF_PrepareOrderResponse>;
  /**
   * Has a request shape of its own but the same response as prepareOrder, so the later calls can
   * go on from the orderId either way.
   */
  prepareOrderInsuranceOnly: (order: PF_PrepareOrderInsuranceOnlyRequest) => Promise<PF_PrepareOrderResponse>;
  checkRecentOrders: (args: { order: PF_PrepareOrderRequest }) => Promise<PF_CheckRecentOrdersResponse>;
  getPaymentMethods: (args: { orderId: number }) => Promise<PF_PaymentMethodResponse>;
  prepareOrderPayment: (args: {
    orderId: number;
    paymentMethodCode: string;
  }) => Promise<PF_PrepareOrderPaymentResponse>;
  /**
   * Resolves without a value, so a caller learns of failure from the rejection alone.
   */
  completeOrderApprovals: (args: { orderId: number; approvals: PF_OrderRowApproval[] }) => Promise<void>;
  completeFreeOfChargeOrder: (args: { orderId: number }) => Promise<void>;
  getOrderPaymentMethod: (args: { orderId: number; paymentMethodCode: string }) => Promise<PF_PaymentRequest>;
  getOrderReceipt: (args: { orderId: number }) => Promise<PF_OrderReceipt>;
  /**
   * Both sport ids are optional, so a call with neither compiles; the core adapter then answers
   * with an empty list and sends no request.
   */
  getUpgradableUsers: (args: { userIds: number[] } & PF_SportOrMasterSport) => Promise<PF_UserCanUpgrade[]>;
  getSupplementaryInsurances: (
    args: { holderUserId: number } & PF_SportOrMasterSport,
  ) => Promise<PF_Insurance[]>;
}
