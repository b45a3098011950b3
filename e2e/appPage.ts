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

// One transparent pixel.
const blankPicture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export async function resetBackends(): Promise<void> {
  await Promise.all([core.reset(), club.reset()]);
}

/** Opens the app in a fresh browser context; `beforeLoad` runs in the page before the app's code. */
export async function openApp(options: { beforeLoad?: string } = {}): Promise<OpenedApp> {
  browser ??= await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The seeded people's and clubs' pictures live on a host this machine cannot reach; the page
  // gets a blank picture for each, as it would get a real one.
  await context.route('https://images.example.fi/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: blankPicture }),
  );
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
  const res = await fetch(`http://127.0.0.1:4020/mobile/api/public/v1.0${path}`, {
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
    // A modal on the web keeps the keyboard focus inside it with an empty focusable element at
    // each end; they are no controls of ours.
    const focusTrapEdge = (element: HTMLElement) =>
      element.getAttribute('role') === 'presentation' && element.childElementCount === 0;
    return interactive
      .filter(shown)
      .filter((element) => !focusTrapEdge(element))
      .filter((element) => {
        const native = ['BUTTON', 'A', 'INPUT', 'TEXTAREA'].includes(element.tagName);
        const role = element.getAttribute('role');
        const label =
          element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent;
        return !(native || role) || !label?.trim();
      })
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120));
  });
}
