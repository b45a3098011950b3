import React, { useEffect, useRef } from 'react';

import { Spinner } from '@/components/Spinner';
import { colors } from '@/core/theme';

export interface AccountProviderViewProps {
  onDidMount: () => void;
}

/** The start screen: a spinner while the account is asked for; the rules move on from there. */
export function AccountProviderView({ onDidMount }: AccountProviderViewProps) {
  const didMount = useRef(onDidMount);
  useEffect(() => {
    didMount.current();
  }, []);
  return <Spinner showSpinner color={colors.brandPrimary} size="large" />;
}
