import { PF_Insurance_LinkType, PF_PurchaseApprovalType } from './enums';
import type { PF_Insurance, PF_Licence, PF_PurchaseApproval } from './types';

// Built twice per purchase (into the prepared order and per order row before payment), so the
// order of the list is part of the contract: both places must send the same approvals.

export function getLicencePurchaseApprovals({
  licence,
}: {
  licence: Pick<PF_Licence, 'privacyPolicyLink'>;
}): PF_PurchaseApproval[] {
  const approvals: PF_PurchaseApproval[] = [{ approvalType: PF_PurchaseApprovalType.TRANSFER_DETAILS }];
  if (licence.privacyPolicyLink) approvals.push({ approvalType: PF_PurchaseApprovalType.PRIVACY_POLICY });
  return approvals;
}

const insuranceApprovalsByLink: [PF_Insurance_LinkType, PF_PurchaseApprovalType][] = [
  [PF_Insurance_LinkType.PRIVACY_POLICY_LINK, PF_PurchaseApprovalType.PRIVACY_POLICY],
  [PF_Insurance_LinkType.TERMS_LINK, PF_PurchaseApprovalType.TERMS],
  [PF_Insurance_LinkType.INFORMATIVE_LABEL_LINK, PF_PurchaseApprovalType.INFORMATIVE_LABEL],
];

export function getInsurancePurchaseApprovals({
  insurance,
}: { insurance?: Pick<PF_Insurance, 'links'> } = {}): PF_PurchaseApproval[] {
  const approvals: PF_PurchaseApproval[] = [{ approvalType: PF_PurchaseApprovalType.TRANSFER_DETAILS }];
  if (!insurance) return approvals;
  for (const [linkType, approvalType] of insuranceApprovalsByLink) {
    if (insurance.links.some((link) => link.type === linkType)) approvals.push({ approvalType });
  }
  return approvals;
}
