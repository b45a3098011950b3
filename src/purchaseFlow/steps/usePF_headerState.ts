import { useCallback, useMemo } from 'react';

import { PF_UpgradeType } from '../enums';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import { selectCanPopStep } from '../store/selectors';
import type { PF_HeaderState } from '../types';
import { usePurchaseChoices } from './usePurchaseChoices';

/** What has been chosen so far, shown above the steps, and one step back while there is one. */
export function usePF_headerState(): PF_HeaderState {
  const dispatch = useEngineDispatch();
  const {
    masterSport: selectedMasterSport,
    sport: selectedSport,
    holder: selectedHolder,
    licence,
    club: selectedClub,
    insurance: selectedInsurance,
    upgradeType,
  } = usePurchaseChoices();
  const canPop = useEngineSelector(selectCanPopStep);

  const goBack = useCallback(() => {
    dispatch(purchaseFlowActions.popStep());
  }, [dispatch]);

  return useMemo(
    () => ({
      selectedMasterSport,
      selectedSport,
      selectedHolder,
      // An upgrade does not buy the owned licence, so it is neither shown nor priced.
      selectedLicence: upgradeType === PF_UpgradeType.None ? licence : undefined,
      selectedClub,
      selectedInsurance,
      onGoBack: canPop ? goBack : undefined,
    }),
    [
      selectedMasterSport,
      selectedSport,
      selectedHolder,
      licence,
      selectedClub,
      selectedInsurance,
      upgradeType,
      canPop,
      goBack,
    ],
  );
}
