/*
 * Runs the shared back-button hook and draws the phone-number view.
 */
import React from 'react';

import { LoginView } from './LoginView';
import { useLoginBackButtonHandler } from './useLoginBackButtonHandler';

export function LoginScreen() {
  useLoginBackButtonHandler();
  return <LoginView />;
}
