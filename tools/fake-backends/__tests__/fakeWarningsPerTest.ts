/**
 * What the fake servers warn about (a request with no route, a refused body), caught per test
 * instead of printed: a test that provokes a warning reads it with `take`, and a test that
 * leaves one unread fails, so that no warning goes unnoticed.
 */
export function fakeWarningsPerTest() {
  const warned: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    warned.length = 0;
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      warned.push(args.map(String).join(' '));
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    expect(warned).toEqual([]);
  });
  return {
    /** The warnings since the last call, which then count as read. */
    take(): string[] {
      return warned.splice(0, warned.length);
    },
  };
}
