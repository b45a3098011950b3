/*
 * Runs the shared back-button hook and draws the code view.
 */
import React from 'react';

import { OtpView } from './OtpView';
import { useLoginBackButtonHandler } from './useLoginBackButtonHandler';

export function OtpScreen() {
  useLoginBackButtonHandler();
  return <OtpView />;
}
