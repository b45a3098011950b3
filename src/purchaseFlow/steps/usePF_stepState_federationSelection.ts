/*
 * Pairs the chosen master sport with the callback that picks one of its federations; fetching and
 * moving on happen inside that callback.
 */
import { useEngineSelector } from '../store/engineStoreContext';
import { selectSelectedMasterSport } from '../store/selectors';
import type { PF_StepState_FederationSelection } from '../types';
import { useChooseSportsFederation } from './useChooseSportsFederation';

export function usePF_stepState_federationSelection(): PF_StepState_FederationSelection {
  const masterSport = useEngineSelector(selectSelectedMasterSport);
  const onSelectSportsFederation = useChooseSportsFederation();
  // Thrown after both hooks, keeping their order the same in every render.
  if (!masterSport) throw new Error('selectedMasterSport is required');
  return { masterSport, onSelectSportsFederation };
}
