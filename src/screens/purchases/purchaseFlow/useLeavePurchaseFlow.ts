import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { leavePurchaseFlow } from '@/app/navigation/navigationService';
import { selectedDependantSelector, useStoreState } from '@/store';

/** Leaves the flow to the screen its route says it was opened from. */
export function useLeavePurchaseFlow(): () => void {
  const route = useRoute();
  const selectedDependant = useStoreState(selectedDependantSelector);
  return useCallback(() => leavePurchaseFlow(route, selectedDependant), [route, selectedDependant]);
}
