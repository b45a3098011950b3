/*
 * Reads the drafts, or the login draft alone, from ui.forms.
 */
import type { RootState } from '../rootReducer';

export const formsSelector = (state: RootState) => state.ui.forms;

export const loginFormSelector = (state: RootState) => state.ui.forms.login;
