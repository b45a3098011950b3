/*
 * Confirms the recording crash reporter is installed and empty, and January local time is UTC+2.
 */
import { crashReporter } from '../platform/crashReporter';
test('platform doubles are installed', () => {
  expect((crashReporter as unknown as { recorded: Error[] }).recorded).toEqual([]);
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-120);
});
