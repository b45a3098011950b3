/*
 * Translates one licence into the props of the general product card. Most values pass straight
 * through; the sport's name, the restriction notice and the insurance line are worked out here.
 * The card's select callback is the caller's own and carries no licence, so the caller binds it to
 * the right one.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  type PF_Licence,
  PF_LicenceRequiredInsuranceType,
  type PF_MasterSport,
  type PF_OrganizationContactInformation,
} from '@/purchaseFlow';

import { PurchaseProductItem } from '../product/PurchaseProductItem';
import { PurchaseProductType } from '../product/PurchaseProductType';
import { getMasterSportTranslation } from '../search/getMasterSportTranslation';
import { licenceRestrictionNotice } from './licenceRestrictionNotice';

export interface LicenceProductItemProps {
  licence: PF_Licence;
  masterSport: PF_MasterSport;
  federationContactInformation: Pick<PF_OrganizationContactInformation, 'name'>;
  onSelect: () => void;
}

/** One licence of the list, with its restriction and whether it needs an insurance. */
export function LicenceProductItem({
  licence,
  masterSport,
  federationContactInformation,
  onSelect,
}: LicenceProductItemProps) {
  const { t } = useTranslation();
  // Spread onto the card after the licence's own props but before onSelect, so a key in the notice
  // would win over an earlier prop of the same name but can never replace onSelect.
  const notice = licenceRestrictionNotice(t, licence.purchaseRestrictions);
  // Every type but NOT_REQUIRED adds the line, so a type added to the enum later would show as
  // needing insurance until it is handled here.
  const additionalInformation =
    licence.requiredInsuranceType === PF_LicenceRequiredInsuranceType.NOT_REQUIRED
      ? undefined
      : [
          {
            key: 'licence-insurance-required',
            text: t('purchases.productSelection.licenceInsuranceRequired'),
          },
        ];
  return (
    <PurchaseProductItem
      productType={PurchaseProductType.licence}
      title={licence.name}
      priceInCents={licence.priceInCents}
      oldPriceInCents={licence.oldPriceInCents}
      description={licence.description}
      sportName={getMasterSportTranslation(masterSport)}
      vendor={federationContactInformation.name}
      usagePeriodStartDate={licence.usagePeriodStartDate}
      usagePeriodEndDate={licence.usagePeriodEndDate}
      usagePeriodDurationDays={licence.usagePeriodDurationDays}
      additionalInformation={additionalInformation}
      {...notice}
      onSelect={onSelect}
    />
  );
}
