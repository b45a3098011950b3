import type { ActionLog } from '../actionLog.types';

// The module itself: the test run's stand-in for it writes the actions only where a test reads them.
const { actionLog } = jest.requireActual<{ actionLog: ActionLog }>('../actionLog');

const development = __DEV__;
const setDevelopment = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};
afterEach(() => setDevelopment(development));

test.each([
  ['a development build writes every action', true],
  ['a production build writes the faults alone', false],
])('%s', (_build, dev) => {
  setDevelopment(dev);
  expect(actionLog.everyAction()).toBe(dev);
});
