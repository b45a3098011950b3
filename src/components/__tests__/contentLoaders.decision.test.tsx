/*
 * Runs one table of flag combinations and one retry test against three content loaders, so all
 * three have to agree on when the first load, the error or the content shows. Each loader entry
 * brings its own render function and its own probe for the first-load view. The i18n module is
 * imported for its side effect alone, as the error view is recognised by its translated texts.
 */
import '@/core/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BaseContentLoader, type ContentLoaderProps } from '../BaseContentLoader';
import { ListContentLoader } from '../ListContentLoader';
import { ScreenContentLoader } from '../ScreenContentLoader';

/**
 * The outcomes exclude one another, and the table follows a fixed order. Loading without existing
 * content gives the first load, even with an error set; after that an error wins over content;
 * otherwise the content shows.
 */
type Shown = 'first load' | 'error' | 'content';

// Every combination of the three flags, and what a person sees.
const decisions: [loading: boolean, contentExists: boolean | undefined, error: boolean, shown: Shown][] = [
  [false, false, false, 'content'],
  [false, undefined, false, 'content'],
  [false, false, true, 'error'],
  [false, true, false, 'content'],
  [false, true, true, 'error'],
  [true, false, false, 'first load'],
  [true, undefined, false, 'first load'],
  [true, false, true, 'first load'],
  [true, true, false, 'content'],
  [true, true, true, 'error'],
];

/**
 * The probe is a function because it has to query the screen after the render. The base loader is
 * recognised by the component passed in, the other two by their spinner.
 */
const loaders: [string, (props: ContentLoaderProps) => React.ReactElement, () => boolean][] = [
  [
    'BaseContentLoader',
    (props) => <BaseContentLoader {...props} InitialLoadingComponent={<Text>Ladataan ensi kertaa</Text>} />,
    () => screen.queryByText('Ladataan ensi kertaa') !== null,
  ],
  [
    'ListContentLoader',
    (props) => <ListContentLoader {...props} />,
    () => screen.queryByTestId('spinner') !== null,
  ],
  [
    'ScreenContentLoader',
    (props) => <ScreenContentLoader {...props} />,
    () => screen.queryByTestId('spinner') !== null,
  ],
];

describe.each(loaders)('%s', (_name, renderLoader, firstLoadShows) => {
  test.each(decisions)(
    'loading %s, content %s, error %s: shows the %s',
    (contentLoading, contentExists, error, shown) => {
      render(
        renderLoader({
          contentLoading,
          contentExists,
          error,
          onRetry: jest.fn(),
          children: <Text>Tapahtumalista</Text>,
        }),
      );

      // Comparing all three views at once also proves that the other two are absent: true, false,
      // true must give the first load and neither error nor content.
      expect({
        firstLoad: firstLoadShows(),
        error: screen.queryByText('Höh...') !== null,
        content: screen.queryByText('Tapahtumalista') !== null,
      }).toEqual({
        firstLoad: shown === 'first load',
        error: shown === 'error',
        content: shown === 'content',
      });
    },
  );

  test('the error view retries through onRetry and shows a given message instead of the default', () => {
    const onRetry = jest.fn();
    render(renderLoader({ contentLoading: false, error: true, errorMessage: 'Ryhmää ei löytynyt', onRetry }));

    expect(screen.getByText('Ryhmää ei löytynyt')).toBeOnTheScreen();
    // A given message replaces the default text; it is not added to it.
    expect(screen.queryByText('Sisällön lataamisessa tapahtui virhe. Yritä uudelleen.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yritä uudelleen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
