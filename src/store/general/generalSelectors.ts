/*
 * Reads the general UI state. The memoised selectors return the same reference until the part they
 * pick is replaced, whatever else changes.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../rootReducer';

export const generalSelector = (state: RootState) => state.ui.general;

export const appUpdateRequiredSelector = createSelector(
  [generalSelector],
  (general) => general.forceAppUpdate,
);

export const modalsSelector = createSelector([generalSelector], (general) => general.modals);

export const appOpenedFromNotificationSelector = createSelector(
  [generalSelector],
  (general) => general.appOpenedFromNotification,
);
