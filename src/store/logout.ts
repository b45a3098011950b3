import { actionCreator, Trackable } from './actions';

/** Returns the whole main store to its initial values. */
export const logout = actionCreator('LOGOUT', Trackable);
