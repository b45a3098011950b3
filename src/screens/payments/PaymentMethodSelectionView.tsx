/*
 * Connects the payment method list to the store for one product. On mount it requests the methods;
 * the answer, the request's status and the lock come back through selectors, and the plain view
 * draws them. A tap travels the other way: the method's code goes to an operation that checks the
 * lock and then starts the payment for the given holder.
 */
import React, { useCallback, useMemo } from 'react';

import { useOnDidMount } from '@/components/useOnDidMount';
import { httpSelector, useStoreDispatch, useStoreState } from '@/store';
import {
  makeProductDetailsSelector,
  paymentViewLockedSelector,
} from '@/store/domain/fees/paymentViewSelectors';
import type { Operation } from '@/store/domain/operation';
import { onInitPayment, onRequestPaymentMethod } from '@/store/domain/payments/paymentOperations';
import { makeProductPaymentMethodsSelector } from '@/store/domain/payments/paymentSelectors';
import type { ClubPaymentProductType } from '@/store/domain/payments/types';

import { PaymentMethodSelectionView as PurePaymentMethodSelectionView } from './PurePaymentMethodSelectionView';

export interface PaymentMethodSelectionViewProps {
  productType: ClubPaymentProductType;
  productId: number;
  holderId: number;
}

/**
 * Starts the payment unless one is being started already: the check is made against the store
 * when the tap is taken, so that a second tap before the screen redraws sends nothing either.
 */
function onInitPaymentOnce(
  productType: ClubPaymentProductType,
  productId: number,
  methodCode: string,
  holderId: number,
): Operation {
  return async (dispatch, getState) => {
    // Reads the state at the moment of the tap, while the locked value passed to the view dates
    // from the last render. This stops a double tap only as long as starting a payment sets the
    // lock before it first waits for anything.
    if (paymentViewLockedSelector(getState())) return;
    await dispatch(onInitPayment(productType, productId, methodCode, holderId));
  };
}

/** The methods of one product from the store, and the payment started with the one tapped. */
export function PaymentMethodSelectionView({
  productType,
  productId,
  holderId,
}: PaymentMethodSelectionViewProps) {
  // Both selectors are rebuilt only when the product changes, so they stay the same functions
  // across renders.
  const detailsSelector = useMemo(
    () => makeProductDetailsSelector(productType, productId),
    [productType, productId],
  );
  const methodsSelector = useMemo(
    () => makeProductPaymentMethodsSelector(productType, productId),
    [productType, productId],
  );
  const details = useStoreState(detailsSelector);
  const methods = useStoreState(methodsSelector);
  const httpStatus = useStoreState((state) => httpSelector(state).getPaymentMethods);
  const locked = useStoreState(paymentViewLockedSelector);
  const dispatch = useStoreDispatch();

  // Used for the first load and for the retry after a failure. The promise is dropped on purpose,
  // as the outcome is read from the store.
  const onRequestData = useCallback(
    () => void dispatch(onRequestPaymentMethod(productType, productId)),
    [dispatch, productType, productId],
  );
  const onInit = useCallback(
    (methodCode: string) => void dispatch(onInitPaymentOnce(productType, productId, methodCode, holderId)),
    [dispatch, productType, productId, holderId],
  );
  useOnDidMount(onRequestData);

  return (
    <PurePaymentMethodSelectionView
      details={details}
      methods={methods}
      httpStatus={httpStatus}
      locked={locked}
      onRequestData={onRequestData}
      onInitPayment={onInit}
    />
  );
}
