import { combineReducers } from '@reduxjs/toolkit';
import { userReducer } from './domain/user/userSlice';
import { coreEventsReducer } from './domain/coreEvents/coreEventsSlice';
import { eventsReducer } from './domain/events/eventsSlice';
import { groupsReducer } from './domain/groups/groupsSlice';

// The domain slices, in the order the state tree lists them; each is added here as it is built.
export const dbReducer = combineReducers({
  coreEvents: coreEventsReducer,
  events: eventsReducer,
  groups: groupsReducer,
  user: userReducer,
});
