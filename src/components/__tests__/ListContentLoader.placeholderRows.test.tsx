/*
 * Checks how many placeholder rows ListContentLoader shows during a first load. Tests send layout
 * events for the column and the rows, and the component recounts from the two heights: as many
 * rows as fit, plus one. The stored heights change only along with the count, so the order of
 * reports matters in several tests. The count outlives the loading phase as long as the component
 * stays mounted.
 */
import '@/core/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ListContentLoader } from '../ListContentLoader';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });

/**
 * Wraps the placeholder in a mock so a test can count its calls, and returns that mock with the
 * render result.
 */
function renderFirstLoad(renderPlaceHolder = () => <Text>Ladataan tapahtumaa</Text>) {
  const renderCount = jest.fn(renderPlaceHolder);
  const view = render(
    <ListContentLoader contentLoading error={false} onRetry={jest.fn()} renderPlaceHolder={renderCount}>
      <Text>Tapahtumalista</Text>
    </ListContentLoader>,
  );
  return { ...view, renderCount };
}

const rows = () => screen.queryAllByText('Ladataan tapahtumaa').length;
const reportColumn = (height: number) =>
  fireEvent(screen.getByTestId('listContentLoader.placeholders'), 'layout', layout(height));
const reportRow = (height: number) =>
  fireEvent(screen.getAllByTestId('listContentLoader.placeholder')[0], 'layout', layout(height));

describe('ListContentLoader placeholder rows', () => {
  // Whole rows that fit, plus one: 650 / 100 gives 6, so 7 rows, and 90 / 100 gives 0, so 1 row. A
  // row height of 0 or NaN gives an empty list, since no count can be worked out from it. The
  // result is a list of indexes, not a number.
  test.each([
    [600, 100, 7],
    [650, 100, 7],
    [90, 100, 1],
    [0, 100, 1],
    [600, 0, 0],
    [600, Number.NaN, 0],
  ])('calculateItems(%d, %d) gives %d rows', (containerHeight, placeholderHeight, count) => {
    expect(ListContentLoader.calculateItems(containerHeight, placeholderHeight)).toEqual(
      Array.from({ length: count }, (_, index) => index),
    );
  });

  test('ten rows show before any layout report, then as many as fit plus one', () => {
    renderFirstLoad();
    expect(rows()).toBe(10);

    // No row has reported yet, so a starting row height is used; 7 rows agrees with 100.
    reportColumn(600);
    expect(rows()).toBe(7);

    // 600 / 50 is 12, plus one makes 13.
    reportRow(50);
    expect(rows()).toBe(13);
  });

  test('a whole batch of reports is counted against the heights the earlier reports left', () => {
    renderFirstLoad();
    // The handlers are called directly inside one act, so no render happens between them;
    // fireEvent would flush after each report. A count based on the heights of the last render
    // would miss the column's 600 when the rows report.
    act(() => {
      // The column and every row report in one go, as they do after the first layout pass.
      const column = screen.getByTestId('listContentLoader.placeholders');
      column.props.onLayout(layout(600));
      for (const row of screen.getAllByTestId('listContentLoader.placeholder'))
        row.props.onLayout(layout(100));
    });
    expect(rows()).toBe(7);
  });

  test('a height change that keeps the count stores neither height', () => {
    renderFirstLoad();
    reportColumn(650);
    expect(rows()).toBe(7);

    // Still 7 rows: the 699 is dropped, so the next count is taken against 650.
    reportColumn(699);
    expect(rows()).toBe(7);
    // 650 / 66 gives 9 and so 10 rows; had 699 been stored, the result would be 11.
    reportRow(66);
    expect(rows()).toBe(10);
  });

  test('equal reports from many rows render the rows no further time', () => {
    const { renderCount } = renderFirstLoad();
    reportColumn(600);
    // Forgets the calls made so far, so that a call caused by the row reports alone would show.
    renderCount.mockClear();

    for (const row of screen.getAllByTestId('listContentLoader.placeholder')) {
      fireEvent(row, 'layout', layout(100));
    }
    expect(renderCount).not.toHaveBeenCalled();
  });

  test('a placeholder height of 0 shows no rows; without a placeholder a spinner shows', () => {
    renderFirstLoad();
    // With nothing measurable in the row, the count drops to zero instead of dividing by 0.
    reportRow(0);
    expect(rows()).toBe(0);

    screen.rerender(<ListContentLoader contentLoading error={false} onRetry={jest.fn()} />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });

  test('a later first load starts from the last count, not from ten', () => {
    const placeholder = () => <Text>Ladataan tapahtumaa</Text>;
    renderFirstLoad(placeholder);
    // 300 / 100 plus one is 4, a count clearly different from the initial ten.
    reportColumn(300);
    expect(rows()).toBe(4);

    screen.rerender(
      <ListContentLoader
        contentLoading={false}
        contentExists
        error={false}
        onRetry={jest.fn()}
        renderPlaceHolder={placeholder}
      >
        <Text>Tapahtumalista</Text>
      </ListContentLoader>,
    );
    expect(rows()).toBe(0);
    screen.rerender(
      <ListContentLoader contentLoading error={false} onRetry={jest.fn()} renderPlaceHolder={placeholder}>
        <Text>Tapahtumalista</Text>
      </ListContentLoader>,
    );
    // The component was re-rendered, not remounted, so the 4 is still there without a new layout
    // report.
    expect(rows()).toBe(4);
  });
});
