/*
 * Holds one app state and its listeners; `moveTo` stores the new state before calling them, so a
 * listener that reads `current` sees it.
 */
import type { AppStateName, AppStateSource } from './appState.types';

const listeners = new Set<(state: AppStateName) => void>();
let state: AppStateName = 'active';

/** Test double: the test moves the app between foreground and background. */
export const appState: AppStateSource & {
  moveTo(next: AppStateName): void;
  listenerCount(): number;
  reset(): void;
} = {
  current: () => state,
  subscribe: (listener) => {
    // The wrapper makes a function subscribed twice count as two entries, each with its own
    // unsubscribe.
    const own = (next: AppStateName) => listener(next);
    listeners.add(own);
    return () => listeners.delete(own);
  },
  moveTo: (next) => {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: () => listeners.size,
  reset: () => {
    listeners.clear();
    state = 'active';
  },
};
