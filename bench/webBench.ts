import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import {
  allJavascript,
  firstEventCardShown,
  firstScreen,
  INITIAL_JAVASCRIPT_CEILING_GZIP_BYTES,
  INITIAL_JAVASCRIPT_TARGET_GZIP_BYTES,
  javascriptSize,
  loginScreenShown,
  modulesInMoreThanOneChunk,
  profileTabShown,
  type ScreenShown,
  watchForScreen,
} from '../e2e/firstScreen';
import { type BackendUrls, routeToBackends } from '../e2e/localBackends';
import { countByEndpoint } from '../e2e/requestLog';
import { storedTokens } from '../e2e/storedTokens';
import { controlClient } from '../tools/fake-backends/controlClient';
import { appServerOrigins, type RunningFakeBackends, startFakeBackends } from '../tools/fake-backends/start';
import { serveStatic } from '../tools/web-server/serveStatic';
import { androidExports } from './androidExport';

// Builds the app's web export and a blank Expo page (bench/blank: one View, one Text) from the
// same installed packages, then opens each in fresh headless Chromium contexts, one after the
// other, and prints one JSON record: the JavaScript each ships, the time from navigation to the
// first screen's text and the JS heap after load and a garbage collection (medians), their
// ratios against the blank page, the app's initial JavaScript for a signed-out and a signed-in
// start, the signed-in time to the first event card, the heap after cycles through every tab,
// and the start-up requests per endpoint; then the android export of both, as bytecode and as
// JavaScript. It measures; the budget test enforces the size.
const RUNS = 9;
const TAB_CYCLES = 20;
const root = join(__dirname, '..');

const targets = {
  initialJavascriptGzipBytes: INITIAL_JAVASCRIPT_TARGET_GZIP_BYTES,
  initialJavascriptCeilingInTestsGzipBytes: INITIAL_JAVASCRIPT_CEILING_GZIP_BYTES,
  firstTextRatio: 3,
  heapRatio: 3,
  firstEventCardSignedInRatio: 5,
  androidBytecodeRatio: 3,
};

/** Every tab, with what shows once its first screen is up; the last brings the start's tab back. */
const tabCycle = [
  { tab: 'EventsStack', shown: '[data-testid="screen-Event list"]' },
  { tab: 'MessagesStack', shown: '[data-testid="screen-Messages"]' },
  { tab: 'PurchasesStack', shown: '[data-testid="screen-Payments list"]' },
  { tab: 'ProfileStack', shown: '[data-testid="screen-Profile"]' },
];

function build(outDir: string): { app: string; blank: string } {
  const app = join(outDir, 'app');
  const blank = join(outDir, 'blank');
  // Build output goes to stderr: stdout carries the record alone.
  const stdio = ['ignore', process.stderr, process.stderr] as const;
  execFileSync('bash', [join(root, 'scripts/build-web.sh'), app], { cwd: root, stdio: [...stdio] });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blank], {
    cwd: join(root, 'bench/blank'),
    env: { ...process.env, CI: '1' },
    stdio: [...stdio],
  });
  return { app, blank };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value: number, digits = 1) => Number(value.toFixed(digits));
const mb = (bytes: number) => round(bytes / 1_000_000, 2);

interface Run {
  ms: number;
  scripts: string[];
  heapBytes: number;
  /** When asked for: after a first round through every tab, and after `tabCycles` rounds more. */
  heapAfterFirstRoundBytes?: number;
  heapAfterTabCyclesBytes?: number;
  /** What the page wrote to the console as errors, and what it threw, while it started. */
  consoleErrors: string[];
}

/** One fresh context: navigate, wait for the screen, let the start settle, collect garbage, weigh the heap. */
async function openOnce(
  browser: Browser,
  url: string,
  shown: ScreenShown,
  options: { backends?: BackendUrls; beforeLoad?: string; tabCycles?: number } = {},
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (options.backends) await routeToBackends(context, options.backends);
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await page.addInitScript(`${options.beforeLoad ?? ''}\n${watchForScreen(shown)}`);
    await page.goto(url);
    const { ms, scripts } = await firstScreen(page);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const heapNow = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBytes = await heapNow();
    if (!options.tabCycles) return { ms, scripts, heapBytes, consoleErrors };
    const roundOfTabs = async () => {
      for (const { tab, shown: screen } of tabCycle) {
        await page.click(`[data-testid="tab-${tab}"]`);
        await page.waitForSelector(`${screen}:visible`);
      }
    };
    // The first round fetches every tab's code and data; the rounds after it show what stays.
    await roundOfTabs();
    await page.waitForLoadState('networkidle');
    const heapAfterFirstRoundBytes = await heapNow();
    for (let cycle = 0; cycle < options.tabCycles; cycle += 1) await roundOfTabs();
    await page.waitForLoadState('networkidle');
    return {
      ms,
      scripts,
      heapBytes,
      heapAfterFirstRoundBytes,
      heapAfterTabCyclesBytes: await heapNow(),
      consoleErrors,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  let browser: Browser | undefined;
  let backends: RunningFakeBackends | undefined;
  const servers: { server: { close: () => void } }[] = [];
  try {
    const builds = build(outDir);
    const appServer = await serveStatic(builds.app, 0);
    const blankServer = await serveStatic(builds.blank, 0);
    servers.push(appServer, blankServer);
    // The backends answer only the pages CORS lets call them: the app server's, so it comes first.
    backends = await startFakeBackends({ appOrigins: appServerOrigins(Number(new URL(appServer.url).port)) });
    const core = controlClient(backends.coreUrl);
    const club = controlClient(backends.clubUrl);
    const resetBackends = () => Promise.all([core.reset(), club.reset()]);
    browser = await launchChromium();

    const signedInTokens = async () => storedTokens(await core.issueTokens('1001'));
    const blankRuns: Run[] = [];
    const appRuns: Run[] = [];
    const eventCardRuns: Run[] = [];
    // Interleaved, so that whatever else the machine does weighs on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      blankRuns.push(
        await openOnce(browser, blankServer.url, {
          selectors: ['[data-testid="blank-root"]'],
          withText: true,
        }),
      );
      await resetBackends();
      appRuns.push(await openOnce(browser, appServer.url, loginScreenShown, { backends }));
    }
    const signedOutRequests = countByEndpoint([...(await core.requests()), ...(await club.requests())]);

    await resetBackends();
    const signedIn = await openOnce(browser, appServer.url, profileTabShown, {
      backends,
      beforeLoad: await signedInTokens(),
    });
    const signedInRequests = countByEndpoint([...(await core.requests()), ...(await club.requests())]);

    for (let run = 0; run < RUNS; run += 1) {
      await resetBackends();
      eventCardRuns.push(
        await openOnce(browser, appServer.url, firstEventCardShown, {
          backends,
          beforeLoad: await signedInTokens(),
        }),
      );
    }
    await resetBackends();
    const tabCycles = await openOnce(browser, appServer.url, profileTabShown, {
      backends,
      beforeLoad: await signedInTokens(),
      tabCycles: TAB_CYCLES,
    });
    const android = androidExports(outDir);

    const blankJavascript = javascriptSize(builds.blank, allJavascript(builds.blank));
    const appJavascript = javascriptSize(builds.app, allJavascript(builds.app));
    const initialSignedOut = javascriptSize(builds.app, appRuns[0].scripts);
    const initialSignedIn = javascriptSize(builds.app, signedIn.scripts);
    const blankMs = median(blankRuns.map((run) => run.ms));
    const appMs = median(appRuns.map((run) => run.ms));
    const eventCardMs = median(eventCardRuns.map((run) => run.ms));
    const blankHeap = median(blankRuns.map((run) => run.heapBytes));
    const appHeap = median(appRuns.map((run) => run.heapBytes));
    const heapAfterFirstRound = tabCycles.heapAfterFirstRoundBytes ?? Number.NaN;
    const heapAfterTabCycles = tabCycles.heapAfterTabCyclesBytes ?? Number.NaN;
    const ratios = {
      firstText: round(appMs / blankMs, 2),
      heap: round(appHeap / blankHeap, 2),
      firstEventCardSignedIn: round(eventCardMs / blankMs, 2),
      androidBytecode: round(android.app.bytecodeBytes / android.blank.bytecodeBytes, 2),
      androidJavascriptGzip: round(android.app.javascriptGzipBytes / android.blank.javascriptGzipBytes, 2),
      initialJavascriptGzipSignedOut: round(initialSignedOut.gzipBytes / blankJavascript.gzipBytes, 2),
      initialJavascriptGzipSignedIn: round(initialSignedIn.gzipBytes / blankJavascript.gzipBytes, 2),
    };
    const duplicates = modulesInMoreThanOneChunk(builds.app);
    const consoleErrors = {
      signedOut: [...new Set(appRuns.flatMap((run) => run.consoleErrors))],
      signedIn: [...new Set([signedIn, ...eventCardRuns, tabCycles].flatMap((run) => run.consoleErrors))],
    };
    const startupEndpointsAskedOnce = Object.values(signedInRequests).every((count) => count === 1);
    const record = {
      bench: 'web',
      runs: RUNS,
      blank: {
        javascript: blankJavascript,
        firstTextMedianMs: round(blankMs),
        heapAfterLoadMB: mb(blankHeap),
        android: android.blank,
      },
      app: {
        firstTextMedianMs: round(appMs),
        heapAfterLoadMB: mb(appHeap),
        signedInFirstEventCardMedianMs: round(eventCardMs),
        tabCycles: {
          cycles: TAB_CYCLES,
          heapAfterLoadMB: mb(tabCycles.heapBytes),
          heapAfterFirstRoundMB: mb(heapAfterFirstRound),
          heapAfterCyclesMB: mb(heapAfterTabCycles),
          growthPerCycleKB: round((heapAfterTabCycles - heapAfterFirstRound) / TAB_CYCLES / 1000),
        },
        android: android.app,
        initialJavascript: { signedOut: initialSignedOut, signedIn: initialSignedIn },
        totalJavascript: { ...appJavascript, chunks: appJavascript.files },
        modulesInMoreThanOneChunk: duplicates,
        startupRequests: { signedOut: signedOutRequests, signedIn: signedInRequests },
        consoleErrors,
      },
      ratios,
      targets,
      met: {
        initialJavascriptSignedOut:
          initialSignedOut.gzipBytes <= targets.initialJavascriptGzipBytes.signedOut,
        initialJavascriptSignedIn: initialSignedIn.gzipBytes <= targets.initialJavascriptGzipBytes.signedIn,
        firstText: ratios.firstText <= targets.firstTextRatio,
        heap: ratios.heap <= targets.heapRatio,
        firstEventCardSignedIn: ratios.firstEventCardSignedIn <= targets.firstEventCardSignedInRatio,
        androidBytecode: ratios.androidBytecode <= targets.androidBytecodeRatio,
        noModuleShippedTwice: duplicates === 0,
        startupEndpointsAskedOnce,
        signedOutStartAsksNoAccount: !Object.keys(signedOutRequests).some((endpoint) =>
          endpoint.includes('/account'),
        ),
        noConsoleErrors: consoleErrors.signedOut.length + consoleErrors.signedIn.length === 0,
      },
    };
    console.log(JSON.stringify(record, null, 2));
  } finally {
    await browser?.close();
    for (const { server } of servers) server.close();
    await backends?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
