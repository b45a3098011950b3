/*
 * Reads the purchase choices from the store in one place for several steps. It checks nothing:
 * values not chosen yet come through as the selectors give them, and each step throws for those it
 * can't do without.
 */
import { useEngineSelector } from '../store/engineStoreContext';
import {
  selectAuthenticatedUserId,
  selectSelectedClub,
  selectSelectedHolderUser,
  selectSelectedInsurance,
  selectSelectedLicence,
  selectSelectedMasterSport,
  selectSelectedSport,
  selectSelectedUsagePeriodStartDate,
  selectSportsForMasterSport,
  selectUpgradeType,
} from '../store/selectors';

/** Everything chosen so far, as the steps from the summary on and the header show it. */
export function usePurchaseChoices() {
  // Read ahead of the others because its id is the argument for the sports lookup.
  const masterSport = useEngineSelector(selectSelectedMasterSport);
  // A new object on every render, so callers should list single fields as hook dependencies, not
  // the whole result.
  return {
    masterSport,
    sports: useEngineSelector((state) =>
      selectSportsForMasterSport(state, { masterSportId: masterSport?.id }),
    ),
    sport: useEngineSelector(selectSelectedSport),
    holder: useEngineSelector(selectSelectedHolderUser),
    authenticatedUserId: useEngineSelector(selectAuthenticatedUserId),
    licence: useEngineSelector(selectSelectedLicence),
    usagePeriodStartDate: useEngineSelector(selectSelectedUsagePeriodStartDate),
    club: useEngineSelector(selectSelectedClub),
    insurance: useEngineSelector(selectSelectedInsurance),
    upgradeType: useEngineSelector(selectUpgradeType),
  };
}
