/*
 * Checks the steps that spread shared modules over the chunks, on tiny hand-written bundles
 * instead of a real export. Definitions are parsed from text, the parsed modules are planned into
 * the entry or into shared files, and the generated loader script is run against a fake page
 * object.
 */
import { chunkLoaderWrapper, modulesOf, planSharedModules } from '../placeSharedModules';

/**
 * The factory is never run here; the parser relies on its closing brace followed by the id and the
 * dependency list.
 */
const define = (id: number, dependencies: string) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${dependencies});\n`;

test('modules are read with both forms of dependency list, an import()’s paths left out', () => {
  const code =
    define(1, '[2,3]') +
    define(4, '{"0":5,"1":6,"paths":{"6":"/_expo/static/js/web/later-0a.js"}}') +
    define(7, '[]');
  // The `6` that keys `paths` adds no second dependency, and the trailing `__r(1);` belongs to no
  // module.
  expect(modulesOf(`${code}__r(1);`).map(({ id, dependencies }) => ({ id, dependencies }))).toEqual([
    { id: 1, dependencies: [2, 3] },
    { id: 4, dependencies: [5, 6] },
    { id: 7, dependencies: [] },
  ]);
  // The sources must join back to the exact input, since the output files are built from them.
  expect(
    modulesOf(code)
      .map((module) => module.source)
      .join(''),
  ).toBe(code);
});

describe('placing the shared modules', () => {
  // 10 → 11 → 12 is a chain of shared modules; 13 and 14 stand alone.
  const shared = modulesOf(
    define(10, '[11]') + define(11, '[12,100]') + define(12, '[]') + define(13, '[]') + define(14, '[]'),
  );
  // Id 100 is not a shared module, so the walk skips it. Events reaches 10, 11, 12 and 13, but 12
  // is also reached by login, the start chunk, which outranks any grouping.
  const chunks = {
    login: modulesOf(define(20, '[12,100]')),
    events: modulesOf(define(30, '[10,13]')),
    payments: modulesOf(define(40, '[13,14]')),
    profile: modulesOf(define(50, '[14]')),
  };
  const plan = planSharedModules(shared, chunks, ['login']);

  test('what the start group reaches, through other shared modules too, goes into the entry', () => {
    expect(plan.intoEntry.map((module) => module.id)).toEqual([12]);
  });

  test('every other shared module sits in one file with those the same chunks need', () => {
    const files = plan.files.map((file) => ({
      ids: file.modules.map((module) => module.id),
      loadedWith: file.loadedWith,
    }));
    expect(files).toEqual([
      { ids: [10, 11], loadedWith: ['events'] },
      { ids: [13], loadedWith: ['events', 'payments'] },
      { ids: [14], loadedWith: ['payments', 'profile'] },
    ]);
    // Names come from contents, and a clash would make one file overwrite another.
    expect(new Set(plan.files.map((file) => file.name)).size).toBe(3);
  });

  test('a shared module that no chunk reaches stops the build', () => {
    // The error carries the module's id, which is what the match looks for.
    expect(() => planSharedModules(modulesOf(define(99, '[]')), chunks, ['login'])).toThrow('99');
  });
});

describe('the chunk loader wrapper', () => {
  // Naming the parameter `globalThis` makes `page` the global that the script changes. The script
  // has to run before the loader is assigned, because it defines the setter that wraps it.
  function installedLoader(needs: Record<string, string[]>, fails: Set<string> = new Set()) {
    const loaded: string[] = [];
    const page = {} as { __loadBundleAsync?: (path: string) => Promise<void> };
    new Function('globalThis', chunkLoaderWrapper(needs))(page);
    // What the export's async-require installs later, once the entry runs.
    page.__loadBundleAsync = async (path: string) => {
      loaded.push(path);
      if (fails.has(path)) throw new Error(`refused ${path}`);
    };
    // Reading the property back gives the wrapped loader, not the function assigned above.
    return { load: page.__loadBundleAsync, loaded };
  }

  test('a chunk comes with its shared files, and one without any alone', async () => {
    const { load, loaded } = installedLoader({ '/events.js': ['/shared-a.js', '/shared-b.js'] });
    await load('/events.js');
    await load('/login.js');
    // The chunk is requested first, then its shared files in table order; `/login.js` has no entry
    // in the table and adds nothing.
    expect(loaded).toEqual(['/events.js', '/shared-a.js', '/shared-b.js', '/login.js']);
  });

  test('a shared file that fails to arrive fails the chunk’s import', async () => {
    const { load } = installedLoader({ '/events.js': ['/shared-a.js'] }, new Set(['/shared-a.js']));
    // The chunk itself loads here, yet the import must reject, as its modules would lack a
    // dependency.
    await expect(load('/events.js')).rejects.toThrow('refused /shared-a.js');
  });
});
