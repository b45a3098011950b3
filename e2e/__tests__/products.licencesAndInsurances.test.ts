import {
  appForEachTest,
  backendUrls,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  visible,
} from '../appPage';

const open = appForEachTest();
let app: OpenedApp | undefined;

const CORE = backendUrls().coreUrl;

// The licences and insurances sheets open from the product bar of the profile screen, which is
// not part of the app yet: the profile tab opens on an empty first screen. What a person can do
// today is run here; the sheets' roads wait below for the screen that opens them.

test("Aino's profile tab opens; her licence order's PDF receipt opens on the web service, signed in", async () => {
  const tokens = await core.issueTokens('1001');
  app = await open({ beforeLoad: storedTokens(tokens) });
  await app.page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await saveScreenshot(app.page, 'products-1-profile-tab');

  // The PDF link's way: a one-time code for the signed-in user, then the web service's page of
  // the order's receipt, opened in the system browser (here, a page of its own).
  const obtained = await fetch(`${CORE}/api/v1/authentication/obtain-code`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  const { authorizationCode } = (await obtained.json()) as { authorizationCode: string };
  const receiptPage = await app.page.context().newPage();
  const path = '/api/v1/order/receipt/44101/pdf';
  await receiptPage.goto(
    `${CORE}/mobile/api/v1/redirect?code=${authorizationCode}&redirect=${encodeURIComponent(path)}`,
  );
  expect(await receiptPage.getAttribute('[data-signed-in-user]', 'data-signed-in-user')).toBe('1001');
  expect(await receiptPage.getAttribute('[data-page]', 'data-page')).toBe(path);
  await saveScreenshot(receiptPage, 'products-2-receipt-pdf-page');
  expect(app.errors).toEqual([]);
});

// Each needs the profile screen and its product bar (ProductModalButtonBar) to open the sheet.
test.todo(
  'the licences sheet from the profile: her valid licence as card "1 / 1", its validity, sport, club and club transfers; "show purchase information" opens the receipt and its PDF link the receipt page; back twice; the archive lists her two older licences, newest first, with their periods (needs the profile screen\'s product bar)',
);
test.todo(
  "the insurances sheet from the profile: her insurance as a card, its details with the four document links, each opening the insurer's page; the empty archive (needs the profile screen's product bar)",
);
test.todo(
  "a person without licences (Mikko) sees the placeholder card, whose buy link opens the purchase flow (needs the profile screen's product bar)",
);
