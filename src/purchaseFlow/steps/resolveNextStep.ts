import { PF_LicenceRequiredInsuranceType, PF_Step } from '../enums';
import type { PF_Insurance } from '../types';

/** The step after the club: straight to the summary when there is no insurance worth offering. */
export function resolveNextStep(
  requiredInsuranceType: PF_LicenceRequiredInsuranceType,
  availableInsurances: PF_Insurance[] | undefined,
): typeof PF_Step.Summary | typeof PF_Step.InsuranceInfo {
  const offered = availableInsurances ?? [];
  if (requiredInsuranceType === PF_LicenceRequiredInsuranceType.NOT_REQUIRED && offered.length === 0) {
    return PF_Step.Summary;
  }
  if (offered.length === 1 && offered[0].isAlreadyOwned) return PF_Step.Summary;
  return PF_Step.InsuranceInfo;
}
