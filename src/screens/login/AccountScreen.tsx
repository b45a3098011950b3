/*
 * Runs the login screens' shared back-button hook and draws the no-account view.
 */
import React from 'react';

import { AccountView } from './AccountView';
import { useLoginBackButtonHandler } from './useLoginBackButtonHandler';

export function AccountScreen() {
  useLoginBackButtonHandler();
  return <AccountView />;
}
