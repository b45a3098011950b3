/*
 * Offers up to three buttons for what to buy and reports the press as a product type paired with
 * an upgrade type. The licence button is always there; each insurance button depends on its own
 * flag of the holder, so both, one or neither may show. Nothing is remembered here: the choice
 * goes straight to the callback.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import { PF_ProductType, type PF_SelectableHolder, PF_UpgradeType } from '@/purchaseFlow';

import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';
import { SearchSelectHeading } from '../search/SearchSelectHeading';
import { SelectHolderButton } from '../search/SelectHolderButton';

export interface ProductTypeSelectionViewProps {
  /**
   * Narrowed to the two flags read here, so a caller needs no full holder. The flags are checked
   * independently of each other.
   */
  holder: Pick<PF_SelectableHolder, 'hasInsurancesToUpgradeTo' | 'hasNoActiveInsurancesForLicence'>;
  /**
   * The upgrade type tells the two insurance choices apart, as both send INSURANCE; a licence goes
   * with None.
   */
  onSelectProductType: (productType: PF_ProductType, upgradeType: PF_UpgradeType) => void;
}

/** A licence, or an insurance for what the holder already owns in the sport. */
export function ProductTypeSelectionView({ holder, onSelectProductType }: ProductTypeSelectionViewProps) {
  const { t } = useTranslation();
  return (
    <View style={commonPurchaseFlowStyles.mainViewContainer}>
      <SearchSelectHeading
        title={t('purchases.productSelection.header')}
        subtitle={t('purchases.productSelection.subheader')}
      />
      <VSpacer gap={30} />
      <SelectHolderButton
        title={t('purchases.productSelection.productType.licence')}
        onPress={() => onSelectProductType(PF_ProductType.LICENCE, PF_UpgradeType.None)}
      />
      {holder.hasInsurancesToUpgradeTo ? (
        <>
          <VSpacer gap={15} />
          <SelectHolderButton
            title={t('purchases.productSelection.productType.insuranceUpgrade')}
            onPress={() => onSelectProductType(PF_ProductType.INSURANCE, PF_UpgradeType.InsuranceUpgrade)}
          />
        </>
      ) : null}
      {holder.hasNoActiveInsurancesForLicence ? (
        <>
          <VSpacer gap={15} />
          <SelectHolderButton
            title={t('purchases.productSelection.productType.insuranceSupplementary')}
            onPress={() =>
              onSelectProductType(PF_ProductType.INSURANCE, PF_UpgradeType.SupplementaryInsurance)
            }
          />
        </>
      ) : null}
    </View>
  );
}
