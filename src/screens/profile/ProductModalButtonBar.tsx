/*
 * Draws a row of product buttons and hosts the sheet that belongs to each. A press, or a request
 * from the owner through a prop, goes through the same function, which marks one sheet as open and
 * remembers that it has been asked for. The remembered set decides which sheets are mounted, while
 * the single open value decides which one is visible. Closing clears the open value only and then
 * tells the owner.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyScreenGroup } from '@/app/navigation/lazyScreenGroup';
import insuranceIcon from '@/assets/insurances/insuranceIcon.png';
import licenseIcon from '@/assets/licenses/licenseIcon.png';
import membershipIcon from '@/assets/memberships/membershipIcon.png';
import meritsIcon from '@/assets/merits/meritsIcon.png';
import { logEvent, TrackableEvent } from '@/core/analytics';
import { ProductModalType } from '@/core/enums';
import { colors, fonts, pressableFeedback, texts } from '@/core/theme';

export interface ProductModalButtonProps {
  title: string;
  testID?: string;
  accessibilityHint: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

/**
 * Stateless button: an icon in a circle with the title below. The title doubles as the screen
 * reader's label, so the visible text and the spoken name stay the same.
 */
export function ProductModalButton({
  title,
  accessibilityHint,
  image,
  onPress,
  testID,
}: ProductModalButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={(state) => [styles.button, pressableFeedback.medium(state)]}
      testID={testID}
    >
      <View style={styles.circle}>
        <Image source={image} style={styles.image} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

// The sheets' code (cards, carousel, details, receipts) arrives when a sheet is first asked for.
const sheets = lazyScreenGroup(() => import('./productModalGroup'));
/**
 * These four wrappers come from the same lazy group, so they share one import of the sheets' code.
 * They are created at module level to keep their component identity stable; creating them during a
 * render would remount the sheets and lose their state.
 */
const MembershipsModal = sheets.screen('MembershipsModal');
const LicensesModal = sheets.screen('LicensesModal');
const InsurancesModal = sheets.screen('InsurancesModal');
const MeritsModal = sheets.screen('MeritsModal');

/**
 * Order here is the order on screen. Titles and hints are translation keys, resolved at render so
 * that they follow the language, and "as const" keeps them as literal types. A new entry also
 * needs its own mounted sheet in the bar below, or its button would open nothing.
 */
const buttons = [
  {
    type: ProductModalType.Memberships,
    title: 'membership.membershipTitle',
    hint: 'membership.membershipAccessibilityHint',
    image: membershipIcon,
    event: TrackableEvent.MembershipsButtonPressed,
  },
  {
    type: ProductModalType.Licences,
    title: 'license.licenseTitle',
    hint: 'license.licenseAccessibilityHint',
    image: licenseIcon,
    event: TrackableEvent.LicensesButtonPressed,
  },
  {
    type: ProductModalType.Insurances,
    title: 'insurance.insuranceTitle',
    hint: 'insurance.insuranceAccessibilityHint',
    image: insuranceIcon,
    event: TrackableEvent.InsurancesButtonPressed,
  },
  {
    type: ProductModalType.Merits,
    title: 'merit.meritTitle',
    hint: 'merit.meritIconAccessibilityHint',
    image: meritsIcon,
    event: TrackableEvent.MeritsButtonPressed,
  },
] as const;

export interface ProductModalButtonBarProps {
  /** The owner's request to open a sheet; clear it in `onDismiss` to be able to ask again. */
  productModal?: ProductModalType;
  onDismiss?: () => void;
}

/** The person's product buttons; the sheets stay mounted so that each keeps its place. */
export function ProductModalButtonBar({ productModal, onDismiss }: ProductModalButtonBarProps) {
  const { t } = useTranslation();
  // Holds at most one type, so opening a second sheet hides the first; undefined means that none
  // is visible.
  const [open, setOpen] = useState<ProductModalType | undefined>(undefined);
  // A sheet mounts on its first opening and then stays, keeping its place between openings.
  const [asked, setAsked] = useState<ReadonlySet<ProductModalType>>(new Set());

  // Returning the same set for a known type avoids a needless state change. Pressing Licences,
  // closing, then pressing Merits leaves the set holding both, with only Merits open. The empty
  // dependency list keeps this function stable, so the effect below does not rerun because of it.
  const show = useCallback((type: ProductModalType) => {
    setOpen(type);
    setAsked((before) => (before.has(type) ? before : new Set([...before, type])));
  }, []);

  // Runs when the requested type changes, not on each render. An unchanged request therefore does
  // not reopen a sheet that the person has closed; the owner has to pass undefined in between.
  useEffect(() => {
    if (productModal) show(productModal);
  }, [productModal, show]);

  // The asked set is left alone on purpose: removing the type would unmount the sheet and discard
  // its place.
  const close = useCallback(() => {
    setOpen(undefined);
    onDismiss?.();
  }, [onDismiss]);

  return (
    <View style={styles.bar}>
      <View style={styles.notch} />
      {buttons.map((button) => (
        <ProductModalButton
          key={button.type}
          title={t(button.title)}
          accessibilityHint={t(button.hint)}
          image={button.image}
          testID={`productModalButton-${button.type}`}
          onPress={() => {
            // Logged here and not in show, so an opening requested by the owner does not count as
            // a button press.
            logEvent(button.event);
            show(button.type);
          }}
        />
      ))}
      {asked.has(ProductModalType.Memberships) ? (
        <MembershipsModal visible={open === ProductModalType.Memberships} onDismiss={close} />
      ) : null}
      {asked.has(ProductModalType.Licences) ? (
        <LicensesModal visible={open === ProductModalType.Licences} onDismiss={close} />
      ) : null}
      {asked.has(ProductModalType.Insurances) ? (
        <InsurancesModal visible={open === ProductModalType.Insurances} onDismiss={close} />
      ) : null}
      {asked.has(ProductModalType.Merits) ? (
        <MeritsModal visible={open === ProductModalType.Merits} onDismiss={close} />
      ) : null}
    </View>
  );
}

/**
 * The notch is a 25 by 25 square turned by 45 degrees, with half its width, 12.5, pulled back to
 * centre it. Its middle lies 2.5 below the bar's top edge (-10 + 12.5) and its half diagonal is
 * about 17.7, so a tip of about 15 shows above the bar in the bar's own colour.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 20,
    paddingHorizontal: 10,
    backgroundColor: colors.background,
  },
  notch: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    left: '50%',
    marginLeft: -12.5,
    width: 25,
    height: 25,
    backgroundColor: colors.background,
    transform: [{ rotate: '45deg' }],
  },
  button: { flex: 1, alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.mediumGray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 32, height: 32, resizeMode: 'contain' },
  title: {
    ...texts.textTiny,
    fontFamily: fonts.bold,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 6,
  },
});
