/*
 * Turns the rows of a prepared order into a flat list of approvals, each tied to its row's id. The
 * product type of a row decides whether the licence or the insurance supplies them.
 */
import { PF_ProductType } from '../enums';
import { getInsurancePurchaseApprovals, getLicencePurchaseApprovals } from '../purchaseApprovals';
import type { PF_Insurance, PF_Licence, PF_OrderRowApproval, PF_PrepareOrderPaymentResponse } from '../types';

/** The approvals of every row of the order, the same ones the prepared order carried. */
export function orderRowApprovals(
  orderRows: PF_PrepareOrderPaymentResponse['orderRows'],
  { licence, insurance }: { licence: PF_Licence; insurance?: PF_Insurance },
): PF_OrderRowApproval[] {
  // A licence row 7 with a privacy policy link gives two entries, both with `orderRowId` 7. One
  // unsupported row throws, and no list is returned.
  return orderRows.flatMap((row) => {
    let approvals;
    if (row.productType === PF_ProductType.LICENCE) approvals = getLicencePurchaseApprovals({ licence });
    else if (row.productType === PF_ProductType.INSURANCE)
      approvals = getInsurancePurchaseApprovals({ insurance });
    else throw new Error(`Unsupported type ${String(row.productType)}`);
    return approvals.map(({ approvalType }) => ({ orderRowId: row.id, approvalType }));
  });
}
