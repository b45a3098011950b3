import type { UnknownAction } from '@reduxjs/toolkit';

// The UI slices, in the order the state tree lists them; each is added here as it is built.
export function uiReducer(state: Record<string, never> = {}, _action: UnknownAction): Record<string, never> {
  return state;
}
