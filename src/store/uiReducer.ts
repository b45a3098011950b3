import { combineReducers } from '@reduxjs/toolkit';

import { appToastReducer } from './appToast/appToastSlice';
import { optimisticUpdatesReducer } from './domain/enrollment/optimisticUpdatesSlice';
import { eventFilterReducer } from './domain/eventFilter/eventFilterSlice';
import { formsReducer } from './forms/formsSlice';
import { generalReducer } from './general/generalSlice';
import { httpReducer } from './http/httpSlice';

// The UI slices, in the order the state tree lists them (the event filter goes between the
// toasts and the forms, the optimistic updates after the request status).
export const uiReducer = combineReducers({
  appToast: appToastReducer,
  eventFilter: eventFilterReducer,
  forms: formsReducer,
  general: generalReducer,
  http: httpReducer,
  optimisticUpdates: optimisticUpdatesReducer,
});
