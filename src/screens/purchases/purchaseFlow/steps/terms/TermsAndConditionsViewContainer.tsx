import React from 'react';

import { type PF_ErrorReport, usePF_stepState_termsAndConditions } from '@/purchaseFlow';
import { showErrorToast, useStoreDispatch } from '@/store';

import { LoadingScrollView } from '../../LoadingScrollView';
import { TermsAndConditionsView } from './TermsAndConditionsView';

const nothingToReload = () => undefined;

export function TermsAndConditionsViewContainer() {
  const dispatch = useStoreDispatch();
  const { data, moveToPaymentIfPossible, onStatusChanged, blockingOrderIds, preparingOrder } =
    usePF_stepState_termsAndConditions({
      onError: (report: PF_ErrorReport) => dispatch(showErrorToast(report)),
    });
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
