/*
 * Shows the insurance step for a licence that accepts any insurance. The next button goes on at
 * once, while the skip button only sets local state that opens a confirmation dialog. onPressSkip
 * runs from that dialog's confirm and from nowhere else here, so dismissing the dialog changes
 * nothing outside.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AlreadyInsuredConfirmationModal } from '../../insurance/AlreadyInsuredConfirmationModal';
import { InsuranceRequirementLayout } from './InsuranceRequirementLayout';

export interface AnyInsuranceRequirementProps {
  onPressNext: () => void;
  onPressSkip: () => void;
}

/** Any insurance will do, the buyer's own too: skipping asks the buyer to confirm they have one. */
export function AnyInsuranceRequirement({ onPressNext, onPressSkip }: AnyInsuranceRequirementProps) {
  const { t } = useTranslation();
  const [confirming, setConfirming] = useState(false);
  return (
    <>
      <InsuranceRequirementLayout
        header={t('purchases.insuranceInfo.anyInsurance.header')}
        texts={[
          t('purchases.insuranceInfo.anyInsurance.subHeader'),
          t('purchases.insuranceInfo.anyInsurance.subHeader2'),
        ]}
        next={{ title: t('purchases.insuranceInfo.anyInsurance.nextButton'), onPress: onPressNext }}
        other={{
          title: t('purchases.insuranceInfo.anyInsurance.skipButton'),
          color: 'secondary',
          onPress: () => setConfirming(true),
        }}
      />
      <AlreadyInsuredConfirmationModal
        visible={confirming}
        dismiss={() => setConfirming(false)}
        confirm={() => {
          // Closed before skipping, since the parent may keep this step mounted after onPressSkip
          // and the dialog would then stay up over it.
          setConfirming(false);
          onPressSkip();
        }}
      />
    </>
  );
}
