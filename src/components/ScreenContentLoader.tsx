import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { refreshIndicatorColor } from '../core/theme';
import { BaseContentLoader, type ContentLoaderProps } from './BaseContentLoader';
import { Spinner } from './Spinner';

export interface ScreenContentLoaderProps extends ContentLoaderProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** No pull to refresh; the error view's button is then the only way to retry. */
  refreshDisabled?: boolean;
}

/** A whole scrollable screen: spinner on first load, pull to refresh once content shows. */
export function ScreenContentLoader({
  style,
  contentContainerStyle,
  refreshDisabled = false,
  children,
  ...loaderProps
}: ScreenContentLoaderProps) {
  const { contentLoading, onRetry } = loaderProps;
  // Only a reload the person pulled for shows the indicator; background reloads keep the
  // content still.
  const [refreshRequested, setRefreshRequested] = useState(false);

  useEffect(() => {
    if (!contentLoading && refreshRequested) {
      setRefreshRequested(false);
    }
  }, [contentLoading, refreshRequested]);

  const onRefresh = () => {
    setRefreshRequested(true);
    onRetry();
  };

  return (
    <BaseContentLoader {...loaderProps} InitialLoadingComponent={<Spinner showSpinner />}>
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        alwaysBounceVertical
        testID="screenContentLoader.scroll"
        refreshControl={
          refreshDisabled ? undefined : (
            <RefreshControl
              refreshing={contentLoading && refreshRequested}
              onRefresh={onRefresh}
              tintColor={refreshIndicatorColor}
              colors={[refreshIndicatorColor]}
            />
          )
        }
      >
        {children}
      </ScrollView>
    </BaseContentLoader>
  );
}
