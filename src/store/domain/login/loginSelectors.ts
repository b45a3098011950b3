import { createSelector } from 'reselect';

import type { RootState } from '@/store/rootReducer';

export const loginSelector = (state: RootState) => state.db.login;

/** The phone login said that the number has no account. */
export const registerationNeededSelector = createSelector([loginSelector], (login) =>
  Boolean(login.isNewUser),
);
