import { combineReducers } from '@reduxjs/toolkit';

import { accountingReducer } from './domain/accounting/accountingSlice';
import { benefitRecordsReducer } from './domain/benefits/benefitRecordsSlice';
import { coreEventsReducer } from './domain/coreEvents/coreEventsSlice';
import { eventsReducer } from './domain/events/eventsSlice';
import { feesReducer } from './domain/fees/feesSlice';
import { groupsReducer } from './domain/groups/groupsSlice';
import { loginReducer } from './domain/login/loginSlice';
import { messagesSliceReducer } from './domain/messages/messagesSlice';
import { notificationsSliceReducer } from './domain/notifications/notificationsSlice';
import { paymentsReducer } from './domain/payments/paymentsSlice';
import { startupReducer } from './domain/startup/startupSlice';
import { userReducer } from './domain/user/userSlice';

// The domain slices, in the order the state tree lists them; each is added here as it is built.
export const dbReducer = combineReducers({
  accounting: accountingReducer,
  benefits: benefitRecordsReducer,
  coreEvents: coreEventsReducer,
  events: eventsReducer,
  fees: feesReducer,
  groups: groupsReducer,
  login: loginReducer,
  messages: messagesSliceReducer,
  notifications: notificationsSliceReducer,
  payments: paymentsReducer,
  startup: startupReducer,
  user: userReducer,
});
