import { useCallback, useMemo } from 'react';
import { PF_UpgradeType } from '../enums';
import { useEngineDispatch, useEngineSelector } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import {
  selectCanPopStep,
  selectSelectedClub,
  selectSelectedHolderUser,
  selectSelectedInsurance,
  selectSelectedLicence,
  selectSelectedMasterSport,
  selectSelectedSport,
  selectUpgradeType,
} from '../store/selectors';
import type { PF_HeaderState } from '../types';

/** What has been chosen so far, shown above the steps, and one step back while there is one. */
export function usePF_headerState(): PF_HeaderState {
  const dispatch = useEngineDispatch();
  const selectedMasterSport = useEngineSelector(selectSelectedMasterSport);
  const selectedSport = useEngineSelector(selectSelectedSport);
  const selectedHolder = useEngineSelector(selectSelectedHolderUser);
  const licence = useEngineSelector(selectSelectedLicence);
  const selectedClub = useEngineSelector(selectSelectedClub);
  const selectedInsurance = useEngineSelector(selectSelectedInsurance);
  const upgradeType = useEngineSelector(selectUpgradeType);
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
