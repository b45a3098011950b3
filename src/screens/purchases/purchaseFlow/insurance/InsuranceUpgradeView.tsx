/*
 * Asks which owned licence an upgraded or supplementary insurance is meant for. A choice is first
 * kept locally and reaches the parent only when the next button is pressed, so the buyer can
 * change it freely before that. With two or more licences a list is shown, while a single one is
 * preselected and just named in the text. The upgrade type affects the wording alone.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { VSpacer } from '@/components/VSpacer';
import { texts } from '@/core/theme';
import { type PF_Insurance, type PF_Licence, PF_UpgradeType } from '@/purchaseFlow';

import { purchaseFlowImages } from '../purchaseFlowImages';
import { commonPurchaseFlowStyles } from '../search/commonPurchaseFlowStyles';
import { LicenceSelect } from './LicenceSelect';

export interface InsuranceUpgradeViewProps {
  availableLicence: PF_Licence[];
  /** The holder's supplementary insurances; the step itself does not list them. */
  supplementaryInsurances: PF_Insurance[];
  upgradeType: PF_UpgradeType;
  onSelectLicence: (licence: PF_Licence) => void;
  onPressCancel: () => void;
}

/**
 * Picks the translation keys for the heading and the text below it. The count matters only for the
 * supplementary wording.
 */
function textKeys(upgradeType: PF_UpgradeType, count: number) {
  if (upgradeType === PF_UpgradeType.InsuranceUpgrade) {
    return {
      heading: 'purchases.insuranceUpgrade.upgradeExisting.header',
      text: 'purchases.insuranceUpgrade.upgradeExisting.subHeader',
    };
  }
  // Every type other than InsuranceUpgrade ends up here. The single form is for exactly one
  // licence, so a count of 0 takes the multiple form, as 2 does.
  return {
    heading: 'purchases.insuranceUpgrade.supplementaryInsurance.header',
    text:
      count === 1
        ? 'purchases.insuranceUpgrade.supplementaryInsurance.subHeaderSingle'
        : 'purchases.insuranceUpgrade.supplementaryInsurance.subHeaderMultiple',
  };
}

/** Which owned licence the upgraded or supplementary insurance is for; a single one is chosen at once. */
export function InsuranceUpgradeView({
  availableLicence,
  upgradeType,
  onSelectLicence,
  onPressCancel,
}: InsuranceUpgradeViewProps) {
  const { t } = useTranslation();
  // A single licence is chosen from the first render, so the next button is enabled without a list
  // to tick. With two or more, nothing is chosen until the buyer picks.
  const [chosen, setChosen] = useState<PF_Licence | undefined>(
    availableLicence.length === 1 ? availableLicence[0] : undefined,
  );
  // The initial state is read only on mount. If a later load brings the list down to one licence,
  // no list is drawn to pick from, so the choice has to be made here.
  useEffect(() => {
    if (availableLicence.length === 1) setChosen(availableLicence[0]);
  }, [availableLicence]);
  const keys = textKeys(upgradeType, availableLicence.length);

  return (
    <View style={[commonPurchaseFlowStyles.mainViewContainer, styles.column]}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(keys.heading)}
      </Text>
      <VSpacer gap={15} />
      <Text style={styles.text}>{t(keys.text, { licenceName: chosen?.name ?? '' })}</Text>
      {availableLicence.length >= 2 ? (
        <View style={styles.list}>
          {availableLicence.map((licence) => (
            <LicenceSelect
              key={`licence-${licence.id}`}
              licence={licence}
              selectedLicence={chosen}
              onSelectLicence={setChosen}
            />
          ))}
        </View>
      ) : null}
      <VSpacer gap={30} />
      <Button
        title={t('purchases.insuranceUpgrade.upgradeExisting.nextButton')}
        showIcon
        iconSource={purchaseFlowImages.insuranceIconWhite}
        disabled={!chosen}
        onPress={() => {
          // The button is disabled while nothing is chosen; the check also narrows the type, as
          // chosen may be undefined.
          if (chosen) onSelectLicence(chosen);
        }}
      />
      <VSpacer gap={15} />
      <Button
        color="cancel"
        title={t('purchases.insuranceUpgrade.upgradeExisting.backButton')}
        onPress={onPressCancel}
      />
    </View>
  );
}

/**
 * The column centres its children, so the list is stretched to the full width to keep its rows
 * aligned at the left.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: { ...texts.linkTextH1, textAlign: 'center' },
  text: { ...texts.text, textAlign: 'center' },
  list: { alignSelf: 'stretch', marginTop: 20 },
});
