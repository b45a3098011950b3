import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LoadingError } from '@/components/LoadingError';
import { Spinner } from '@/components/Spinner';
import { refreshIndicatorColor } from '@/core/theme';

export interface LoadingScrollViewProps<T> {
  /** Absent while nothing is loaded; null counts as loaded and draws nothing. */
  data: T | undefined;
  isLoading: boolean;
  isError: boolean;
  onRequestRefresh: () => void;
  children: (data: NonNullable<T>) => React.ReactNode;
}

// A quick answer shows no spinner at all; a spinner that did show stays long enough to be read.
const SPINNER_DELAY_MS = 500;
const SPINNER_MIN_VISIBLE_MS = 1000;
// A pull shows its indicator at least this long, also when the pull starts no load.
const USER_REFRESH_MIN_MS = 1000;

/** The refresh of a step that loads nothing: a pull only shows its indicator. */
export const nothingToReload = (): void => undefined;

/** The loading frame of a purchase-flow step: delayed spinner, error view with retry, pull to refresh. */
export function LoadingScrollView<T>({
  data,
  isLoading,
  isError,
  onRequestRefresh,
  children,
}: LoadingScrollViewProps<T>) {
  const hasData = data !== undefined;
  const [userRefresh, setUserRefresh] = useState(false);
  const [refreshIndicator, setRefreshIndicator] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [spinnerHold, setSpinnerHold] = useState(false);
  const userRefreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (userRefresh) setRefreshIndicator(true);
    else if (!isLoading) setRefreshIndicator(false);
  }, [userRefresh, isLoading]);

  useEffect(() => {
    if (hasData) {
      setSpinner(false);
      return;
    }
    const timer = setTimeout(() => {
      setSpinner(true);
      setSpinnerHold(true);
    }, SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasData]);

  useEffect(() => {
    if (!spinnerHold) return;
    const timer = setTimeout(() => setSpinnerHold(false), SPINNER_MIN_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [spinnerHold]);

  useEffect(() => () => clearTimeout(userRefreshTimer.current), []);

  const onUserRefresh = useCallback(() => {
    setUserRefresh(true);
    clearTimeout(userRefreshTimer.current);
    userRefreshTimer.current = setTimeout(() => setUserRefresh(false), USER_REFRESH_MIN_MS);
    onRequestRefresh();
  }, [onRequestRefresh]);

  const refreshing = userRefresh || refreshIndicator;

  if (isError) {
    return refreshing ? <Spinner showSpinner /> : <LoadingError onRetry={onUserRefresh} />;
  }
  if (spinner || spinnerHold) return <Spinner showSpinner />;
  if (!hasData || data === null) return null;
  return (
    <ScrollView
      style={styles.fill}
      keyboardShouldPersistTaps="handled"
      testID="loadingScrollView.scroll"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onUserRefresh}
          tintColor={refreshIndicatorColor}
          colors={[refreshIndicatorColor]}
        />
      }
    >
      {children(data as NonNullable<T>)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
