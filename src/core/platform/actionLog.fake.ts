import { log } from '../log';
import type { ActionLog } from './actionLog.types';

const held = (write: unknown) => jest.isMockFunction(write);

/**
 * Test double: a test run has no development console for anyone to read, so the action log is
 * written only while the test holds the plain and info lines in hand (its own spies, or the log
 * capture helper), and then as a development build writes it, so that its masking is checked with
 * whatever else the test reads.
 */
export const actionLog: ActionLog = {
  everyAction: () =>
    __DEV__ && ((held(console.info) && held(console.log)) || (held(log.info) && held(log.log))),
};
