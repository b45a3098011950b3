import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { BaseContentLoader, type ContentLoaderProps } from './BaseContentLoader';
import { Spinner } from './Spinner';

export interface ListContentLoaderProps extends ContentLoaderProps {
  /** One placeholder row; without it the first load shows a spinner. */
  renderPlaceHolder?: () => React.ReactNode;
}

interface ListContentLoaderState {
  placeholderIndexes: number[];
  placeholderHeight: number;
  containerHeight: number;
}

const INITIAL_PLACEHOLDER_COUNT = 10;
const INITIAL_HEIGHT = 100;

/**
 * A list's loader: on first load it fills the list's area with as many placeholder rows as fit,
 * plus one so that the last row runs off the edge like a real list would.
 */
export class ListContentLoader extends React.PureComponent<ListContentLoaderProps, ListContentLoaderState> {
  state: ListContentLoaderState = {
    placeholderIndexes: ListContentLoader.indexes(INITIAL_PLACEHOLDER_COUNT),
    placeholderHeight: INITIAL_HEIGHT,
    containerHeight: INITIAL_HEIGHT,
  };

  static calculateItems(containerHeight: number, placeholderHeight: number): number[] {
    const count = Math.trunc(containerHeight / placeholderHeight) + 1;
    if (!Number.isFinite(count) || count < 1) {
      return [];
    }
    return ListContentLoader.indexes(count);
  }

  private static indexes(count: number): number[] {
    return Array.from({ length: count }, (_, index) => index);
  }

  // Many rows report their layout in one batch; each report is paired with the heights that the
  // reports before it left, not with those of the last render.
  private measured(
    next: (state: ListContentLoaderState) => { containerHeight: number; placeholderHeight: number },
  ) {
    this.setState((state) => {
      const { containerHeight, placeholderHeight } = next(state);
      const placeholderIndexes = ListContentLoader.calculateItems(containerHeight, placeholderHeight);
      if (placeholderIndexes.length === state.placeholderIndexes.length) {
        // Same count: nothing is stored, so equal rows cause no further rendering.
        return null;
      }
      return { placeholderIndexes, containerHeight, placeholderHeight };
    });
  }

  private onContainerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    this.measured((state) => ({ containerHeight: height, placeholderHeight: state.placeholderHeight }));
  };

  private onPlaceholderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    this.measured((state) => ({ containerHeight: state.containerHeight, placeholderHeight: height }));
  };

  private renderInitialLoading() {
    const { renderPlaceHolder } = this.props;
    if (!renderPlaceHolder) {
      return <Spinner showSpinner />;
    }
    return (
      <View
        style={styles.placeholders}
        onLayout={this.onContainerLayout}
        testID="listContentLoader.placeholders"
      >
        {this.state.placeholderIndexes.map((index) => (
          <View key={index} onLayout={this.onPlaceholderLayout} testID="listContentLoader.placeholder">
            {renderPlaceHolder()}
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { renderPlaceHolder: _renderPlaceHolder, children, ...loaderProps } = this.props;
    return (
      <BaseContentLoader {...loaderProps} InitialLoadingComponent={this.renderInitialLoading()}>
        {children}
      </BaseContentLoader>
    );
  }
}

const styles = StyleSheet.create({
  placeholders: { flex: 1, paddingTop: 12, paddingBottom: 12 },
});
