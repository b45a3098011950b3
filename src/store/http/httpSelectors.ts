/*
 * Reads the statuses of the named requests from ui.http.
 */
import type { RootState } from '../rootReducer';

export const httpSelector = (state: RootState) => state.ui.http;
