/*
 * Checks two hooks through small components that exist only for the test. Both tests rely on
 * rerender keeping the same mounted instance, since what a hook remembers lives and ends with that
 * instance.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useOnDidMount } from '../useOnDidMount';
import { usePrevious } from '../usePrevious';

describe('useOnDidMount', () => {
  test('runs its callback once per mounted component, whatever later renders pass', () => {
    const first = jest.fn();
    const later = jest.fn();
    function Screen({ onMount }: { onMount: () => void }) {
      useOnDidMount(onMount);
      return null;
    }
    // In development StrictMode can run mount effects twice, so an effect with an empty dependency
    // list alone might call the callback two times.
    render(
      <React.StrictMode>
        <Screen onMount={first} />
      </React.StrictMode>,
    );
    // The StrictMode wrapper has to stay; another element type at the root would remount Screen
    // and start it afresh.
    screen.rerender(
      <React.StrictMode>
        <Screen onMount={later} />
      </React.StrictMode>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    screen.unmount();
    // A new mount after the unmount is a new instance, so its callback runs.
    render(<Screen onMount={later} />);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('usePrevious', () => {
  test('nothing at first, then the value of the previous render; a steady value returns itself', () => {
    function Counter({ value }: { value: string }) {
      const previous = usePrevious(value);
      return <Text>{previous === undefined ? 'ei aiempaa' : previous}</Text>;
    }
    render(<Counter value="a" />);
    expect(screen.getByText('ei aiempaa')).toBeOnTheScreen();

    screen.rerender(<Counter value="b" />);
    expect(screen.getByText('a')).toBeOnTheScreen();

    // The hook gives the value of the previous render, not the last differing one: rendering b
    // twice shows b, no longer a.
    screen.rerender(<Counter value="b" />);
    expect(screen.getByText('b')).toBeOnTheScreen();

    screen.rerender(<Counter value="c" />);
    expect(screen.getByText('b')).toBeOnTheScreen();
  });
});
