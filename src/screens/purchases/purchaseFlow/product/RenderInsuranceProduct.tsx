/*
 * Maps an insurance from the server to the props of the generic product item: ordered document
 * links, one form of usage period, the sport's name and, for one insurer, a legal footer. It
 * decides nothing about availability; disabled and the alert texts come from the caller and are
 * passed through. Selecting in the sheet hands the original insurance object back to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { texts } from '@/core/theme';
import { type PF_Insurance, PF_Insurance_LinkType, type PF_MasterSport } from '@/purchaseFlow';

import { getLinkTranslation } from '../search/getLinkTranslation';
import { getMasterSportTranslation } from '../search/getMasterSportTranslation';
import { PurchaseProductItem } from './PurchaseProductItem';
import type { ProductLink } from './purchaseProductProps';
import { PurchaseProductType } from './PurchaseProductType';

// The order in which an insurer's documents are read: what it is, the terms, the privacy notice.
const LINK_ORDER: readonly PF_Insurance_LinkType[] = [
  PF_Insurance_LinkType.INFORMATIVE_LABEL_LINK,
  PF_Insurance_LinkType.TERMS_LINK,
  PF_Insurance_LinkType.PRIVACY_POLICY_LINK,
  PF_Insurance_LinkType.PRODUCT_INFORMATION_DOCUMENT_LINK,
];

// This insurer's sales must carry its legal notice; the name is matched exactly as the server writes it.
const INSURER_WITH_LEGAL_NOTICE = 'Pohjola Vakuutus Oy';

export interface RenderInsuranceProductProps {
  insurance: PF_Insurance;
  selectedMasterSport: PF_MasterSport;
  onSelectInsurance: (insurance: PF_Insurance) => void;
  disabled?: boolean;
  alertTitle?: string;
  alertInfo?: string;
}

/** One offered insurance as a product card with its sheet. */
export function RenderInsuranceProduct({
  insurance,
  selectedMasterSport,
  onSelectInsurance,
  disabled,
  alertTitle,
  alertInfo,
}: RenderInsuranceProductProps) {
  const { t } = useTranslation();
  // The outer loop runs over LINK_ORDER, so the server's order does not matter: terms, privacy,
  // label comes out as label, terms, privacy. A link whose type is not in LINK_ORDER is dropped.
  // No links gives an empty array, not undefined, which keeps the section's heading in the sheet.
  const links: ProductLink[] = LINK_ORDER.flatMap((type) =>
    insurance.links
      .filter((link) => link.type === type)
      .map((link) => ({ key: link.type, label: getLinkTranslation(t, type), href: link.href })),
  );
  // A duration takes precedence: 365 passes the duration alone, even if dates are present. A
  // missing or zero duration falls back to the dates.
  const period = insurance.usagePeriodDurationDays
    ? { usagePeriodDurationDays: insurance.usagePeriodDurationDays }
    : {
        usagePeriodStartDate: insurance.usagePeriodStartDate,
        usagePeriodEndDate: insurance.usagePeriodEndDate,
      };

  return (
    <PurchaseProductItem
      productType={PurchaseProductType.insurance}
      title={insurance.name}
      priceInCents={insurance.priceInCents}
      oldPriceInCents={insurance.oldPriceInCents}
      description={insurance.description}
      {...period}
      links={links}
      sportName={getMasterSportTranslation(selectedMasterSport)}
      vendor={insurance.insuranceCompanyName}
      footer={
        insurance.insuranceCompanyName === INSURER_WITH_LEGAL_NOTICE ? (
          <Text style={texts.textSmall}>{t('purchases.insuranceSelection.pohjola.footer')}</Text>
        ) : undefined
      }
      disabled={disabled}
      alertTitle={alertTitle}
      alertInfo={alertInfo}
      onSelect={() => onSelectInsurance(insurance)}
    />
  );
}
