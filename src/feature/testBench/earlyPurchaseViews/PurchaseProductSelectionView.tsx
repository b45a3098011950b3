/*
 * Draws one step of the early purchase flow, where the user picks a licence or an insurance. On
 * mount and whenever the sport, its federation or the holder changes, it asks its parent for
 * products, which come back through the props. It then shows a fetching text, an error with a
 * retry, an empty state or the grouped list, checked in that order. The selected filter chips are
 * its only own state; a choice goes straight to the parent's callback.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingError } from '@/components/LoadingError';
import { VSpacer } from '@/components/VSpacer';
import { colors, headings, texts } from '@/core/theme';
import { PurchaseProductItem } from '@/screens/purchases/purchaseFlow/product/PurchaseProductItem';
import type { ProductLink } from '@/screens/purchases/purchaseFlow/product/purchaseProductProps';
import { PurchaseProductType } from '@/screens/purchases/purchaseFlow/product/PurchaseProductType';
import { SearchSelectHeading } from '@/screens/purchases/purchaseFlow/search/SearchSelectHeading';
import { NoProductsForSelectionView } from '@/screens/purchases/purchaseFlow/steps/NoProductsForSelectionView';
import { ProductTypeSelector } from '@/screens/purchases/purchaseFlow/steps/ProductTypeSelector';

import type { LicenceType } from './earlyPurchaseEnums';
import type {
  EarlyInsurance,
  EarlyLicence,
  EarlyPurchasableProducts,
  EarlySport,
} from './earlyPurchaseTypes';
import { groupLicencesByType } from './groupLicencesByType';

/**
 * The parent owns the products and both status flags; this view only asks, draws and reports.
 * `fetching` and `error` may both be true, and `fetching` then wins.
 */
export interface PurchaseProductSelectionViewProps {
  purchasableProducts: EarlyPurchasableProducts;
  sport?: EarlySport;
  holderUserId?: number;
  fetching: boolean;
  error: boolean;
  /**
   * The arguments are positional and may be undefined: without a sport the first two are missing,
   * while the holder can still be given.
   */
  requestPurchasableProducts: (federationId?: number, sportId?: number, holderUserId?: number) => void;
  selectLicence: (licence: EarlyLicence) => void;
  selectInsurance: (insurance: EarlyInsurance) => void;
  goToHolderSelection: () => void;
  goToSportSelection: () => void;
}

// Judges before trustees, as the licence step of the flow lists them. The early enums are named by
// their values here: the views ship with the purchase flow and the bench's records with the bench,
// and a module both took would be fetched with the app's start.
const TYPE_ORDER: readonly LicenceType[] = ['HOBBY', 'COMPETITION', 'JUDGE', 'TRUSTEE', 'OTHER'];
/**
 * These two are section names, not licence types. Each serves as filter value, translation key
 * suffix and testID ending, so a change here must reach the catalogue and the tests too.
 */
const INSURANCE = 'INSURANCE';
const LICENCE_INSURANCE = 'LICENCE_INSURANCE';
const typeKey = (type: string) => `purchases.productType.${type}`;
/**
 * The early records carry no contact details for a federation, so the empty state gets this blank
 * one.
 */
const noContact = { organizationId: 0, name: '', emailAddress: '' };

/** The early product list: licences grouped by type under a filter, then insurances and supplements. */
export function PurchaseProductSelectionView({
  purchasableProducts,
  sport,
  holderUserId,
  fetching,
  error,
  requestPurchasableProducts,
  selectLicence,
  selectInsurance,
  goToHolderSelection,
  goToSportSelection,
}: PurchaseProductSelectionViewProps) {
  const { t } = useTranslation();
  const [filters, setFilters] = useState<string[]>([]);
  const federationId = sport?.sportsFederationId;
  const sportId = sport?.id;
  const request = () => requestPurchasableProducts(federationId, sportId, holderUserId);
  // The callback is a dependency, so the parent must keep its identity stable: a new function on
  // each render would send a new request each time. The ids are taken out of `sport` so that a new
  // object with the same ids does not ask again.
  useEffect(() => {
    requestPurchasableProducts(federationId, sportId, holderUserId);
  }, [federationId, sportId, holderUserId, requestPurchasableProducts]);

  // The early returns must stay below the hooks above, because React needs the same hooks in the
  // same order on each render.
  if (fetching) {
    return (
      <View style={styles.centred}>
        <Text style={styles.fetching}>{t('purchases.productSelection.fetching')}</Text>
      </View>
    );
  }
  if (error) {
    return <LoadingError onRetry={request} />;
  }
  const { licences, insurances, supplementaryInsurances } = purchasableProducts;
  // The empty state needs all three lists to be empty; a single supplementary entry is enough to
  // draw the list page.
  if (licences.length === 0 && insurances.length === 0 && supplementaryInsurances.length === 0) {
    return (
      <NoProductsForSelectionView
        sportsFederationContactInformation={noContact}
        backToSportSelection={goToSportSelection}
        backToHolderSelection={goToHolderSelection}
      />
    );
  }

  const groups = groupLicencesByType(licences);
  // The fixed order decides, not the input: licences arriving as TRUSTEE, COMPETITION, HOBBY,
  // JUDGE give HOBBY, COMPETITION, JUDGE, TRUSTEE. Empty types get neither a chip nor a heading.
  const presentTypes = TYPE_ORDER.filter((type) => groups[type].length > 0);
  const chipTypes: string[] = [
    ...presentTypes,
    ...(insurances.length > 0 ? [INSURANCE] : []),
    ...(supplementaryInsurances.length > 0 ? [LICENCE_INSURANCE] : []),
  ];
  // Works from the latest state, so quick presses in a row each count.
  const toggle = (type: string) =>
    setFilters((now) => (now.includes(type) ? now.filter((each) => each !== type) : [...now, type]));
  // No filter means no restriction. With ['INSURANCE'] no licence type matches and the licences
  // disappear; with ['INSURANCE', 'JUDGE'] only the judge licences come back.
  const shownTypes = presentTypes.filter((type) => filters.length === 0 || filters.includes(type));

  const sportName = sport?.primaryName ?? '-';
  // Returns props to spread into an item: an absent or empty restriction list gives an empty
  // object and leaves the item selectable. Only the first restriction chooses the text.
  const restrictionNotice = (
    restrictions: readonly string[] | undefined,
    alreadyOwnedKey: string,
  ): { disabled?: boolean; alertTitle?: string } =>
    restrictions && restrictions.length > 0
      ? {
          disabled: true,
          // The catalogue has no text per restriction; the only one there is says the product is owned.
          alertTitle: t(`purchases.purchaseRestrictions.${restrictions[0]}`, {
            defaultValue: t(alreadyOwnedKey),
          }),
        }
      : {};

  // Only an explicit NOT_REQUIRED drops the insurance note; a licence with no
  // `requiredInsuranceType` at all still shows it.
  const licenceItem = (licence: EarlyLicence) => (
    <View key={`licence-${licence.id}`} style={styles.item}>
      <PurchaseProductItem
        productType={PurchaseProductType.licence}
        title={licence.primaryName}
        priceInCents={licence.priceInCents}
        description={licence.description}
        usagePeriodStartDate={licence.usagePeriodStartDate}
        usagePeriodEndDate={licence.usagePeriodEndDate}
        additionalInformation={
          licence.requiredInsuranceType === 'NOT_REQUIRED'
            ? undefined
            : [{ key: 'insuranceRequired', text: t('purchases.productSelection.licenceInsuranceRequired') }]
        }
        sportName={sportName}
        vendor={sport?.sportsFederationName ?? '-'}
        {...restrictionNotice(licence.purchaseRestrictions, 'purchases.productSelection.licenceAlreadyOwned')}
        onSelect={() => selectLicence(licence)}
      />
    </View>
  );

  // Shared by both insurance sections. The prefix tells the places apart when one insurance
  // appears in both: id 1 becomes `insurance-1` in the main list and `supplement-9-1` under
  // licence 9.
  const insuranceItem = (insurance: EarlyInsurance, keyPrefix: string) => {
    // A link that is not given is left out, so the list may be empty; the information document
    // comes before the terms.
    const links: ProductLink[] = [];
    if (insurance.informativeLabelLink) {
      links.push({
        key: 'ProductInformationDocument',
        label: t('purchases.productSelection.informativeLabelLink'),
        href: insurance.informativeLabelLink,
      });
    }
    if (insurance.termsLink) {
      links.push({
        key: 'TermsLink',
        label: t('purchases.productSelection.insuranceTermsLink'),
        href: insurance.termsLink,
      });
    }
    return (
      <View key={`${keyPrefix}-${insurance.id}`} style={styles.item}>
        <PurchaseProductItem
          productType={PurchaseProductType.insurance}
          title={insurance.primaryName}
          priceInCents={insurance.priceInCents}
          description={insurance.description}
          usagePeriodStartDate={insurance.usagePeriodStartDate}
          usagePeriodEndDate={insurance.usagePeriodEndDate}
          usagePeriodDurationDays={insurance.duration}
          links={links}
          sportName={sportName}
          vendor={insurance.insuranceCompany}
          {...restrictionNotice(
            insurance.purchaseRestrictions,
            'purchases.productSelection.insuranceAlreadyOwned',
          )}
          onSelect={() => selectInsurance(insurance)}
        />
      </View>
    );
  };

  const groupTitle = (type: string) => (
    <Text accessibilityRole="header" style={styles.groupTitle}>
      {t(typeKey(type))}
    </Text>
  );

  // The filters narrow the licence groups only. Both insurance sections depend just on having
  // content, so they stay visible whichever chip is selected.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SearchSelectHeading
        title={t('purchases.productSelection.title')}
        subtitle={t('purchases.productSelection.subtitle')}
      />
      <View style={styles.chips} testID="earlyProductSelection.filters">
        {chipTypes.map((type) => (
          <ProductTypeSelector
            key={type}
            label={t(typeKey(type))}
            selected={filters.includes(type)}
            onSelect={() => toggle(type)}
          />
        ))}
      </View>
      <VSpacer gap={20} />
      {shownTypes.map((type) => (
        <View key={type} testID={`earlyProductSelection.group.${type}`}>
          {groupTitle(type)}
          {groups[type].map(licenceItem)}
        </View>
      ))}
      {insurances.length > 0 ? (
        <View testID={`earlyProductSelection.group.${INSURANCE}`}>
          {groupTitle(INSURANCE)}
          {insurances.map((insurance) => insuranceItem(insurance, 'insurance'))}
        </View>
      ) : null}
      {supplementaryInsurances.length > 0 ? (
        <View testID={`earlyProductSelection.group.${LICENCE_INSURANCE}`}>
          {groupTitle(LICENCE_INSURANCE)}
          {supplementaryInsurances.map((entry) => (
            <View key={entry.licenceId}>
              <Text style={styles.supplementFor}>
                {t('purchases.productSelection.supplementaryInsuranceForLicence', {
                  licenceName: entry.licenceName,
                })}
              </Text>
              {entry.insurances.map((insurance) => insuranceItem(insurance, `supplement-${entry.licenceId}`))}
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Theme styles are spread first so that the values written after them win.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  fetching: { ...texts.text, color: colors.brandPrimary, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 20 },
  groupTitle: {
    ...headings.h5,
    color: colors.brandPrimary,
    textTransform: 'uppercase',
    marginTop: 20,
    marginBottom: 10,
  },
  supplementFor: { ...texts.text, marginBottom: 10 },
  item: { marginBottom: 15 },
});
