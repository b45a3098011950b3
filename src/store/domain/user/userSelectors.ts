import { createSelector } from 'reselect';
import type { RootState } from '../../rootReducer';

export const userSelector = (state: RootState) => state.db.user;

export const userProfileSelector = createSelector([userSelector], (user) => user.userProfile);

export const isLoggedInSelector = createSelector([userProfileSelector], (profile) => profile !== undefined);

export const authenticatedUserIdSelector = createSelector([userProfileSelector], (profile) => profile?.userId);
