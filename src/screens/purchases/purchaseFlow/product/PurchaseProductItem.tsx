/*
 * Pairs a product card with its detail sheet and holds the one piece of state they share, whether
 * the sheet is open. Pressing the card sets it and the sheet's hide clears it. The usage period is
 * formatted once and handed to both, so they show the same text.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatUsagePeriod } from '@/core/dates';

import { purchaseFlowImages } from '../purchaseFlowImages';
import { PurchaseProductCard } from './PurchaseProductCard';
import { PurchaseProductInfoSheet } from './PurchaseProductInfoSheet';
import type { PurchaseProductItemProps } from './purchaseProductProps';
import { PurchaseProductType } from './PurchaseProductType';

/**
 * Picked first by product type, then by the disabled flag; the card itself does not choose an
 * icon.
 */
const icons = {
  [PurchaseProductType.licence]: {
    enabled: purchaseFlowImages.licenseIconBold,
    disabled: purchaseFlowImages.licenseIconDisabled,
  },
  [PurchaseProductType.insurance]: {
    enabled: purchaseFlowImages.insuranceIconSmallBold,
    disabled: purchaseFlowImages.insuranceIconSmallGray,
  },
} as const;

/** A licence or insurance offered for sale: its card, and the sheet the card opens. */
export function PurchaseProductItem(props: PurchaseProductItemProps) {
  const { productType, usagePeriodDurationDays, usagePeriodStartDate, usagePeriodEndDate, disabled } = props;
  const { t } = useTranslation();
  // The sheet is mounted only while this is true, so each opening starts afresh. Selecting does
  // not clear it: onSelect reaches the sheet unchanged through the spread props.
  const [sheetVisible, setSheetVisible] = useState(false);
  const usagePeriod = formatUsagePeriod(t, usagePeriodDurationDays, usagePeriodStartDate, usagePeriodEndDate);

  return (
    <>
      <PurchaseProductCard
        productType={productType}
        title={props.title}
        description={props.description}
        usagePeriod={usagePeriod}
        titleIconSource={disabled ? icons[productType].disabled : icons[productType].enabled}
        priceInCents={props.priceInCents}
        oldPriceInCents={props.oldPriceInCents}
        alertTitle={props.alertTitle}
        alertInfo={props.alertInfo}
        additionalInformation={props.additionalInformation}
        disabled={disabled}
        openModal={() => setSheetVisible(true)}
      />
      {sheetVisible ? (
        <PurchaseProductInfoSheet
          {...props}
          visible
          hide={() => setSheetVisible(false)}
          usagePeriod={usagePeriod}
        />
      ) : null}
    </>
  );
}
