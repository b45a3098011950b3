import type { RootState } from '../../rootReducer';

export const coreEventsSelector = (state: RootState) => state.db.coreEvents;
