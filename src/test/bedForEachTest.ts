/**
 * A test bed for all the tests of a file: started once before them, closed after them and reset
 * before each. The object is handed back at once and filled in when the bed is up, so that a
 * file can name it at the top.
 */
export function bedForEachTest<Bed extends object>(
  start: () => Promise<Bed>,
  { reset, close }: { reset: (bed: Bed) => unknown; close: (bed: Bed) => Promise<unknown> },
): Bed {
  const bed = {} as Bed;
  beforeAll(async () => {
    Object.assign(bed, await start());
  });
  afterAll(() => close(bed));
  beforeEach(() => reset(bed));
  return bed;
}
