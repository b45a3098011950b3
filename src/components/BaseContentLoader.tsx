import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingError } from './LoadingError';

/** What a screen tells its content loader about one piece of server data. */
export interface ContentLoaderProps {
  /** A request for this content is running. */
  contentLoading: boolean;
  /** The screen already holds something it can show; each screen decides what counts. */
  contentExists?: boolean;
  /** The last request for this content failed. */
  error: boolean;
  /** Replaces the error view's default message. */
  errorMessage?: string;
  /** Asks for the content again: the error view's button, and pull to refresh where offered. */
  onRetry: () => void;
  children?: React.ReactNode;
}

export interface BaseContentLoaderProps extends ContentLoaderProps {
  InitialLoadingComponent: React.ReactNode;
}

/**
 * First load, failure or content, decided in that order. A failed reload replaces content the
 * screen still holds: showing stale data as if it were current would hide the failure.
 */
export function BaseContentLoader({
  contentLoading,
  contentExists = false,
  error,
  errorMessage,
  onRetry,
  InitialLoadingComponent,
  children,
}: BaseContentLoaderProps) {
  if (contentLoading && !contentExists) {
    return <>{InitialLoadingComponent}</>;
  }
  if (error) {
    return <LoadingError errorMessage={errorMessage} onRetry={onRetry} />;
  }
  return <View style={styles.content}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
