import type { BrowserContext, Page } from 'playwright-core';

import { LOOPBACK_HOSTS } from '../../src/core/deployment';
import {
  appForEachTest,
  byTestId,
  club,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  visible,
} from '../appPage';
import { button, chooseClub, chooseSportAndHolder, onToLicences, selectFromSheet } from '../purchaseFlowPage';

// The local build as a newcomer walks it: every tab, the screens with the seeded pictures, and
// the payment pages of both services. Nothing is asked of a host off this machine (the pictures
// come from the fakes themselves), and no page, the payment windows included, logs an error.

const open = appForEachTest();

interface Watched {
  app: OpenedApp;
  /** Every address asked for outside this machine, by any page of the context. */
  offMachine: string[];
  /** The console errors, uncaught exceptions and failed requests of the other windows. */
  otherWindows: string[];
}

function watchWindows(context: BrowserContext, watched: Omit<Watched, 'app'>): void {
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && !LOOPBACK_HOSTS.has(url.hostname))
      watched.offMachine.push(url.href);
  });
  context.on('page', (page) => {
    page.on('console', (message) => {
      if (message.type() === 'error') watched.otherWindows.push(`${page.url()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => watched.otherWindows.push(`${page.url()}: ${error.message}`));
  });
  context.on('requestfailed', (request) => {
    // A window the app closes once it has the result takes its last requests with it.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED')
      watched.otherWindows.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
}

async function ainoSignedIn(): Promise<Watched> {
  const watched = { offMachine: [] as string[], otherWindows: [] as string[] };
  const app = await open({
    beforeLoad: storedTokens(await core.issueTokens('1001')),
    beforeOpen: async (page) => watchWindows(page.context(), watched),
  });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  return { app, ...watched };
}

/** Every picture on show has arrived and been drawn. */
async function picturesDrawn(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
}

const back = (page: Page) => page.getByRole('button', { name: 'Takaisin edelliseen' }).first().click();

async function expectQuiet(watched: Watched): Promise<void> {
  expect(watched.offMachine).toEqual([]);
  expect(watched.app.errors).toEqual([]);
  expect(watched.otherWindows).toEqual([]);
  // Nothing the pages asked the fakes for went unanswered: a page's icon least of all.
  const unanswered = [...(await core.requests()), ...(await club.requests())].filter(
    (request) => request.status === 404,
  );
  expect(unanswered.map((request) => `${request.method} ${request.path}`)).toEqual([]);
}

test('every tab, an event, a group, a message, a product card and a benefit: all pictures from the fakes, no error', async () => {
  const watched = await ainoSignedIn();
  const { page } = watched.app;
  await picturesDrawn(page);
  await saveScreenshot(page, 'localBuild-1-profile');

  // The licences' cards, with their federation's and club's pictures.
  await page.click(visible('productModalButton-Licences'));
  const cards = page.locator(visible('bottomOverlay.content'));
  await cards.locator(byTestId('productCardCarousel.item')).first().waitFor();
  await picturesDrawn(page);
  await saveScreenshot(page, 'localBuild-2-licence-cards');
  await cards.getByRole('button', { name: 'Sulje' }).last().click();
  await cards.waitFor({ state: 'detached' });

  await page.locator(visible('profile-row-benefits')).click();
  await page.locator(visible('benefitCard-3102')).click();
  await page.waitForSelector(visible('benefitDetails-3102'), { timeout: 20000 });
  await picturesDrawn(page);
  await saveScreenshot(page, 'localBuild-3-benefit');
  await back(page);
  await page.waitForSelector(visible('benefitsList'));
  await back(page);

  await button(page, 'Näytä ryhmäsi').click();
  await page.locator(visible('groupListItem-304')).click();
  await page.locator(visible('memberListRow-2016')).waitFor({ timeout: 20000 });
  await picturesDrawn(page);
  await saveScreenshot(page, 'localBuild-4-group');

  await page.click(byTestId('tab-EventsStack'));
  await page.waitForSelector(visible('eventList.sections'), { timeout: 20000 });
  const course = page.locator(visible('eventCard-CORE_EVENT:81001'));
  for (let round = 0; round < 30 && (await course.count()) === 0; round += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await picturesDrawn(page);
  await saveScreenshot(page, 'localBuild-5-events');
  await course.first().click({ position: { x: 40, y: 12 } });
  await page.waitForSelector(visible('screen-Event details'));
  await picturesDrawn(page);
  await saveScreenshot(page, 'localBuild-6-core-event');

  await page.click(byTestId('tab-MessagesStack'));
  const message = page.locator(`${visible('screen-Messages')} [data-testid^="messageListItem-"]`).first();
  await message.click();
  await page.waitForSelector(visible('screen-Message details'));
  await saveScreenshot(page, 'localBuild-7-message');

  await page.click(byTestId('tab-PurchasesStack'));
  await page.waitForSelector(visible('purchaseInVelmoraRowButton'), { timeout: 20000 });
  await picturesDrawn(page);
  await saveScreenshot(page, 'localBuild-8-purchases');
  await expectQuiet(watched);
});

test("the club's payment pages and the purchase flow's: their icons and logos from the fakes, no error", async () => {
  const watched = await ainoSignedIn();
  const { page } = watched.app;

  // An overdue fee, through the club web client's hand-off page to the gateway's.
  await page.click(byTestId('tab-PurchasesStack'));
  await page.click(visible('paymentListItem-8101:1002'));
  await page.click(visible('paymentDetails.toPay'));
  await page.waitForSelector(visible('paymentMethod-FI01'));
  await picturesDrawn(page);
  let popup = page.waitForEvent('popup');
  await page.click(byTestId('paymentMethod-FI01'));
  let paymentPage = await popup;
  await paymentPage.waitForSelector('#pay');
  await picturesDrawn(paymentPage);
  await saveScreenshot(paymentPage, 'localBuild-9-club-payment-page');
  await paymentPage.click('#pay');
  await page.waitForSelector(visible('paymentStatus-success'), { timeout: 20000 });
  await page.click(byTestId('paymentStatus.done'));
  await page.waitForSelector(visible('screen-Payments list'));

  // A referee's licence for Aino, paid on the purchase flow's payment page.
  await chooseSportAndHolder(page, 'Salibandy', 'Aino Virtanen');
  await onToLicences(page);
  await selectFromSheet(page, 'Erotuomarilisenssi 2027');
  await chooseClub(page, 'Tampereen Salibandyseura, Tampere');
  await page.getByRole('heading', { name: 'Tarkistetaan valintasi' }).waitFor({ timeout: 20000 });
  await button(page, 'Seuraava').click();
  await page.getByRole('checkbox').first().waitFor();
  for (const consent of await page.getByRole('checkbox').all()) await consent.click();
  await button(page, 'Siirry maksamaan').click();
  await page.getByRole('heading', { name: 'Valitse maksutapa' }).waitFor({ timeout: 20000 });
  await picturesDrawn(page);
  popup = page.waitForEvent('popup');
  await button(page, 'Osuuspankki').click();
  paymentPage = await popup;
  await paymentPage.waitForSelector('#pay');
  await picturesDrawn(paymentPage);
  await saveScreenshot(paymentPage, 'localBuild-10-purchase-payment-page');
  await paymentPage.click('#pay');
  await page.getByRole('heading', { name: 'Kiitos ostoksestasi!' }).waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'localBuild-11-purchase-completed');
  await expectQuiet(watched);
});
