/*
 * Loads who bought a product and shows the first name and organisation. An effect sends the
 * request and stores its outcome in one state value, which the render turns into an item, an error
 * with a retry, or nothing.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DescriptionItem } from '@/components/DescriptionItem';
import { LoadingError } from '@/components/LoadingError';
import { describeFailure } from '@/core/http';
import { log } from '@/core/log';

import {
  type BuyerDetailsProductType,
  type ProductBuyerDetailsAnswer,
  requestProductBuyerDetails,
} from './productBuyerDetailsRequest';

export interface ProductBuyerDetailsProps {
  transactionId: number;
  productType: BuyerDetailsProductType;
}

/**
 * A union, so the buyer can be read only once the state is "loaded", and an answer cannot exist
 * alongside a failure.
 */
type Load =
  { state: 'loading' } | { state: 'loaded'; buyer: ProductBuyerDetailsAnswer } | { state: 'failed' };

/** "Added for you by": the first name and the organisation of whoever bought the product for the person. */
export function ProductBuyerDetails({ transactionId, productType }: ProductBuyerDetailsProps) {
  const { t } = useTranslation();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Exists only to rerun the effect. A retry raises it from 0 to 1, which sends the same request
  // again though product and transaction are unchanged.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // An answer that comes after the details have closed, or for another product, is dropped.
    let current = true;
    setLoad({ state: 'loading' });
    requestProductBuyerDetails(productType, transactionId).then(
      (buyer) => {
        if (current) setLoad({ state: 'loaded', buyer });
      },
      (failure: unknown) => {
        // Logged even when the answer is no longer wanted; only the state change depends on the
        // flag.
        log.warn('Failed to load the buyer details:', describeFailure(failure));
        if (current) setLoad({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [productType, transactionId, attempt]);

  if (load.state === 'failed') {
    return <LoadingError showIcon={false} onRetry={() => setAttempt((count) => count + 1)} />;
  }
  // While loading, the empty object leaves both names undefined, so nothing is drawn. A loaded
  // answer lacking either name ends the same way, without an error.
  const { firstName, organizationName } = load.state === 'loaded' ? load.buyer : {};
  if (!firstName || !organizationName) return null;
  return (
    <DescriptionItem title={t('productCard.productBoughtBy')} content={`${firstName}\n${organizationName}`} />
  );
}
