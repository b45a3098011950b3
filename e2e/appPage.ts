import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { controlClient } from '../tools/fake-backends/controlClient';
import { launchChromium } from './chromium';
import { type BackendUrls, routeToBackends } from './localBackends';

export { storedTokens, tokensInStorage } from './storedTokens';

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
  /** The same errors with the address each came from, where the browser gives one. */
  errorSources: { text: string; url: string }[];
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
 * `beforeOpen` is given the page before it navigates (to route or hold its requests), and
 * `permissions` are granted to the page (the clipboard, for one).
 */
export interface OpenOptions {
  beforeLoad?: string;
  beforeOpen?: (page: Page) => Promise<unknown>;
  permissions?: string[];
}

export async function openApp(options: OpenOptions = {}): Promise<OpenedApp> {
  browser ??= await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: options.permissions,
  });
  await routeToBackends(context, backendUrls());
  const page = await context.newPage();
  const errors: string[] = [];
  const errorSources: { text: string; url: string }[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    errors.push(message.text());
    errorSources.push({ text: message.text(), url: message.location().url });
  });
  page.on('pageerror', (error) => {
    errors.push(`${error.name}: ${error.message}`);
    errorSources.push({ text: `${error.name}: ${error.message}`, url: page.url() });
  });
  if (options.beforeLoad) await page.addInitScript(options.beforeLoad);
  await options.beforeOpen?.(page);
  await page.goto(appUrl());
  return { page, errors, errorSources, close: () => context.close() };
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

/**
 * The controls inside `scope` that a screen reader could not name: pressable or editable elements
 * without a role, or without a label of their own. Each is described by its test id or its text.
 */
export async function unlabelledControls(page: Page, scope: string): Promise<string[]> {
  return page.$$eval(`${scope} [tabindex="0"], ${scope} input, ${scope} textarea`, (elements) =>
    elements
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .filter((element) => {
        const editable = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
        const role = element.getAttribute('role');
        const label = element.getAttribute('aria-label');
        return (!editable && !role) || !label;
      })
      .map(
        (element) =>
          element.getAttribute('data-testid') ??
          (element.textContent ?? '').trim().slice(0, 40) ??
          element.tagName,
      ),
  );
}

/** The club service as one of its users, for what someone else does meanwhile. */
export async function clubAs(userId: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const { access_token } = await core.issueTokens(userId);
  const res = await fetch(`${backendUrls().clubUrl}/mobile/api/public/v1.0${path}`, {
    method,
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`club ${method} ${path} answered ${res.status}`);
  return res.json();
}

const artifacts = join(__dirname, 'artifacts');

/** A full-page picture of what the person sees, kept in e2e/artifacts. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`), fullPage: true });
}

/** Sheets and dialogs fade in; the picture is taken once they are fully drawn. */
export async function screenshotAfterFade(page: Page, name: string, fadeMs = 500): Promise<void> {
  await page.waitForTimeout(fadeMs);
  await saveScreenshot(page, name);
}

/**
 * The pressable or editable elements on show that a screen reader cannot name or place: each
 * needs a role and a label (its own or its text). Described by their test id or text.
 */
export async function unlabelledPressables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const interactive = Array.from(
      document.querySelectorAll<HTMLElement>(
        '[tabindex="0"], button, a[href], input, textarea, [role="button"]',
      ),
    );
    const shown = (element: HTMLElement) =>
      element.offsetParent !== null && !element.closest('[aria-hidden="true"]');
    return (
      interactive
        .filter(shown)
        // The focus guards a modal window puts around itself are no controls.
        .filter((element) => element.getAttribute('role') !== 'presentation')
        .filter((element) => {
          const native = ['BUTTON', 'A', 'INPUT', 'TEXTAREA'].includes(element.tagName);
          const role = element.getAttribute('role');
          const label =
            element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent;
          return !(native || role) || !label?.trim();
        })
        .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120))
    );
  });
}

/** A script for the page: a Finnish person's browser, whose language the signed-out app speaks. */
export const finnishBrowser = `
  Object.defineProperty(navigator, 'language', { get: () => 'fi-FI' });
  Object.defineProperty(navigator, 'languages', { get: () => ['fi-FI', 'fi'] });
`;

/**
 * Reads until `accept` takes the value, for what the page or a server changes a moment after an
 * action; gives the last value read, so that the test's own expectation reports a miss.
 */
export async function readUntil<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 10000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** Waits until `read` gives `expected`, for what the app and the servers settle in their own time. */
export async function until<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const same = (value: T) => JSON.stringify(value) === JSON.stringify(expected);
  expect(await readUntil(read, same, timeoutMs)).toEqual(expected);
}
