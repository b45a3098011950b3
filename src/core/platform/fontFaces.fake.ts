import type { FontFaces, FontFile } from './fontFaces.types';

let pending: { resolve: () => void; reject: (failure: Error) => void } | undefined;

/**
 * Test double: the faces load at once, unless a test holds them to see what waits; the test then
 * lets them arrive or fail. `holdUntilLoaded` is the phone's unless a test plays the browser.
 */
export const fontFaces: FontFaces & {
  holdUntilLoaded: boolean;
  requested: Record<string, FontFile>[];
  hold(): void;
  arrive(): void;
  fail(failure: Error): void;
  reset(): void;
} = {
  holdUntilLoaded: true,
  requested: [],
  load: (faces) => {
    fontFaces.requested.push(faces);
    if (!pending) return Promise.resolve();
    const held = pending;
    return new Promise<void>((resolve, reject) => {
      held.resolve = resolve;
      held.reject = reject;
    });
  },
  hold: () => {
    pending = { resolve: () => undefined, reject: () => undefined };
  },
  arrive: () => pending?.resolve(),
  fail: (failure) => pending?.reject(failure),
  reset: () => {
    pending = undefined;
    fontFaces.holdUntilLoaded = true;
    fontFaces.requested.length = 0;
  },
};
