import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/** The initial JavaScript may weigh at most this, gzipped, before the first screen shows. */
export const INITIAL_JAVASCRIPT_BUDGET_GZIP_BYTES = 290_000;

/** What has to be in the page for a start to count as shown: every selector, with text where asked. */
export interface ScreenShown {
  selectors: string[];
  withText?: boolean;
}

export const loginScreenShown: ScreenShown = { selectors: ['[data-testid="screen-Login"]'], withText: true };
export const profileTabShown: ScreenShown = {
  selectors: ['[data-testid="screen-Profile"]', '[data-testid="tab-bar"]'],
};

export interface FirstScreen {
  /** From the start of the navigation to the moment the screen was in the page. */
  ms: number;
  /** The paths of the JavaScript files the page had loaded by then. */
  scripts: string[];
}

/**
 * A script for the page, to run before the app's code: it notes the moment the screen is first in
 * the page, and which JavaScript files had been loaded by then, from inside the page so that no
 * polling from outside adds to either.
 */
export function watchForScreen(shown: ScreenShown): string {
  return `(() => {
    const shown = ${JSON.stringify(shown)};
    const present = (selector) => {
      const element = document.querySelector(selector);
      return !!element && (!shown.withText || element.textContent.trim().length > 0);
    };
    new MutationObserver((_, observer) => {
      if (!shown.selectors.every(present)) return;
      window.__firstScreen = {
        ms: performance.now(),
        scripts: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      };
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
