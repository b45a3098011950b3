import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { controlClient } from '../tools/fake-backends/controlClient';
import { launchChromium } from './chromium';

export const appUrl = () => process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const core = controlClient('http://127.0.0.1:4010');
export const club = controlClient('http://127.0.0.1:4020');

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

/** Opens the app in a fresh browser context; `beforeLoad` runs in the page before the app's code. */
export async function openApp(options: { beforeLoad?: string } = {}): Promise<OpenedApp> {
  browser ??= await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  if (options.beforeLoad) await page.addInitScript(options.beforeLoad);
  await page.goto(appUrl());
  return { page, errors, close: () => context.close() };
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

/** A picture of the page for people to look at; the folder is not kept in the repository. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`), fullPage: true });
}

/**
 * The visible controls that a screen reader could not name: everything that takes a press (a
 * role of button, link or tab, or focusable by Tab) without an accessible role or label. Each is
 * described by its test id or its text.
 */
export function unlabelledControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="tab"], a[href], button, [tabindex="0"]',
    );
    const described = (element: HTMLElement) =>
      element.dataset.testid ?? (element.innerText || element.outerHTML).slice(0, 80);
    return [...controls]
      .filter((element) => element.offsetParent !== null || element.getClientRects().length > 0)
      .filter((element) => {
        const role =
          element.getAttribute('role') ?? (['A', 'BUTTON'].includes(element.tagName) ? 'native' : null);
        const label = element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby');
        return !role || !label?.trim();
      })
      .map(described);
  });
}
