import type { RootState } from '@/store/rootReducer';

export const startupSelector = (state: RootState) => state.db.startup;

export const startPhaseSelector = (state: RootState) => state.db.startup.phase;

/** The start failed and waits to be tried again, on the person's word or back in the foreground. */
export const startFailedSelector = (state: RootState) => state.db.startup.phase === 'failed';
