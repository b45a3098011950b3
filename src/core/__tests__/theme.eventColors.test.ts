/*
 * Fixes the colour for each listed event category and purpose, and what happens with values
 * outside those lists. Unknown values still get a usable colour, but leave one error with the
 * crash reporter; known ones leave none. The recorded errors and the log.error spy are shared
 * state, so both are renewed before each test to keep the counts exact.
 */
import { CoreEventPurpose, EventCategory } from '../enums';
import { log } from '../log';
import { crashReporter } from '../platform/crashReporter';
import { colorFromCoreEventPurpose, colorFromEventCategory, colors } from '../theme';

/**
 * The app's crash reporter type does not offer recorded or reset; they belong to the test double,
 * hence the cast.
 */
const reported = crashReporter as unknown as { recorded: Error[]; reset(): void };
let errorLog: jest.SpyInstance;

beforeEach(() => {
  reported.reset();
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errorLog.mockRestore();
});

describe('colorFromEventCategory', () => {
  test.each([
    [EventCategory.TRAINING, '#57b4f2'],
    [EventCategory.AUXILIARY, '#64d682'],
    [EventCategory.MATCH, '#f7737d'],
    [EventCategory.CAMP, '#ffbc4a'],
    [EventCategory.OTHER, '#9c8cc3'],
  ])('%s is %s', (category, color) => {
    expect(colorFromEventCategory(category)).toBe(color);
    expect(reported.recorded).toEqual([]);
  });

  // 'constructor' and '__proto__' exist on every plain object, so a bare lookup in a colour table
  // would find something inherited instead of undefined and skip the fallback. 'training' shows
  // that case matters.
  test.each(['TOURNAMENT', 'training', '', 'constructor', '__proto__'])(
    'the unknown category %p is drawn as training and reported once',
    (category) => {
      expect(colorFromEventCategory(category)).toBe('#57b4f2');
      expect(reported.recorded).toHaveLength(1);
      expect(reported.recorded[0].message).toMatch(/^Unreachable code was reached/);
      expect(errorLog).toHaveBeenCalledTimes(1);
    },
  );
});

describe('colorFromCoreEventPurpose', () => {
  test.each([
    [CoreEventPurpose.SPORTS, '#297bb3'],
    [CoreEventPurpose.EDUCATION, '#23beb8'],
    [CoreEventPurpose.ORGANIZATIONAL, '#b27ba8'],
    [CoreEventPurpose.OTHER, '#9faec6'],
    [CoreEventPurpose.PROMOTION, '#2cb9dd'],
  ])('%s is %s', (purpose, color) => {
    expect(colorFromCoreEventPurpose(purpose)).toBe(color);
    expect(reported.recorded).toEqual([]);
  });

  // A purpose may be absent, so an empty one is normal here, whereas an empty category above is
  // reported as unknown.
  test.each([undefined, null, ''])('no purpose (%p) is the sports colour, without a report', (purpose) => {
    expect(colorFromCoreEventPurpose(purpose)).toBe('#297bb3');
    expect(reported.recorded).toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('an unknown purpose is drawn as sports and reported once', () => {
    expect(colorFromCoreEventPurpose('CHARITY')).toBe('#297bb3');
    expect(reported.recorded).toHaveLength(1);
  });

  // Ties the literal colours in the table to the theme's names, so changing one without the other
  // fails.
  test("the sports and education colours are the theme's own brand and green", () => {
    expect(colorFromCoreEventPurpose(CoreEventPurpose.SPORTS)).toBe(colors.brandQuinary);
    expect(colorFromCoreEventPurpose(CoreEventPurpose.EDUCATION)).toBe(colors.greenDark);
  });
});
