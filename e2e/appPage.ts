import type { Browser, Page } from 'playwright-core';

import { controlClient } from '../tools/fake-backends/controlClient';
import { launchChromium } from './chromium';
import { type BackendUrls, routeToBackends } from './localBackends';

export { storedTokens } from './storedTokens';

// Set by globalSetup, which starts the backends and serves the build before any test file loads.
function fromSetup(name: 'E2E_APP_URL' | 'E2E_CORE_URL' | 'E2E_CLUB_URL' | 'E2E_DIST_DIR'): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the suite with -c jest.e2e.config.js`);
  return value;
}

export const appUrl = () => fromSetup('E2E_APP_URL');
/** The folder of the web build being served. */
export const webBuildDir = () => fromSetup('E2E_DIST_DIR');
export const backendUrls = (): BackendUrls => ({
  coreUrl: fromSetup('E2E_CORE_URL'),
  clubUrl: fromSetup('E2E_CLUB_URL'),
});
export const core = controlClient(backendUrls().coreUrl);
export const club = controlClient(backendUrls().clubUrl);

export interface OpenedApp {
  page: Page;
  /** Console errors and uncaught exceptions of the page, in order. */
  errors: string[];
  close: () => Promise<void>;
}

/** Selectors by the elements' test ids; `visible` skips the copies that hidden screens keep. */
export const byTestId = (testId: string) => `[data-testid="${testId}"]`;
export const visible = (testId: string) => `${byTestId(testId)}:visible`;

let browser: Browser | undefined;

export async function resetBackends(): Promise<void> {
  await Promise.all([core.reset(), club.reset()]);
}

/**
 * Opens the app in a fresh browser context; `beforeLoad` runs in the page before the app's code,
 * `beforeOpen` is given the page before it navigates (to route or hold its requests).
 */
export interface OpenOptions {
  beforeLoad?: string;
  beforeOpen?: (page: Page) => Promise<unknown>;
}

export async function openApp(options: OpenOptions = {}): Promise<OpenedApp> {
  browser ??= await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await routeToBackends(context, backendUrls());
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  if (options.beforeLoad) await page.addInitScript(options.beforeLoad);
  await options.beforeOpen?.(page);
  await page.goto(appUrl());
  return { page, errors, close: () => context.close() };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * The frame of a test file: fresh backends before each test, the test's app closed after it and
 * the browser after the last test. Gives the opener of the test's app.
 */
export function appForEachTest(): (options?: OpenOptions) => Promise<OpenedApp> {
  let current: OpenedApp | undefined;
  beforeEach(resetBackends);
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  afterAll(closeBrowser);
  return async (options) => (current = await openApp(options));
}

/** A script for the page: a Finnish person's browser, whose language the signed-out app speaks. */
export const finnishBrowser = `
  Object.defineProperty(navigator, 'language', { get: () => 'fi-FI' });
  Object.defineProperty(navigator, 'languages', { get: () => ['fi-FI', 'fi'] });
`;
