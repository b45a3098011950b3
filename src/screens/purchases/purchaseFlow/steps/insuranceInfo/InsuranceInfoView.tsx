/*
 * Picks the variant of the insurance step from the licence's requirement type and, for a specific
 * requirement, also from how many insurances are offered. It keeps no state of its own: each
 * variant gets just the callbacks it can use, so onPressCancel reaches only the variant for a
 * choice and onSelectInsurance only the single product card.
 */
import React from 'react';

import { type PF_Insurance, PF_LicenceRequiredInsuranceType, type PF_MasterSport } from '@/purchaseFlow';

import { RenderInsuranceProduct } from '../../product/RenderInsuranceProduct';
import { AnyInsuranceRequirement } from './AnyInsuranceRequirement';
import { MultipleSpecificInsurances } from './ChoiceOfRequiredInsurances';
import { SpecificInsuranceRequirement } from './OneRequiredInsurance';
import { OptionalInsuranceAddition } from './OptionalInsuranceAddition';

export interface InsuranceInfoViewProps {
  availableInsurances: PF_Insurance[];
  selectedMasterSport: PF_MasterSport;
  requiredInsuranceType: PF_LicenceRequiredInsuranceType;
  onSelectInsurance: (insurance: PF_Insurance) => void;
  onPressNext: () => void;
  onSkipInsurance: () => void;
  onPressCancel: () => void;
}

/** What the licence asks of insurance, and the ways on that it allows. */
export function InsuranceInfoView({
  availableInsurances,
  selectedMasterSport,
  requiredInsuranceType,
  onSelectInsurance,
  onPressNext,
  onSkipInsurance,
  onPressCancel,
}: InsuranceInfoViewProps) {
  switch (requiredInsuranceType) {
    case PF_LicenceRequiredInsuranceType.ANY:
      return <AnyInsuranceRequirement onPressNext={onPressNext} onPressSkip={onSkipInsurance} />;
    case PF_LicenceRequiredInsuranceType.NOT_REQUIRED:
      return <OptionalInsuranceAddition onPressNext={onPressNext} onPressSkip={onSkipInsurance} />;
    case PF_LicenceRequiredInsuranceType.SPECIFIC: {
      // Splitting the list tells one insurance from none or several. [a] gives only = a and others
      // = [], so the card shows; [a, b] leaves others = [b] and [] leaves only undefined, so both
      // fall through.
      const [only, ...others] = availableInsurances;
      if (only && others.length === 0) {
        return (
          <SpecificInsuranceRequirement
            renderInsuranceProduct={() => (
              <RenderInsuranceProduct
                insurance={only}
                selectedMasterSport={selectedMasterSport}
                onSelectInsurance={onSelectInsurance}
              />
            )}
          />
        );
      }
      // An empty list ends here too, so the buyer still gets a next button and a way back.
      return <MultipleSpecificInsurances onPressNext={onPressNext} onPressCancel={onPressCancel} />;
    }
    default:
      // A requirement this app does not know: nothing to offer under the header.
      return null;
  }
}
