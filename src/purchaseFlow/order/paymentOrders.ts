/*
 * Builds the request bodies for the two kinds of order from one set of values: a licence with an
 * optional insurance, or an insurance added to an owned licence. Both share the same insurance
 * product entry. Nothing is fetched or read from the store here.
 */
import { PF_ProductType, type PF_UpgradeType } from '../enums';
import type {
  PF_OrderProduct,
  PF_PrepareOrderInsuranceOnlyRequest,
  PF_PrepareOrderRequest,
  PF_PurchaseApproval,
} from '../types';

/** What an order is built from: the buyer's choices, read when the order is made. */
export interface PF_OrderValues {
  upgradeType: PF_UpgradeType;
  authenticatedUserId: number;
  holderUserId: number;
  clubOrganizationId: number;
  licenceId: number;
  /**
   * Optional for a licence purchase, but the insurance-only order throws without it.
   */
  licencePeriodId?: number;
  licenceApprovals: PF_PurchaseApproval[];
  sportId: number;
  insuranceId?: number;
  /**
   * May be filled even when no insurance is chosen; without an `insuranceId` it goes unused.
   */
  insuranceApprovals: PF_PurchaseApproval[];
  /** "YYYY-MM-DD" */
  usagePeriodStartDate: string;
}

/**
 * Gives an empty list when there is no insurance, so that spreading it adds no product.
 */
function insuranceProducts({ insuranceId, insuranceApprovals }: PF_OrderValues): PF_OrderProduct[] {
  return insuranceId === undefined
    ? []
    : [
        {
          productType: PF_ProductType.INSURANCE,
          productId: insuranceId,
          purchaseApprovals: insuranceApprovals,
        },
      ];
}

/** The licence purchase; also the body of the recent-order check, in upgrade flows too. */
export function createLicenceAndInsurancePaymentOrder(values: PF_OrderValues): PF_PrepareOrderRequest {
  const order: PF_PrepareOrderRequest = {
    userId: values.authenticatedUserId,
    holderUserId: values.holderUserId,
    organizationId: values.clubOrganizationId,
    licenceId: values.licenceId,
    sportId: values.sportId,
    externalInsuranceConfirmed: false,
    usagePeriodStartDate: values.usagePeriodStartDate,
    products: [
      {
        productType: PF_ProductType.LICENCE,
        productId: values.licenceId,
        purchaseApprovals: values.licenceApprovals,
      },
      ...insuranceProducts(values),
    ],
  };
  // Set afterwards so that the key is absent, not present with an undefined value, when no
  // insurance is chosen. The test is against undefined, so an id of 0 would still count.
  if (values.insuranceId !== undefined) order.insuranceId = values.insuranceId;
  return order;
}

/** An insurance for a licence the holder already owns; the licence itself is not bought again. */
export function createInsuranceOnlyPaymentOrder(values: PF_OrderValues): PF_PrepareOrderInsuranceOnlyRequest {
  // Checked before the body is built, which also narrows the type to a number for the field below.
  if (values.licencePeriodId === undefined) throw new Error('licencePeriodId is required for upgrades');
  const order: PF_PrepareOrderInsuranceOnlyRequest = {
    userId: values.authenticatedUserId,
    holderUserId: values.holderUserId,
    organizationId: values.clubOrganizationId,
    licenceId: values.licenceId,
    licencePeriodId: values.licencePeriodId,
    sportId: values.sportId,
    products: insuranceProducts(values),
  };
  if (values.insuranceId !== undefined) order.insuranceId = values.insuranceId;
  return order;
}
