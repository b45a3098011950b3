import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { controlClient } from '../tools/fake-backends/controlClient';
import { encodePng } from '../tools/pictures/png';
import { launchChromium } from './chromium';

export const appUrl = () => process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const core = controlClient('http://127.0.0.1:4010');
export const club = controlClient('http://127.0.0.1:4020');

export interface OpenedApp {
  page: Page;
  /** Console errors and uncaught exceptions of the page, in order. */
  errors: string[];
  /** The same errors with the address each came from, where the browser gives one. */
  errorSources: { text: string; url: string }[];
  close: () => Promise<void>;
}

// The seeded logos and event pictures live on hosts that exist only in the fixtures: the
// browser is given a plain grey picture in their place.
const placeholderPicture = encodePng(1, 1, new Uint8Array([229, 232, 232, 255]));

/** Selectors by the elements' test ids; `visible` skips the copies that hidden screens keep. */
export const byTestId = (testId: string) => `[data-testid="${testId}"]`;
export const visible = (testId: string) => `${byTestId(testId)}:visible`;

let browser: Browser | undefined;

export async function resetBackends(): Promise<void> {
  await Promise.all([core.reset(), club.reset()]);
}

/**
 * Opens the app in a fresh browser context; `beforeLoad` runs in the page before the app's code,
 * and `permissions` are granted to the page (the clipboard, for one).
 */
export async function openApp(
  options: { beforeLoad?: string; permissions?: string[] } = {},
): Promise<OpenedApp> {
  browser ??= await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: options.permissions,
  });
  await context.route(/^https:\/\/[^/]+\.example\.fi\//, (route) =>
    route.fulfill({ contentType: 'image/png', body: placeholderPicture }),
  );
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
  await page.goto(appUrl());
  return { page, errors, errorSources, close: () => context.close() };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** A script for the page that keeps the tokens where the web build looks for them. */
export function storedTokens(tokens: { access_token: string; refresh_token: string }): string {
  return `
    localStorage.setItem('velmora.secure.accessToken', ${JSON.stringify(tokens.access_token)});
    localStorage.setItem('velmora.secure.refreshToken', ${JSON.stringify(tokens.refresh_token)});
  `;
}

const artifacts = join(__dirname, 'artifacts');

/** A full-page picture of what the person sees, kept in e2e/artifacts. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`), fullPage: true });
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
