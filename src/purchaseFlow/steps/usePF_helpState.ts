import { useMemo } from 'react';

import { useEngineSelector } from '../store/engineStoreContext';
import { selectSportsFederationOfSelectedMasterSport } from '../store/selectors';
import type { PF_HelpState } from '../types';

/**
 * The help button's contact: the chosen federation, once its details have arrived (never the one
 * of a sport chosen before a step back).
 */
export function usePF_helpState(): PF_HelpState {
  const sportsFederationContactInformation = useEngineSelector(selectSportsFederationOfSelectedMasterSport);
  return useMemo(() => ({ sportsFederationContactInformation }), [sportsFederationContactInformation]);
}
