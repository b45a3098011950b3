import React from 'react';
import { useTranslation } from 'react-i18next';

import { InsuranceRequirementLayout } from './InsuranceRequirementLayout';

export interface MultipleSpecificInsurancesProps {
  onPressNext: () => void;
  onPressCancel: () => void;
}

/** One of the licence's own insurances must be bought: on to choosing it, or back to the club. */
export function MultipleSpecificInsurances({ onPressNext, onPressCancel }: MultipleSpecificInsurancesProps) {
  const { t } = useTranslation();
  return (
    <InsuranceRequirementLayout
      header={t('purchases.insuranceInfo.multipleSpecific.header')}
      texts={[t('purchases.insuranceInfo.multipleSpecific.subHeader')]}
      next={{ title: t('purchases.insuranceInfo.multipleSpecific.nextButton'), onPress: onPressNext }}
      other={{
        title: t('purchases.insuranceInfo.multipleSpecific.cancelButton'),
        color: 'cancel',
        onPress: onPressCancel,
      }}
    />
  );
}
