import { useMemo } from 'react';

import { useEngineSelector } from '../store/engineStoreContext';
import { selectSelectedSportsFederation } from '../store/selectors';
import type { PF_HelpState } from '../types';

/** The help button's contact: the chosen federation, once its details have arrived. */
export function usePF_helpState(): PF_HelpState {
  const sportsFederationContactInformation = useEngineSelector(selectSelectedSportsFederation);
  return useMemo(() => ({ sportsFederationContactInformation }), [sportsFederationContactInformation]);
}
