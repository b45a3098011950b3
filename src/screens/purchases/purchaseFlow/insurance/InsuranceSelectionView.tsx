/*
 * Lists the insurances on offer under a heading and, when a licence is being bought, offers a way
 * on without one. Picking an insurance goes straight to the parent's callback. Skipping depends on
 * what the licence requires: it either calls the parent at once or first opens the confirmation
 * sheet, whose confirm then makes the same call. The only state is whether that sheet is visible.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { VSpacer } from '@/components/VSpacer';
import {
  type PF_Insurance,
  type PF_Licence,
  PF_LicenceRequiredInsuranceType,
  type PF_MasterSport,
  PF_parseUniqueInsuranceCompanyNamesFromInsurances,
  PF_UpgradeType,
} from '@/purchaseFlow';

import { RenderInsuranceProduct } from '../product/RenderInsuranceProduct';
import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';
import { AlreadyInsuredConfirmationModal } from './AlreadyInsuredConfirmationModal';
import { insuranceNotice } from './insuranceNotice';
import { SelectInsuranceHeader } from './SelectInsuranceHeader';

export interface InsuranceSelectionViewProps {
  /**
   * Shown in the order given. The ids must differ, because they serve as list keys. An empty list
   * still leaves the heading and, where allowed, the skip button.
   */
  availableInsurances: PF_Insurance[];
  requiredInsuranceType: PF_LicenceRequiredInsuranceType;
  upgradeType: PF_UpgradeType;
  licence: PF_Licence;
  selectedMasterSport: PF_MasterSport;
  onSelectInsurance: (insurance: PF_Insurance) => void;
  onSkipInsurance: () => void;
}

/**
 * The insurances offered with the licence, or for an owned licence in the upgrade flows. A
 * licence that takes any insurance may go without one on the buyer's word that they are insured.
 */
export function InsuranceSelectionView({
  availableInsurances,
  requiredInsuranceType,
  upgradeType,
  licence,
  selectedMasterSport,
  onSelectInsurance,
  onSkipInsurance,
}: InsuranceSelectionViewProps) {
  const { t } = useTranslation();
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  // Only SPECIFIC rules out skipping. The flag alone does not show the button: in the upgrade
  // flows neither the button nor the confirmation sheet is rendered, whatever its value.
  const skippable = requiredInsuranceType !== PF_LicenceRequiredInsuranceType.SPECIFIC;
  // Worked out again only when a new list arrives, not when the confirmation sheet opens or
  // closes.
  const insurers = useMemo(
    () => PF_parseUniqueInsuranceCompanyNamesFromInsurances(availableInsurances),
    [availableInsurances],
  );

  const onPressSkip = () => {
    // ANY still demands cover, so the skip has to wait for the buyer's confirmation. The button is
    // not drawn for SPECIFIC, which leaves NOT_REQUIRED for the other branch, where there is
    // nothing to confirm.
    if (requiredInsuranceType === PF_LicenceRequiredInsuranceType.ANY) setConfirmationVisible(true);
    else onSkipInsurance();
  };

  return (
    <View style={commonPurchaseFlowStyles.mainViewContainer}>
      <SelectInsuranceHeader
        uniqueInsuranceCompanyNames={insurers}
        requiredInsuranceType={requiredInsuranceType}
        skippable={skippable}
        upgradeType={upgradeType}
        licence={licence}
      />
      <VSpacer gap={25} />
      {availableInsurances.map((insurance, index) => (
        <View key={insurance.id}>
          {index > 0 ? <VSpacer gap={15} /> : null}
          <RenderInsuranceProduct
            insurance={insurance}
            selectedMasterSport={selectedMasterSport}
            {...insuranceNotice(t, insurance)}
            onSelectInsurance={onSelectInsurance}
          />
        </View>
      ))}
      {upgradeType === PF_UpgradeType.None ? (
        <>
          {skippable ? (
            <View style={styles.skip}>
              <Button
                shadowBorders
                title={
                  requiredInsuranceType === PF_LicenceRequiredInsuranceType.NOT_REQUIRED
                    ? t('purchases.insuranceSelection.insuranceNotNeeded')
                    : t('purchases.insuranceSelection.alreadyInsuranced')
                }
                onPress={onPressSkip}
              />
            </View>
          ) : null}
          <AlreadyInsuredConfirmationModal
            visible={confirmationVisible}
            dismiss={() => setConfirmationVisible(false)}
            confirm={() => {
              // Hidden before the skip is started, so the sheet does not stay over the step while
              // the skip is under way.
              setConfirmationVisible(false);
              onSkipInsurance();
            }}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The space above the button belongs to its wrapper, so it disappears together with the button.
 */
const styles = StyleSheet.create({
  skip: { marginTop: 25, alignItems: 'center' },
});
