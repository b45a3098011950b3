import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { modulesOf } from '../tools/web-export/placeSharedModules';

/** The two starts whose JavaScript is weighed: up to the login screen, and up to the profile tab. */
export type Start = 'signedOut' | 'signedIn';

/** What the JavaScript a start loads before its first screen shows should weigh at most, gzipped. */
export const INITIAL_JAVASCRIPT_TARGET_GZIP_BYTES: Record<Start, number> = {
  signedOut: 320_000,
  signedIn: 400_000,
};
/**
 * What a start may load at most, gzipped, before the test run fails: just above what each start
 * loads today, so that neither can grow meanwhile; move them down as the starts shrink. Both are
 * above their targets: the libraries the start needs (react-dom, react-native-web, navigation,
 * the store with its reaction rules and rxjs, HTTP, translation) weigh about the signed-out target
 * by themselves, and the signed-in start also fetches the tabs', the profile's and the events
 * tab's code and the later screens' texts beside the account, ahead of the first press.
 */
export const INITIAL_JAVASCRIPT_CEILING_GZIP_BYTES: Record<Start, number> = {
  signedOut: 375_000,
  signedIn: 455_000,
};

/**
 * What has to be in the page for a start to count as shown: every selector, with text where
 * asked. `press` is pressed once, as soon as it and the screen it belongs to (`pressOn`) are in
 * the page, as a person would reach for it.
 */
export interface ScreenShown {
  selectors: string[];
  withText?: boolean;
  press?: string;
  pressOn?: string;
}

export const loginScreenShown: ScreenShown = { selectors: ['[data-testid="screen-Login"]'], withText: true };
export const profileTabShown: ScreenShown = {
  selectors: ['[data-testid="screen-Profile"]', '[data-testid="tab-bar"]'],
};
/** A signed-in start on to the events tab, pressed as soon as the profile tab shows. */
export const firstEventCardShown: ScreenShown = {
  selectors: ['[data-testid^="eventCard-"]'],
  press: '[data-testid="tab-EventsStack"]',
  pressOn: '[data-testid="screen-Profile"]',
};

export interface FirstScreen {
  /** From the start of the navigation to the moment the screen was in the page. */
  ms: number;
  /** The paths of the JavaScript files the page had asked for by then. */
  scripts: string[];
}

/**
 * A script for the page, to run before the app's code: it notes the moment the screen is first in
 * the page, and which JavaScript files the page had asked for by then (a file asked for counts
 * even if it is still arriving), from inside the page so that no polling from outside adds to
 * either.
 */
export function watchForScreen(shown: ScreenShown): string {
  return `(() => {
    const shown = ${JSON.stringify(shown)};
    const scripts = new Set();
    let pressed = false;
    const present = (selector) => {
      const element = document.querySelector(selector);
      return !!element && (!shown.withText || element.textContent.trim().length > 0);
    };
    new MutationObserver((records, observer) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.tagName === 'SCRIPT' && node.src) scripts.add(new URL(node.src).pathname);
        }
      }
      const target = !pressed && shown.press && document.querySelector(shown.press);
      if (target && (!shown.pressOn || document.querySelector(shown.pressOn))) {
        pressed = true;
        target.click();
      }
      if (!shown.selectors.every(present)) return;
      window.__firstScreen = { ms: performance.now(), scripts: [...scripts] };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** Waits for the screen that `watchForScreen` was given, and tells when it came and what it took. */
export async function firstScreen(page: Page, timeout = 20000): Promise<FirstScreen> {
  await page.waitForFunction(() => (window as { __firstScreen?: unknown }).__firstScreen, undefined, {
    timeout,
  });
  return page.evaluate(() => (window as unknown as { __firstScreen: FirstScreen }).__firstScreen);
}

export interface JavascriptSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

const gzipBytesOf = (path: string) => gzipSync(readFileSync(path)).length;

/** The exact size of the build's files at these paths (as the page asked for them), raw and gzipped. */
export function javascriptSize(buildDir: string, paths: string[]): JavascriptSize {
  const files = [...new Set(paths)].map((path) => join(buildDir, decodeURIComponent(path)));
  return {
    files: files.length,
    bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipBytes: files.reduce((sum, file) => sum + gzipBytesOf(file), 0),
  };
}

/** The paths, as the page asks for them, of every JavaScript file of the build. */
export function allJavascript(buildDir: string, dir = ''): string[] {
  return readdirSync(join(buildDir, dir)).flatMap((name) => {
    const path = `${dir}/${name}`;
    if (statSync(join(buildDir, path)).isDirectory()) return allJavascript(buildDir, path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Metro's module ids of each chunk; a module in more than one chunk is shipped twice. */
export function modulesInMoreThanOneChunk(buildDir: string): number {
  const seen = new Map<number, number>();
  for (const path of allJavascript(buildDir)) {
    for (const { id } of modulesOf(readFileSync(join(buildDir, path), 'utf8'))) {
      seen.set(id, (seen.get(id) ?? 0) + 1);
    }
  }
  return [...seen.values()].filter((count) => count > 1).length;
}

/** Every chunk the build fetches on an `import()`, with the module that import asks for. */
export function lazyChunks(buildDir: string): { moduleId: number; path: string }[] {
  const found = new Map<string, number>();
  for (const path of allJavascript(buildDir)) {
    const code = readFileSync(join(buildDir, path), 'utf8');
    for (const match of code.matchAll(/"(\d+)":"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)) {
      found.set(match[2], Number(match[1]));
    }
  }
  return [...found]
    .map(([path, moduleId]) => ({ path, moduleId }))
    .sort((a, b) => a.path.localeCompare(b.path));
}
