import React from 'react';
import { useTranslation } from 'react-i18next';

import { LoadFailedNotice } from '@/components/LoadFailedNotice';
import { LoadingError } from '@/components/LoadingError';

export interface ProductListOrFailureProps {
  /** The last load of this list failed. */
  failed: boolean;
  /** The person's list holds something from an earlier load. */
  held: boolean;
  onRetry: () => void;
  /** The list, with its placeholder for a person who has none. */
  children: React.ReactNode;
}

/**
 * A product list after a failed load: the error view when nothing is held, else what is held
 * with the failure told. Never the placeholder, whose "none" and purchase offer would be a guess.
 */
export function ProductListOrFailure({ failed, held, onRetry, children }: ProductListOrFailureProps) {
  const { t } = useTranslation();
  if (!failed) return <>{children}</>;
  if (!held) return <LoadingError onRetry={onRetry} />;
  return (
    <>
      <LoadFailedNotice message={t('common:loadingFailed.heldShown')} onRetry={onRetry} />
      {children}
    </>
  );
}
