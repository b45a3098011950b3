import { act } from '@testing-library/react-native';

/** Fakes only the clock: sockets, promises and immediates still run, so HTTP goes on. */
export function fakeTheClock(now?: Date) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], ...(now ? { now } : {}) });
}

/** Lets the network and what its answers set off run, until `done` holds. */
export async function until(done: () => boolean) {
  await act(async () => {
    for (let i = 0; i < 500 && !done(); i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
  expect(done()).toBe(true);
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
