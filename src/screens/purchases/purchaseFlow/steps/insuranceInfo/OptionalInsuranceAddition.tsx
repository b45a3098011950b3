/*
 * Shows the insurance step for a licence that can be bought without an insurance. It only fills
 * the shared layout with texts and two buttons: both callbacks are handed over as they are, so a
 * press on skip reaches the parent directly, with no dialog or local state in between.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { InsuranceRequirementLayout } from './InsuranceRequirementLayout';

export interface OptionalInsuranceAdditionProps {
  onPressNext: () => void;
  onPressSkip: () => void;
}

/** An insurance may be added to the licence; going without one needs no confirmation. */
export function OptionalInsuranceAddition({ onPressNext, onPressSkip }: OptionalInsuranceAdditionProps) {
  const { t } = useTranslation();
  return (
    <InsuranceRequirementLayout
      header={t('purchases.insuranceInfo.optionalInsurance.header')}
      texts={[t('purchases.insuranceInfo.optionalInsurance.subHeader')]}
      next={{ title: t('purchases.insuranceInfo.optionalInsurance.nextButton'), onPress: onPressNext }}
      other={{
        title: t('purchases.insuranceInfo.optionalInsurance.skipButton'),
        color: 'secondary',
        onPress: onPressSkip,
      }}
    />
  );
}
