/*
 * Drives LoadingScrollView through loading, failure, retry and pull to refresh on a fake clock,
 * and checks what is on screen at each moment. A test mounts the view with renderFrame, changes
 * its load through the update function that comes back, moves time with after and reads the result
 * with shows. Time passes only when a test moves it, so limits can be met from both sides, such as
 * 499 ms and then 1 ms more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';

import { LoadingScrollView } from '../LoadingScrollView';

interface Load {
  data?: string[] | null;
  isLoading?: boolean;
  isError?: boolean;
}

/**
 * An update replaces the whole load and merges nothing: update({ isError: true }) also drops the
 * data and sets isLoading back to false. A test that wants the old data kept has to pass it again.
 */
function renderFrame(initial: Load) {
  const onRequestRefresh = jest.fn();
  const ui = (load: Load) => (
    <LoadingScrollView
      data={load.data}
      isLoading={load.isLoading ?? false}
      isError={load.isError ?? false}
      onRequestRefresh={onRequestRefresh}
    >
      {(items) => <Text>{items.join(', ')}</Text>}
    </LoadingScrollView>
  );
  const view = render(ui(initial));
  return { onRequestRefresh, update: (load: Load) => view.rerender(ui(load)) };
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The checks run in order, so 'spinner' wins if the error view or the content is on screen too.
 * 'content' means that the scroll container is there, whatever text it holds.
 */
const shows = () =>
  screen.queryByTestId('spinner')
    ? 'spinner'
    : screen.queryByText('Yritä uudelleen')
      ? 'error'
      : screen.queryByTestId('loadingScrollView.scroll')
        ? 'content'
        : 'nothing';

// The retry button is found by its Finnish text, so the language has to be set before anything
// renders.
beforeAll(() => i18n.changeLanguage('fi'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('data that comes within 500 ms shows without any spinner', () => {
  const frame = renderFrame({ isLoading: true });
  after(300);
  expect(shows()).toBe('nothing');
  frame.update({ data: ['Salibandy'] });
  expect(shows()).toBe('content');
  after(2000);
  expect(shows()).toBe('content');
});

test('data that comes after 700 ms: the spinner from 500 ms to 1500 ms, then the content', () => {
  const frame = renderFrame({ isLoading: true });
  after(499);
  expect(shows()).toBe('nothing');
  after(1);
  expect(shows()).toBe('spinner');
  // The load ends at 500 + 200 = 700 ms, but the spinner came at 500 and stays for 1000. At 700 +
  // 799 = 1499 ms it still shows, and 1 ms later the content takes over.
  after(200);
  frame.update({ data: ['Salibandy'] });
  expect(shows()).toBe('spinner');
  after(799);
  expect(shows()).toBe('spinner');
  after(1);
  expect(shows()).toBe('content');
});

test('data held at mount shows at once, and a reload in the background shows no indicator', () => {
  const frame = renderFrame({ data: ['Salibandy'] });
  frame.update({ data: ['Salibandy'], isLoading: true });
  expect(shows()).toBe('content');
  expect(screen.getByTestId('loadingScrollView.scroll').props.refreshControl.props.refreshing).toBe(false);
});

test('a failure shows the error view at once, also while the spinner is held', () => {
  const frame = renderFrame({ isLoading: true });
  after(600);
  expect(shows()).toBe('spinner');
  // The spinner is only 100 ms old here. Its minimum time holds back content, not a first failure.
  frame.update({ isError: true });
  expect(shows()).toBe('error');
});

test('a retry shows the spinner for at least 1000 ms and until the reload ends, then what it gave', () => {
  const frame = renderFrame({ data: ['Salibandy'], isError: true });
  expect(shows()).toBe('error');
  fireEvent.press(screen.getByText('Yritä uudelleen'));
  expect(frame.onRequestRefresh).toHaveBeenCalledTimes(1);
  frame.update({ data: ['Salibandy'], isError: true, isLoading: true });
  expect(shows()).toBe('spinner');
  // The 1000 ms minimum is over by now, so only isLoading keeps the spinner up. That is why the
  // content shows with the very next update, without another step of time.
  after(1500);
  expect(shows()).toBe('spinner');
  frame.update({ data: ['Salibandy', 'Pétanque'] });
  expect(shows()).toBe('content');
  expect(screen.getByText('Salibandy, Pétanque')).toBeTruthy();
});

test('a retry whose reload fails again ends on the error view', () => {
  const frame = renderFrame({ isError: true });
  fireEvent.press(screen.getByText('Yritä uudelleen'));
  frame.update({ isError: true, isLoading: true });
  after(300);
  frame.update({ isError: true });
  // After a retry the minimum holds back the error view as well: the reload failed at 300 ms, and
  // the remaining 700 ms must pass first.
  expect(shows()).toBe('spinner');
  after(700);
  expect(shows()).toBe('error');
});

test('a pull that starts no load shows its indicator for 1000 ms', () => {
  const frame = renderFrame({ data: ['Salibandy'] });
  const refreshControl = () => screen.getByTestId('loadingScrollView.scroll').props.refreshControl;
  // No update with isLoading follows this pull, so time alone can end the indicator.
  act(() => refreshControl().props.onRefresh());
  expect(frame.onRequestRefresh).toHaveBeenCalledTimes(1);
  expect(refreshControl().props.refreshing).toBe(true);
  after(999);
  expect(refreshControl().props.refreshing).toBe(true);
  after(1);
  expect(refreshControl().props.refreshing).toBe(false);
});

test('a pull whose load outlasts 1000 ms keeps the indicator until the load ends', () => {
  const frame = renderFrame({ data: ['Salibandy'] });
  const refreshControl = () => screen.getByTestId('loadingScrollView.scroll').props.refreshControl;
  act(() => refreshControl().props.onRefresh());
  frame.update({ data: ['Salibandy'], isLoading: true });
  after(1500);
  expect(refreshControl().props.refreshing).toBe(true);
  frame.update({ data: ['Salibandy'] });
  expect(refreshControl().props.refreshing).toBe(false);
});

test('null data draws nothing and starts no spinner', () => {
  renderFrame({ data: null });
  after(2000);
  expect(shows()).toBe('nothing');
});

test('data that goes away again: nothing for 500 ms, then the spinner', () => {
  const frame = renderFrame({ data: ['Salibandy'] });
  frame.update({ isLoading: true });
  expect(shows()).toBe('nothing');
  after(500);
  expect(shows()).toBe('spinner');
});

test('unmounting cancels its timers', () => {
  renderFrame({ isLoading: true });
  screen.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
