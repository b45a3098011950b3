import type { Page } from 'playwright-core';

import { visible } from './appPage';

/**
 * The developers' way in: ten presses on the profile's version text, each well within a second
 * of the one before.
 */
export async function openDebugToolsFromProfile(page: Page): Promise<void> {
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  const trigger = page.locator(visible('debug-tools-trigger'));
  await trigger.scrollIntoViewIfNeeded();
  for (let press = 0; press < 10; press += 1) await trigger.click({ delay: 10 });
  await page.waitForSelector(visible('screen-Internal debug tools'), { timeout: 20000 });
}
