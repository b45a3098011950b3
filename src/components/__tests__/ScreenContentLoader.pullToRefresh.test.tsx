/*
 * Checks when ScreenContentLoader shows its pull-to-refresh indicator over content that already
 * exists. The tests reach the refresh control through the scroll view's props and call its
 * onRefresh to stand for a pull. The indicator must depend on both the pull and the running
 * request: a load that began without a pull leaves it still. The content stays on screen in all of
 * these cases.
 */
import '@/core/i18n';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { refreshIndicatorColor } from '@/core/theme';

import { ScreenContentLoader } from '../ScreenContentLoader';

/**
 * Fixes `contentExists` to true and `error` to false, so a load here is always a reload over shown
 * content.
 */
function Details({
  contentLoading,
  onRetry,
  refreshDisabled,
}: {
  contentLoading: boolean;
  onRetry: () => void;
  refreshDisabled?: boolean;
}) {
  return (
    <ScreenContentLoader
      contentLoading={contentLoading}
      contentExists
      error={false}
      onRetry={onRetry}
      refreshDisabled={refreshDisabled}
    >
      <Text>Tapahtuman tiedot</Text>
    </ScreenContentLoader>
  );
}

/**
 * The control is an element held in a prop, and a render may replace it, so it is read anew for
 * each check.
 */
const refreshControl = () => screen.getByTestId('screenContentLoader.scroll').props.refreshControl;

describe('ScreenContentLoader pull to refresh', () => {
  test('a pull retries and spins the indicator until its request ends', () => {
    // As with the store, the retry marks its request as running before the pull's render ends.
    let endRequest = () => undefined as void;
    const onRetry = jest.fn();
    // Plays the owner of the request: retry turns loading on, and each render stores in
    // `endRequest` a way for the test to turn it off from outside.
    function Screen() {
      const [loading, setLoading] = React.useState(false);
      endRequest = () => setLoading(false);
      return (
        <Details
          contentLoading={loading}
          onRetry={() => {
            onRetry();
            // Runs within the same act as the pull, so by the time that act ends the loader has
            // been given `contentLoading` as true.
            setLoading(true);
          }}
        />
      );
    }
    render(<Screen />);
    expect(refreshControl().props.tintColor).toBe(refreshIndicatorColor);
    expect(refreshControl().props.refreshing).toBe(false);

    act(() => refreshControl().props.onRefresh());
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.getByText('Tapahtuman tiedot')).toBeOnTheScreen();

    // Ending the request is all that happens here; the loader must stop the indicator by itself
    // when `contentLoading` goes false.
    act(() => endRequest());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  test('a reload the person did not pull for keeps the content still, without indicator or spinner', () => {
    render(<Details contentLoading={false} onRetry={jest.fn()} />);
    // Loading turns on through the props, without onRefresh being called, so an indicator tied to
    // `contentLoading` alone would wrongly spin here.
    screen.rerender(<Details contentLoading onRetry={jest.fn()} />);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Tapahtuman tiedot')).toBeOnTheScreen();
  });

  test('with refreshDisabled there is no pull to refresh', () => {
    render(<Details contentLoading={false} onRetry={jest.fn()} refreshDisabled />);
    // The scroll view must get no control at all, not one that ignores the pull.
    expect(refreshControl()).toBeUndefined();
    expect(screen.getByText('Tapahtuman tiedot')).toBeOnTheScreen();
  });
});
