/*
 * Gathers the purchase choices into rows for the summary, each pairing a value with a callback
 * that leads back to the step where it was made. The upgrade type shapes the result: it decides
 * whether licence and club are shown and required, and which insurance step the insurance row
 * returns to.
 */
import { useCallback, useMemo } from 'react';

import { PF_Step, PF_UpgradeType } from '../enums';
import { useEngineDispatch } from '../store/engineStoreContext';
import { purchaseFlowActions } from '../store/purchaseFlowSlice';
import type { PF_StepState_Summary } from '../types';
import { usePurchaseChoices } from './usePurchaseChoices';

/**
 * The insurance is chosen on a different step for each upgrade type, so a new type needs an entry
 * here for its row to lead anywhere.
 */
const insuranceStepOf = {
  [PF_UpgradeType.None]: PF_Step.InsuranceInfo,
  [PF_UpgradeType.InsuranceUpgrade]: PF_Step.InsuranceUpgradeSelection,
  [PF_UpgradeType.SupplementaryInsurance]: PF_Step.LicenceSupplementSelection,
} as const;

export function usePF_stepState_summary(): PF_StepState_Summary {
  const dispatch = useEngineDispatch();
  const {
    masterSport,
    sports,
    sport,
    holder,
    authenticatedUserId,
    licence,
    usagePeriodStartDate,
    club,
    insurance,
    upgradeType,
  } = usePurchaseChoices();

  // Returns a callback instead of dispatching at once, so goTo(PF_Step.ClubSelection) can be built
  // during render and run when the buyer taps.
  const goTo = useCallback(
    (targetStep: PF_Step) => () => {
      dispatch(purchaseFlowActions.goToStep({ targetStep }));
    },
    [dispatch],
  );
  const moveToTermAndConditions = useCallback(async () => {
    dispatch(purchaseFlowActions.pushStep({ newStep: PF_Step.TermsAndConditions }));
  }, [dispatch]);

  const licencePurchase = upgradeType === PF_UpgradeType.None;
  // Stays undefined until master sport and holder are both known, because hooks must run before
  // the guards below may throw.
  const selectedValues = useMemo(
    () =>
      masterSport && holder
        ? {
            sport: { masterSport, sport, setStep: goTo(PF_Step.SportSelection) },
            holder: { selection: holder, setStep: goTo(PF_Step.HolderSelection) },
            // In an upgrade the licence and its club are already the holder's: nothing to change.
            licence: {
              selection: licencePurchase ? licence : undefined,
              selectedUsagePeriodStartDate: usagePeriodStartDate,
              setStep: goTo(PF_Step.LicenceSelection),
            },
            club: { selection: licencePurchase ? club : undefined, setStep: goTo(PF_Step.ClubSelection) },
            insurance: { selection: insurance, setStep: goTo(insuranceStepOf[upgradeType]) },
          }
        : undefined,
    [
      masterSport,
      sport,
      holder,
      licence,
      usagePeriodStartDate,
      club,
      insurance,
      upgradeType,
      licencePurchase,
      goTo,
    ],
  );

  if (!masterSport) throw new Error('selectedMasterSport is required');
  if (!sports || sports.length === 0) throw new Error('sportsForSelectedMasterSport is required');
  if (!holder || !selectedValues) throw new Error('selectedHolder is required');
  if (authenticatedUserId === undefined) throw new Error('authenticatedUserId is required');
  // Licence and club are demanded for a plain licence purchase alone. With InsuranceUpgrade and no
  // licence in the store, both checks pass and the two rows carry an undefined selection.
  if (licencePurchase && !licence) throw new Error('selectedLicence is required');
  if (licencePurchase && !club) throw new Error('selectedClub is required for licence purchases');

  return { selectedValues, moveToTermAndConditions };
}
