import { appForEachTest, core, storedTokens, webBuildDir } from '../appPage';
import {
  firstScreen,
  INITIAL_JAVASCRIPT_CEILING_GZIP_BYTES,
  javascriptSize,
  loginScreenShown,
  modulesInMoreThanOneChunk,
  profileTabShown,
  type ScreenShown,
  type Start,
  watchForScreen,
} from '../firstScreen';

const openApp = appForEachTest();

// Sizes only: they are exact, so the budget is checked on every run. Times are the benchmark's.
test.each<[string, Start, ScreenShown, () => Promise<string>]>([
  ['a signed-out start, up to the login screen', 'signedOut', loginScreenShown, async () => ''],
  [
    'a signed-in start, up to the profile tab',
    'signedIn',
    profileTabShown,
    async () => storedTokens(await core.issueTokens('1001')),
  ],
])(
  '%s loads no more gzipped JavaScript than the budget allows',
  async (_description, start, shown, tokens) => {
    const app = await openApp({ beforeLoad: `${await tokens()}\n${watchForScreen(shown)}` });
    const { scripts } = await firstScreen(app.page);
    const size = javascriptSize(webBuildDir(), scripts);
    // More than one file: the screen came in a chunk of its own, after the entry bundle.
    expect(size.files).toBeGreaterThan(1);
    expect(size.gzipBytes).toBeLessThanOrEqual(INITIAL_JAVASCRIPT_CEILING_GZIP_BYTES[start]);
  },
);

test('no module is shipped in two chunks', () => {
  expect(modulesInMoreThanOneChunk(webBuildDir())).toBe(0);
});
