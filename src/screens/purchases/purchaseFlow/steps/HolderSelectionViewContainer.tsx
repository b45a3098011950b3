import React, { useCallback } from 'react';

import { redirectToAddDependantPage } from '@/core/webHandoffs';
import {
  usePF_headerState,
  usePF_helpState,
  usePF_reset,
  usePF_stepState_holderSelection,
} from '@/purchaseFlow';
import { authenticatedUserIdSelector, useStoreState } from '@/store';

import { LoadingScrollView } from '../LoadingScrollView';
import { useEngineSelection } from '../useEngineSelection';
import { useLeavePurchaseFlow } from '../useLeavePurchaseFlow';
import { FEDERATION_WAIT_LIMIT_MS, useWaitLimit } from '../useWaitLimit';
import { HolderSelectionView } from './HolderSelectionView';

/** Nothing while nobody is signed in: in the moment of a logout the flow is still mounted. */
export function HolderSelectionViewContainer() {
  const operatorUserId = useStoreState(authenticatedUserIdSelector);
  if (operatorUserId === undefined || operatorUserId === null) return null;
  return <HolderSelectionStep operatorUserId={operatorUserId} />;
}

function HolderSelectionStep({ operatorUserId }: { operatorUserId: number }) {
  const { loadingStatus, selectableHolders, onReload, onSelectHolder } = usePF_stepState_holderSelection({
    operatorUserId,
  });
  const federation = usePF_helpState().sportsFederationContactInformation;
  const { onGoBack } = usePF_headerState();
  const reset = usePF_reset({ authenticatedUserId: operatorUserId });
  const leave = useLeavePurchaseFlow();
  const select = useEngineSelection(onSelectHolder);

  // The holders load once the chosen federation's details have come.
  const waitingForFederation = selectableHolders === undefined && federation?.sportId === undefined;
  const waitedTooLong = useWaitLimit(
    waitingForFederation && !loadingStatus.isLoading,
    FEDERATION_WAIT_LIMIT_MS,
  );
  // Details that came without a sport of the chosen sport never will have one.
  const federationUnavailable = waitingForFederation && (federation !== undefined || waitedTooLong);

  const onAddDependant = useCallback(() => {
    void redirectToAddDependantPage(operatorUserId);
  }, [operatorUserId]);
  const onLeavePurchaseFlow = useCallback(() => {
    leave();
    reset();
  }, [leave, reset]);

  return (
    <LoadingScrollView
      data={selectableHolders}
      isLoading={loadingStatus.isLoading}
      isError={loadingStatus.isError || federationUnavailable}
      // Without the federation there is nothing to reload: back to where it is chosen again.
      onRequestRefresh={federationUnavailable && onGoBack ? onGoBack : onReload}
    >
      {(holders) => (
        <HolderSelectionView
          selectableHolders={holders}
          onSelectHolder={select}
          refreshScreen={onReload}
          onAddDependant={onAddDependant}
          onLeavePurchaseFlow={onLeavePurchaseFlow}
        />
      )}
    </LoadingScrollView>
  );
}
