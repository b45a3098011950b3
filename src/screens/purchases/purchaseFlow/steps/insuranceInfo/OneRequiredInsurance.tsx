import React from 'react';
import { useTranslation } from 'react-i18next';

import { InsuranceRequirementLayout } from './InsuranceRequirementLayout';

export interface SpecificInsuranceRequirementProps {
  renderInsuranceProduct: () => React.ReactNode;
}

/** The one insurance the licence must be bought with; choosing it in its sheet goes on. */
export function SpecificInsuranceRequirement({ renderInsuranceProduct }: SpecificInsuranceRequirementProps) {
  const { t } = useTranslation();
  return (
    <InsuranceRequirementLayout
      header={t('purchases.insuranceInfo.specificInsurance.header')}
      texts={[t('purchases.insuranceInfo.specificInsurance.subHeader')]}
    >
      {renderInsuranceProduct()}
    </InsuranceRequirementLayout>
  );
}
