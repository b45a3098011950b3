/*
 * Checks that loading and error are combined independently of each other, so one status can carry
 * both.
 */
import { combineHttpStatuses } from '../combineHttpStatuses';

const idle = { loading: false, error: false };
const loading = { loading: true, error: false };
const failed = { loading: false, error: true };

// With no statuses there is nothing to find, so both flags come out false.
test.each([
  ['no statuses', [], idle],
  ['all idle', [idle, idle], idle],
  ['one loading, one failed', [loading, failed], { loading: true, error: true }],
  ['a failure among successes', [idle, failed, idle], failed],
  ['one still loading', [idle, loading], loading],
])('%s', (_case, statuses, combined) => {
  expect(combineHttpStatuses(...statuses)).toEqual(combined);
});
