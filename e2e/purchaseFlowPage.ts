import type { Page } from 'playwright-core';

import { byTestId, core, type OpenedApp, type OpenOptions, storedTokens, visible } from './appPage';

/** Where the core service answers the purchase flow. */
export const PURCHASE_FLOW_API = '/api/mobile/v1.0/purchase-flow';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Aino signed in, on the purchases tab with its purchase row shown. */
export async function ainoOnPurchasesTab(openApp: (options?: OpenOptions) => Promise<OpenedApp>) {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await app.page.click(byTestId('tab-PurchasesStack'));
  await app.page.waitForSelector(visible('purchaseInVelmoraRowButton'), { timeout: 20000 });
  return app;
}

/** From the purchase row: the sport searched and chosen, then the holder. */
export async function chooseSportAndHolder(page: Page, sport: string, holder: string): Promise<void> {
  await page.click(visible('purchaseInVelmoraRowButton'));
  await page.getByRole('heading', { name: 'Valitse laji', exact: true }).waitFor({ timeout: 20000 });
  await button(page, 'Avaa lajihaku').click();
  await button(page, sport).click();
  await button(page, holder).click();
}

/** On to the licence list; a holder who could upgrade an insurance is asked first what to buy. */
export async function onToLicences(page: Page): Promise<void> {
  const productTypes = page.getByRole('heading', { name: 'Mitä haluat ostaa?' });
  const licences = page.getByRole('heading', { name: 'Valitse lisenssi' });
  await productTypes.or(licences).first().waitFor({ timeout: 20000 });
  if (await productTypes.isVisible()) await button(page, 'Lisenssi').click();
  await licences.waitFor({ timeout: 20000 });
}

/** The bottom sheet on show: a product card's details. */
export const sheet = (page: Page) => page.locator(visible('bottomOverlay.content'));

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A product card by its title: its label goes on with the card's notice and price. */
export const productCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}, `) });

/** A product card's sheet, and its select button. */
export async function selectFromSheet(page: Page, card: string): Promise<void> {
  await productCard(page, card).click();
  await sheet(page).getByRole('button', { name: 'Valitse', exact: true }).click();
}

export async function chooseClub(page: Page, club: string): Promise<void> {
  await button(page, 'Avaa seurahaku').click();
  await button(page, club).click();
}
