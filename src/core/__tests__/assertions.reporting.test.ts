/*
 * Checks that a failed assertion or an unreachable branch leaves the same trace: one text in the
 * error log and one error at the crash reporter. The log is replaced by a spy and the reporter's
 * record is read back, so passing values can also be shown to leave no trace at all.
 */
import {
  assertIsDefinedOrElseThrow,
  assertIsTruthyOrElseThrow,
  unreachable,
  unreachableThrow,
} from '../assertions';
import { log } from '../log';
import { crashReporter } from '../platform/crashReporter';

/**
 * The cast reaches the record and its reset, which the compiler cannot confirm here.
 */
const reported = crashReporter as unknown as { recorded: Error[]; reset(): void };

let errorLog: jest.SpyInstance;

beforeEach(() => {
  // The record is shared by all tests in the file, so the counts below hold only if it starts
  // empty.
  reported.reset();
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errorLog.mockRestore();
});

describe('unreachable', () => {
  test.each([
    [undefined, 'Unreachable code was reached'],
    ['Unknown category', 'Unreachable code was reached: Unknown category'],
  ])('with message %p logs and reports %p and returns the error', (message, text) => {
    const error = unreachable('SOME_SERVER_TEXT', message);

    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(text);
    // Comparing the whole call list proves a single call with the text as its only argument.
    expect(errorLog.mock.calls).toEqual([[text]]);
    expect(reported.recorded).toEqual([error]);
  });

  test('the offending value never enters the text', () => {
    const error = unreachable({ token: 'secret-value' }, 'odd answer');
    expect(error.message).not.toContain('secret-value');
    expect(JSON.stringify(errorLog.mock.calls)).not.toContain('secret-value');
  });

  // Throwing must not log or report a second time on top of what unreachable does.
  test('unreachableThrow reports once and throws the same error', () => {
    expect(() => unreachableThrow(42, 'no branch')).toThrow('Unreachable code was reached: no branch');
    expect(reported.recorded).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});

describe('assertions', () => {
  test.each([0, false, '', NaN, null, undefined])('assertIsTruthyOrElseThrow refuses %p', (value) => {
    expect(() => assertIsTruthyOrElseThrow(value, 'need a value')).toThrow('Assertion failed: need a value');
    expect(errorLog).toHaveBeenCalledWith('Assertion failed: need a value');
    expect(reported.recorded.map((e) => e.message)).toEqual(['Assertion failed: need a value']);
  });

  // An empty object and an empty array are truthy in JavaScript, so they pass.
  test.each([1, true, 'x', {}, []])('assertIsTruthyOrElseThrow passes %p silently', (value) => {
    expect(() => assertIsTruthyOrElseThrow(value)).not.toThrow();
    expect(reported.recorded).toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // Here the two assertions differ: only null and undefined count as not defined.
  test.each([0, false, ''])('assertIsDefinedOrElseThrow passes the defined but falsy %p', (value) => {
    expect(() => assertIsDefinedOrElseThrow(value)).not.toThrow();
    expect(reported.recorded).toEqual([]);
  });

  test.each([null, undefined])('assertIsDefinedOrElseThrow refuses %p with "Assertion failed"', (value) => {
    // Given an Error, toThrow compares the full message; a plain string would also match a longer
    // one.
    expect(() => assertIsDefinedOrElseThrow(value)).toThrow(new Error('Assertion failed'));
    expect(errorLog).toHaveBeenCalledWith('Assertion failed');
    expect(reported.recorded).toHaveLength(1);
  });
});
