/*
 * Shows the terms of the products being bought and lets the buyer go on once each shown product's
 * box is ticked. TermsAndConditionsComponent holds one consent flag per product and draws a
 * ConsentRow for each product present, with its terms text and document links inside. The button
 * is enabled by the two flags together, while the earlier-order check runs in
 * CheckPaymentStatusModal and reports through onStatusChanged. The consents live only in this
 * component's state: onPressNext carries no arguments, and unmounting the step forgets the ticks.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from 'react-i18next/TransWithoutContext';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { VSpacer } from '@/components/VSpacer';
import { texts } from '@/core/theme';
import { openWebAddress } from '@/core/webLinks';
import type { PF_Insurance, PF_Licence, PF_PaymentConfirmationStatus } from '@/purchaseFlow';

import { SquareCheckbox } from '../../insurance/SquareCheckbox';
import { commonPurchaseFlowStyles } from '../../search/commonPurchaseFlowStyles';
import { getLinkTranslation } from '../../search/getLinkTranslation';
import { SearchSelectHeading } from '../../search/SearchSelectHeading';
import { CheckPaymentStatusModal } from '../previousPayment/CheckPaymentStatusModal';
import { AdditionalLinks } from './AdditionalLinks';
import { sportsIntegritySite } from './sportsIntegritySite';

/**
 * The two products are independent: a licence, an insurance or both can be given, and each one
 * present adds its own consent row.
 */
export interface TermsAndConditionsComponentProps {
  /**
   * Fills the clubName placeholder of the licence terms.
   */
  federationName: string;
  licence?: PF_Licence;
  insurance?: PF_Insurance;
  onPressNext: () => void;
  onStatusChanged: (status: PF_PaymentConfirmationStatus) => void;
  /**
   * Goes unchanged to CheckPaymentStatusModal, together with onStatusChanged.
   */
  orderIdsToCheck: number[];
  /** The earlier-order check or the order is under way: the button waits for it. */
  busy: boolean;
}

interface ConsentRowProps {
  testID: string;
  /** The consent in a few words: the text beside the box is too long to be its name. */
  consent: string;
  checked: boolean;
  /**
   * Receives a function from the old value to the new one, so a state setter fits as it is and
   * each press flips the latest value, even when two land before a redraw.
   */
  onToggle: (flip: (checked: boolean) => boolean) => void;
  children: React.ReactNode;
}

/** A tick box with the terms it consents to beside it. */
function ConsentRow({ testID, consent, checked, onToggle, children }: ConsentRowProps) {
  // The testID sits on the view around both the box and its terms, so a test can look for the
  // checkbox inside one product's row.
  return (
    <>
      <VSpacer gap={30} />
      <View style={styles.row} testID={testID}>
        <SquareCheckbox
          checked={checked}
          accessibilityLabel={consent}
          onPress={() => onToggle((given) => !given)}
        />
        <View style={styles.texts}>{children}</View>
      </View>
    </>
  );
}

/** Consent to the terms of each product bought, its documents, and the way on to paying. */
export function TermsAndConditionsComponent({
  federationName,
  licence,
  insurance,
  onPressNext,
  onStatusChanged,
  orderIdsToCheck,
  busy,
}: TermsAndConditionsComponentProps) {
  const { t } = useTranslation();
  // Nothing to consent to for a product not bought; set once, as the step opens.
  const [licenceConsent, setLicenceConsent] = useState(() => !licence);
  // A missing product starts as consented, so the button needs just the boxes on screen: with an
  // insurance alone the flags start as true and false, and one tick enables it. The starting value
  // is worked out on the first render only, so the products must be known by then.
  const [insuranceConsent, setInsuranceConsent] = useState(() => !insurance);
  // The host is what the terms text shows; the home page is where pressing it leads.
  const integritySite = sportsIntegritySite();

  // Key 0 in Trans's components is the numbered tag in the translated terms, which becomes the
  // pressable site name; the two must stay in step. The sentence introducing the licence's
  // document and the link list below it share the condition on privacyPolicyLink, so neither
  // appears without the other. Below them, busy sets only the button's spinner, and disabled
  // follows the consents alone.
  return (
    <View style={commonPurchaseFlowStyles.mainViewContainer}>
      <SearchSelectHeading title={t('purchases.termsAndConditions.header')} />
      <CheckPaymentStatusModal orderIdsToCheck={orderIdsToCheck} onStatusChanged={onStatusChanged} />
      {licence ? (
        <ConsentRow
          testID="terms.licence"
          consent={t('purchases.termsAndConditions.licenceConsentAccessibilityLabel', {
            licenceName: licence.name,
          })}
          checked={licenceConsent}
          onToggle={setLicenceConsent}
        >
          <Text style={styles.text}>
            <Trans
              i18nKey="purchases.termsAndConditions.licenseTerms"
              values={{ clubName: federationName, link: integritySite.host }}
              components={{
                0: (
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    onPress={() => void openWebAddress(integritySite.homePage)}
                  />
                ),
              }}
            />
            {licence.privacyPolicyLink
              ? t('purchases.termsAndConditions.licenseLinks', { licenceName: licence.name })
              : null}
          </Text>
          {licence.privacyPolicyLink ? (
            <AdditionalLinks
              links={[
                {
                  title: t('purchases.insuranceSelection.links.PRIVACY_POLICY_LINK'),
                  href: licence.privacyPolicyLink,
                },
              ]}
            />
          ) : null}
        </ConsentRow>
      ) : null}
      {insurance ? (
        <ConsentRow
          testID="terms.insurance"
          consent={t('purchases.termsAndConditions.insuranceConsentAccessibilityLabel', {
            insurance: insurance.name,
          })}
          checked={insuranceConsent}
          onToggle={setInsuranceConsent}
        >
          <Text style={styles.text}>
            {t('purchases.termsAndConditions.insuranceTerms', { insurance: insurance.name })}
          </Text>
          <AdditionalLinks
            links={insurance.links.map((link) => ({
              title: getLinkTranslation(t, link.type),
              href: link.href,
            }))}
          />
        </ConsentRow>
      ) : null}
      <VSpacer gap={40} />
      <View style={styles.centred}>
        <Button
          title={t('purchases.termsAndConditions.button')}
          // Named also while its spinner stands in for the title.
          accessibilityLabel={t('purchases.termsAndConditions.button')}
          disabled={!(licenceConsent && insuranceConsent)}
          showSpinner={busy}
          onPress={onPressNext}
        />
      </View>
    </View>
  );
}

/**
 * The terms take the width left beside the box and wrap there, while flex-start keeps the box
 * level with their first line rather than centred on a long text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 15 },
  text: { ...texts.text },
  link: { ...texts.embeddedLinkText },
  centred: { alignItems: 'center' },
});
