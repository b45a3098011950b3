import type { RootState } from '@/store/rootReducer';

export const coreEventsSelector = (state: RootState) => state.db.coreEvents;
