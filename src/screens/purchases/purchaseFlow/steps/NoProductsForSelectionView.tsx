/*
 * Tells the person that nothing is for sale for the choices made, names the federation to ask, and
 * offers buttons that lead back to earlier choices. The optional callbacks do double duty: each
 * one adds its button, and together they settle which set of texts is used. The texts are picked
 * as translation keys first and translated only while rendering.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { VSpacer } from '@/components/VSpacer';
import { texts } from '@/core/theme';
import type { PF_OrganizationContactInformation } from '@/purchaseFlow';

import { FederationContact } from '../FederationContact';
import { SearchSelectHeading } from '../search/SearchSelectHeading';

export interface NoProductsForSelectionViewProps {
  sportsFederationContactInformation: Pick<PF_OrganizationContactInformation, 'name' | 'emailAddress'>;
  /**
   * The one way back that must be given, so the view is never a dead end.
   */
  backToSportSelection: () => void;
  /**
   * Pass this only when the holder is among the choices that led here, since the texts will then
   * speak of the holder too.
   */
  backToHolderSelection?: () => void;
  backToSportsFederationSelection?: () => void;
}

/**
 * These are translation keys, not finished texts. Only the holder variant has a subtitle.
 */
interface FormTexts {
  title: string;
  subtitle?: string;
  question: string;
}

/**
 * The order of the checks matters when both optional callbacks are given: the holder texts win,
 * although both buttons are still drawn. The licence list passes the holder callback and so gets
 * the first set.
 */
function textsFor(props: NoProductsForSelectionViewProps): FormTexts {
  if (props.backToHolderSelection) {
    return {
      title: 'purchases.noProductsForSportAndHolderTitle',
      subtitle: 'purchases.noProductsForSportAndHolderSubtitle',
      question: 'purchases.noProductsForSportAndHolderSubtitle2',
    };
  }
  if (props.backToSportsFederationSelection) {
    return {
      title: 'purchases.noProductsForSportsFederationTitle',
      question: 'purchases.noProductsForSportsFederationSubtitle2',
    };
  }
  // Reached when the sport is the only choice that can be changed.
  return {
    title: 'purchases.noProductsForSportTitle',
    question: 'purchases.noProductsForSportSubtitle2',
  };
}

/**
 * Nothing to buy for the choices so far: whom to ask, and the ways back. Which ways back it is
 * given decides its texts.
 */
export function NoProductsForSelectionView(props: NoProductsForSelectionViewProps) {
  const { sportsFederationContactInformation, backToSportSelection, backToHolderSelection } = props;
  const { backToSportsFederationSelection } = props;
  const { t } = useTranslation();
  // Takes the props whole because the choice depends on which callbacks are present, not on what
  // they do.
  const keys = textsFor(props);

  return (
    <View style={styles.column}>
      <SearchSelectHeading title={t(keys.title)} subtitle={keys.subtitle ? t(keys.subtitle) : undefined} />
      <VSpacer gap={30} />
      <Text style={styles.text}>{t('purchases.askForMoreInfoFromSportsFederation')}</Text>
      <VSpacer gap={10} />
      <FederationContact federation={sportsFederationContactInformation} />
      <VSpacer gap={50} />
      <Text style={styles.text}>{t(keys.question)}</Text>
      <VSpacer gap={20} />
      <Button
        color="secondary"
        title={t('purchases.sportSelection.backToSportSelection')}
        onPress={backToSportSelection}
      />
      {backToHolderSelection ? (
        <>
          <VSpacer gap={15} />
          <Button
            color="secondary"
            title={t('purchases.holderSelection.backToHolderSelection')}
            onPress={backToHolderSelection}
          />
        </>
      ) : null}
      {backToSportsFederationSelection ? (
        <>
          <VSpacer gap={15} />
          <Button
            color="secondary"
            title={t('purchases.federationSelection.backToFederationSelection')}
            onPress={backToSportsFederationSelection}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { ...texts.text, textAlign: 'center' },
});
