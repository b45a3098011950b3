/*
 * Connects the terms step's engine state to its view: data and order ids flow down, while the
 * button press and payment status changes go back to the engine. Failures the engine reports reach
 * the buyer through the error toast.
 */
import React from 'react';

import { usePF_stepState_termsAndConditions } from '@/purchaseFlow';

import { LoadingScrollView, nothingToReload } from '../../LoadingScrollView';
import { useEngineErrorToast } from '../../useEngineErrorToast';
import { TermsAndConditionsView } from './TermsAndConditionsView';

export function TermsAndConditionsViewContainer() {
  const onError = useEngineErrorToast();
  // The order ids that block paying feed the view's earlier-order check, and preparingOrder
  // becomes its busy flag.
  const { data, moveToPaymentIfPossible, onStatusChanged, blockingOrderIds, preparingOrder } =
    usePF_stepState_termsAndConditions({ onError });
  return (
    <LoadingScrollView data={data} isLoading={false} isError={false} onRequestRefresh={nothingToReload}>
      {(loaded) => (
        <TermsAndConditionsView
          data={loaded}
          onPressNext={() => void moveToPaymentIfPossible()}
          onStatusChanged={(status) => void onStatusChanged(status)}
          orderIdsToCheck={blockingOrderIds}
          busy={preparingOrder}
        />
      )}
    </LoadingScrollView>
  );
}
