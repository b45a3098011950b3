/*
 * Renders the title of the insurance step, the insurers' names and up to two lines of guidance.
 * The guidance is chosen by a plain function from the upgrade type first, and for a normal
 * purchase also from what the licence requires.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { VSpacer } from '@/components/VSpacer';
import { headings, texts } from '@/core/theme';
import { type PF_Licence, PF_LicenceRequiredInsuranceType, PF_UpgradeType } from '@/purchaseFlow';

export interface SelectInsuranceHeaderProps {
  /**
   * Must hold no duplicates, because each name is the key of its line.
   */
  uniqueInsuranceCompanyNames: string[];
  requiredInsuranceType: PF_LicenceRequiredInsuranceType;
  /**
   * Read only in a normal purchase where some insurance is required.
   */
  skippable: boolean;
  upgradeType: PF_UpgradeType;
  licence: Pick<PF_Licence, 'name'>;
}

/**
 * Returns the lines already translated. Each text also serves as its list key, so two lines shown
 * together must differ.
 */
function guidance(
  t: (key: string, values?: Record<string, unknown>) => string,
  { requiredInsuranceType, skippable, upgradeType, licence }: SelectInsuranceHeaderProps,
): string[] {
  switch (upgradeType) {
    case PF_UpgradeType.None:
      if (requiredInsuranceType === PF_LicenceRequiredInsuranceType.NOT_REQUIRED) {
        return [t('purchases.insuranceSelection.optionalInfo')];
      }
      // Insurance is required at this point. When skipping is allowed, as with ANY, a second line
      // about existing insurance is added; with SPECIFIC the mandatory line stands alone.
      return skippable
        ? [t('purchases.insuranceSelection.mandatoryInfo'), t('purchases.insuranceSelection.insuranceExists')]
        : [t('purchases.insuranceSelection.mandatoryInfo')];
    case PF_UpgradeType.InsuranceUpgrade:
      return [t('purchases.insuranceUpgradeSelection.info', { licenceName: licence.name })];
    case PF_UpgradeType.SupplementaryInsurance:
      return [t('purchases.insuranceSupplementSelection.info', { licenceName: licence.name })];
    // An unknown type gives no guidance, and the title and insurers are still shown.
    default:
      return [];
  }
}

/** The insurance step's heading: the insurers on offer and what the licence asks of the buyer. */
export function SelectInsuranceHeader(props: SelectInsuranceHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {t('purchases.insuranceSelection.title')}
      </Text>
      <VSpacer gap={10} />
      {props.uniqueInsuranceCompanyNames.map((name) => (
        <Text key={name} style={styles.insurer}>
          {name.toUpperCase()}
        </Text>
      ))}
      <VSpacer gap={10} />
      {guidance(t, props).map((text) => (
        <Text key={text} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The gap separates the lines within the block and adds to the spacers between its parts.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  title: { ...texts.linkTextH1, textAlign: 'center' },
  insurer: { ...headings.h5, textAlign: 'center' },
  text: { ...texts.text, textAlign: 'center' },
});
