/*
 * Checks how the web build is split into lazily loaded chunks: what a signed-out start fetches,
 * whether each chunk can run on its own, and whether any module is defined twice. signedOutStart
 * opens a page with the definition counter and the screen watcher installed; importChunk then
 * loads and runs a chunk inside that page. The list of chunks is read from the build directory.
 */
import { appForEachTest, finnishBrowser, visible, webBuildDir } from '../appPage';
import { firstScreen, lazyChunks, loginScreenShown, watchForScreen } from '../firstScreen';

const openApp = appForEachTest();

// Counts every module definition the page receives, from whichever file it comes, and lets
// the test load a chunk the way an import() does.
const countDefinitions = `(() => {
  const counts = {};
  let define;
  window.__definitions = counts;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, id, dependencies) => {
        counts[id] = (counts[id] || 0) + 1;
        return original(factory, id, dependencies);
      };
    },
  });
})();`;

/** Loads the chunk as its import() would and runs its module; gives the failure, if any. */
// Written without destructuring: the page runs it as the test's compiler leaves it.
const importChunk = (chunk: { path: string; moduleId: number }) =>
  (globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> })
    .__loadBundleAsync(chunk.path)
    .then(() => {
      // Loading a chunk only registers its modules; running the module is what throws when
      // something it requires was never defined. The catch turns that into text, so an empty
      // string means success.
      (globalThis as unknown as { __r: (id: number) => unknown }).__r(chunk.moduleId);
      return '';
    })
    .catch((failure: Error) => failure.message);

async function signedOutStart() {
  // These scripts run before the page's own, which lets the counter catch the bundle's assignment
  // of __d and wrap it from the first definition on.
  const app = await openApp({
    beforeLoad: `${finnishBrowser}\n${countDefinitions}\n${watchForScreen(loginScreenShown)}`,
  });
  const shown = await firstScreen(app.page);
  await app.page.waitForSelector(visible('screen-Login'));
  return { ...app, shown };
}

test('the signed-out start fetches the runtime, the entry and the login screens, and no code that only other screens share', async () => {
  const { shown } = await signedOutStart();
  // Keeps the file name and drops the build hash, which changes with the content: a path ending in
  // index-0a1b.js becomes index.
  const names = shown.scripts.map((path) =>
    path
      .split('/')
      .pop()
      ?.replace(/-[0-9a-f]+\.js$/, ''),
  );
  expect(names.sort()).toEqual(['__expo-metro-runtime', 'index', 'loginScreenGroup']);
});

test('each lazy chunk, fetched on its own after a signed-out start, brings every module it runs', async () => {
  const chunks = lazyChunks(webBuildDir());
  // Guards against an empty or short list, with which the loop would pass without testing much.
  expect(chunks.length).toBeGreaterThan(10);
  const failures: string[] = [];
  for (const { path, moduleId } of chunks) {
    // A fresh page for each chunk: in a shared one, modules brought by an earlier chunk would hide
    // that a later one lacks them.
    const { page, close } = await signedOutStart();
    const failure = await page.evaluate(importChunk, { path, moduleId });
    if (failure) failures.push(`${path}: ${failure}`);
    await close();
  }
  expect(failures).toEqual([]);
}, 180000);

test('fetching every lazy chunk in one page defines each module once', async () => {
  const { page } = await signedOutStart();
  for (const { path, moduleId } of lazyChunks(webBuildDir())) {
    expect(await page.evaluate(importChunk, { path, moduleId })).toBe('');
  }
  const counts = await page.evaluate(
    () => (window as unknown as { __definitions: Record<string, number> }).__definitions,
  );
  // If the counter had not been hooked in, there would be no counts and the check for duplicates
  // would pass on nothing.
  expect(Object.keys(counts).length).toBeGreaterThan(1000);
  expect(Object.entries(counts).filter(([, count]) => count > 1)).toEqual([]);
}, 60000);
