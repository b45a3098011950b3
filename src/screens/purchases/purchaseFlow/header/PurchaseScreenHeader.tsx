/*
 * Draws the bar at the top of the purchase flow and switches between two contents: the sport and
 * holder until a product is chosen, then a price box that toggles a dropdown with the details. The
 * choices come in as props, and the one piece of state held here is whether the dropdown is open.
 * The on-screen back button and the phone's back both end in the same prevStep, which the parent
 * supplies.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hardwareBackButton } from '@/core/platform/hardwareBackButton';
import { colors, fonts, pressableFeedback, shadows, texts } from '@/core/theme';
import type { PF_Insurance, PF_Licence, PF_MasterSport } from '@/purchaseFlow';

import { productPrice } from '../product/productPrice';
import { purchaseFlowImages } from '../purchaseFlowImages';
import { getMasterSportTranslation } from '../search/getMasterSportTranslation';
import {
  type HeaderHolder,
  type HeaderSport,
  holderName,
  PurchaseScreenHeaderDropdown,
} from './PurchaseScreenHeaderDropdown';

/**
 * The choices are optional because the buyer makes them one after another, and each part of the
 * header is drawn once its value is there.
 */
export interface PurchaseScreenHeaderProps {
  masterSport?: PF_MasterSport;
  sport?: HeaderSport;
  holder?: HeaderHolder;
  licence?: PF_Licence;
  insurance?: PF_Insurance;
  club?: { name: string };
  /**
   * Runs for both kinds of back. It should keep its identity between renders, for instance through
   * useCallback, because the hardware back subscription is renewed whenever it changes.
   */
  prevStep: () => void;
}

/**
 * The height of the row alone. The hairline border below comes on top of it, and the dropdown
 * hangs under the header without adding to it.
 */
export const HEADER_HEIGHT = 60;

/** The flow's own header: back, what is chosen so far, and the running total once a product is. */
export function PurchaseScreenHeader({
  masterSport,
  sport,
  holder,
  licence,
  insurance,
  club,
  prevStep,
}: PurchaseScreenHeaderProps) {
  const { t } = useTranslation();
  // Holds what the price box was last toggled to, which is not enough to show the dropdown: a
  // product, the master sport, the sport and the holder must be there as well.
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // Either product is enough. The test is on the objects and not on their prices, so a licence
  // priced at 0 still brings up the price box.
  const productChosen = Boolean(licence || insurance);

  // The phone's back goes one step back too, never past the flow's own first step. It leaves an
  // open dropdown open, over the step that shows next.
  useEffect(
    () =>
      hardwareBackButton.subscribe(() => {
        // The effect returns what subscribe gives back as its cleanup, so a changed prevStep
        // replaces the old listener instead of adding a second one. Without prevStep in the
        // dependencies the listener would go on calling the step function from the first render.
        prevStep();
        return true;
      }),
    [prevStep],
  );

  // A product not chosen counts as 0: a licence at 4500 cents with an insurance at 1250 gives
  // 5750, and the licence alone gives 4500. The sum stays in whole cents and becomes text only in
  // productPrice.
  const total = (licence?.priceInCents ?? 0) + (insurance?.priceInCents ?? 0);

  return (
    <View style={styles.header} testID="purchaseHeader">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('purchases.backButtonAccessibilityLabel')}
          onPress={() => {
            prevStep();
            // Closed here so that the dropdown does not cover the step that comes up next. If it
            // is closed already, this changes nothing.
            setDropdownOpen(false);
          }}
          style={pressableFeedback.medium}
          testID="purchaseHeader.back"
        >
          <Image source={purchaseFlowImages.backIconWithCircleBg} style={styles.back} />
        </Pressable>
        {productChosen ? (
          <View style={styles.end}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('purchases.priceBoxAccessibilityLabel')}
              accessibilityState={{ expanded: dropdownOpen }}
              onPress={() => setDropdownOpen((open) => !open)}
              style={(state) => [styles.priceBox, pressableFeedback.light(state)]}
              testID="purchaseHeader.price"
            >
              <Text style={styles.price} numberOfLines={1}>
                {productPrice(total)}
              </Text>
              <Image
                source={
                  dropdownOpen ? purchaseFlowImages.chevronUpWhite : purchaseFlowImages.chevronDownWhite
                }
                style={styles.chevron}
              />
            </Pressable>
          </View>
        ) : (
          <View style={styles.choices}>
            {masterSport ? (
              <Text style={styles.choice} numberOfLines={1} testID="purchaseHeader.sport">
                {getMasterSportTranslation(masterSport)}
              </Text>
            ) : null}
            {holder ? (
              <View style={styles.holder} testID="purchaseHeader.holder">
                <Image source={purchaseFlowImages.smallProfileGray} style={styles.profileIcon} />
                <Text style={styles.choice} numberOfLines={1}>
                  {holderName(holder)}
                </Text>
              </View>
            ) : null}
          </View>
        )}
      </View>
      {productChosen && dropdownOpen && masterSport && sport && holder ? (
        <PurchaseScreenHeaderDropdown
          masterSportName={getMasterSportTranslation(masterSport)}
          sport={sport}
          holder={holder}
          clubName={club?.name}
          licence={licence}
          insurance={insurance}
          closeDropdown={() => setDropdownOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The row alone gives the header its fixed height, since the dropdown is positioned absolutely. On
 * Android elevation also affects the drawing order, so it is set along with zIndex. The choices
 * and the price box's wrapper both take flex 1, so the back button keeps its place when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  // Above the step, so the dropdown lies over its content.
  header: {
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.notificationSeparator,
    ...shadows.header,
  },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  back: { width: 32, height: 32 },
  choices: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 15,
    marginLeft: 15,
  },
  choice: { ...texts.text, flexShrink: 1 },
  holder: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  profileIcon: { width: 14, height: 14, marginRight: 5 },
  end: { flex: 1, alignItems: 'flex-end' },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandTertiary,
    borderRadius: 5,
    paddingLeft: 12,
    paddingRight: 12,
    height: 36,
  },
  price: { fontFamily: fonts.bold, fontSize: 16, color: colors.white, marginRight: 8 },
  chevron: { width: 12, height: 8 },
});
