import { combineReducers } from '@reduxjs/toolkit';
import { userReducer } from './domain/user/userSlice';

// The domain slices, in the order the state tree lists them; each is added here as it is built.
export const dbReducer = combineReducers({
  user: userReducer,
});
