/*
 * These tests cover small helpers without a common subject: comparing names in Finnish order,
 * reading nested values, comparing lists, reacting to a failed request and a few type checks.
 * Apart from the collator kept by the name comparison, the cases pass in their own data and share
 * nothing. Much of the weight lies on missing and falsy input, where a shorter implementation
 * would easily go wrong.
 */
import {
  arraysContainSameElements,
  chars,
  doAfterFailedHttpRequest,
  get,
  isNotNull,
  isUiDetailedPaymentInfo,
  localeCompare,
} from '../generalUtils';

describe('localeCompare', () => {
  // Case and the accent in É are ignored, yet å, ä and ö must remain letters of their own, as the
  // next test shows.
  test.each([
    ['anna', 'Anna'],
    ['Émile', 'emile'],
    ['Virtanen', 'virtanen'],
  ])('%p and %p compare equal', (a, b) => {
    expect(localeCompare(a, b)).toBe(0);
  });

  test('sorts names in Finnish order, with å, ä and ö after z', () => {
    const names = ['Öhman', 'Aalto', 'zacharias', 'Äijälä', 'Åberg', 'björk', 'Ylönen'];
    // Sorting works in place, so a copy keeps the original list as written.
    expect([...names].sort(localeCompare)).toEqual([
      'Aalto',
      'björk',
      'Ylönen',
      'zacharias',
      'Åberg',
      'Äijälä',
      'Öhman',
    ]);
  });

  test('a missing name sorts first instead of failing', () => {
    expect(localeCompare(undefined, 'Aalto')).toBeLessThan(0);
    expect(localeCompare(null, null)).toBe(0);
  });

  // The spy has to be in place before the module loads, or a collator made during loading would go
  // unnoticed.
  test('the collator is made on the first comparison, not when the app loads, and then kept', () => {
    const made = jest.spyOn(Intl, 'Collator');
    try {
      // The module imported at the top may already hold its collator from earlier tests, so a
      // fresh copy is loaded in its own registry.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('../generalUtils')>('../generalUtils');
        expect(made).not.toHaveBeenCalled();
        ['Öljy', 'Aalto', 'Ärrä'].sort(fresh.localeCompare);
        fresh.localeCompare('a', 'b');
        // Sorting three names takes several comparisons and one more follows, yet a single
        // collator must serve them all.
        expect(made).toHaveBeenCalledTimes(1);
      });
    } finally {
      // A failed expectation would otherwise leave Intl.Collator spied on for the tests that
      // follow.
      made.mockRestore();
    }
  });
});

describe('get', () => {
  interface Group {
    statistics?: { memberCounts?: { total: number } | null };
  }
  const full: Group = { statistics: { memberCounts: { total: 12 } } };

  test('gives the value at the path', () => {
    expect(get(full, 'statistics', 'memberCounts', 'total')).toBe(12);
  });

  test.each([
    ['a missing intermediate record', {} as Group],
    ['a null intermediate record', { statistics: { memberCounts: null } } as Group],
    ['no record at all', undefined as Group | undefined],
  ])('gives undefined for %s', (_case, group) => {
    expect(get(group, 'statistics', 'memberCounts', 'total')).toBeUndefined();
  });

  // Stopping at any falsy value would turn a count of 0 or an empty text into undefined; just null
  // and undefined may end the walk.
  test('keeps falsy values found at the end of the path', () => {
    expect(get({ a: { b: 0 } }, 'a', 'b')).toBe(0);
    expect(get({ a: { b: '' } }, 'a', 'b')).toBe('');
  });
});

describe('arraysContainSameElements', () => {
  // Repeats do not count, so [1, 1, 2] equals [2, 1]. The subset rows appear in both orders
  // because checking one direction alone would accept one of them.
  test.each([
    [[1, 2, 3], [3, 2, 1], true],
    [[1, 1, 2], [2, 1], true],
    [[], [], true],
    [[1, 2], [1, 2, 3], false],
    [[1, 2, 3], [1, 2], false],
    [[1], [], false],
    [[], [1], false],
  ])('%j and %j: %p', (a, b, expected) => {
    expect(arraysContainSameElements(a, b)).toBe(expected);
  });
});

describe('doAfterFailedHttpRequest', () => {
  const idle = { loading: false, error: false };
  const loading = { loading: true, error: false };
  const failed = { loading: false, error: true };

  // The action belongs to the moment when loading ends in an error. A status that was already
  // failed must not trigger it again, and an error seen while loading is still on has to wait.
  test.each([
    ['loading then failed', loading, failed, 1],
    ['loading then succeeded', loading, idle, 0],
    ['failed and still failed', failed, failed, 0],
    ['idle then failed without loading', idle, failed, 0],
    ['still loading', loading, { loading: true, error: true }, 0],
    ['no previous status', undefined, failed, 0],
  ])('%s runs the action %p time(s)', (_case, previous, current, times) => {
    const action = jest.fn();
    doAfterFailedHttpRequest(previous, current, action);
    expect(action).toHaveBeenCalledTimes(times);
  });
});

describe('small type tests', () => {
  test('isNotNull drops only null', () => {
    // Filtering by truthiness would also drop 0 and the empty text, and undefined has to stay as
    // well.
    expect([1, null, 0, undefined, '', null].filter(isNotNull)).toEqual([1, 0, undefined, '']);
  });

  test.each([
    [{ isDetailed: true }, true],
    [{ isDetailed: false }, false],
    [{}, false],
    [undefined, false],
  ])('isUiDetailedPaymentInfo of %j is %p', (info, expected) => {
    expect(isUiDetailedPaymentInfo(info)).toBe(expected);
  });

  test('chars.nbsp is the no-break space', () => {
    // The escape is written out because the character looks just like an ordinary space.
    expect(chars.nbsp).toBe('\u00a0');
  });
});
