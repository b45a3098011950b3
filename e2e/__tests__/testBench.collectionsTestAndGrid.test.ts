/*
 * Opens the test bench from the debug tools and uses it as a person would, checking the list of
 * tests, the frame around an opened test and one purchase view drawn inside it. Both tests start
 * signed in and take the same path: debug tools, bench, a test's button, then the UI test screen.
 * Later lookups are scoped to the bench or to that screen, so that a control of the same name
 * elsewhere does not match.
 */
import {
  appForEachTest,
  core,
  saveScreenshot,
  storedTokens,
  unlabelledPressables,
  visible,
} from '../appPage';
import { openDebugToolsFromProfile } from '../debugTools';

const openApp = appForEachTest();

test('the test bench from the debug tools: the collections with their tests; a test opens, its switch toggles and the grid background switches', async () => {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  await openDebugToolsFromProfile(page);
  await page.locator(visible('debugTools.openTestBench')).click();
  await page.waitForSelector(visible('screen-Test Bench'), { timeout: 20000 });
  const bench = page.locator(visible('screen-Test Bench'));

  // Each collection's heading, then its tests' buttons up to the next heading.
  const counts = await bench.evaluate((list) => {
    // Headings and buttons come in document order, so a button belongs to the last heading seen. A
    // heading followed by two buttons gives [name, 2], and buttons before the first heading are
    // skipped. The function runs inside the page and hands back plain data.
    const found: [string, number][] = [];
    for (const element of Array.from(list.querySelectorAll('[role="heading"], [role="button"]'))) {
      if (element.getAttribute('role') === 'heading') found.push([element.textContent ?? '', 0]);
      else if (found.length > 0) found[found.length - 1][1] += 1;
    }
    return found;
  });
  expect(counts.map(([name]) => name)).toEqual([
    'Test Bench',
    'PurchaseFlowFeature',
    'Purchase flow',
    'Events',
  ]);
  // The counts follow the order of the names above: 2 buttons after 'Test Bench', 29 after
  // 'PurchaseFlowFeature', and so on. Adding or removing a test on the bench means changing its
  // number here.
  expect(counts.map(([, tests]) => tests)).toEqual([2, 29, 42, 3]);
  expect(await unlabelledPressables(page)).toEqual([]);
  await saveScreenshot(page, 'testBench-1-collections');

  // Without `exact`, the name would also match any longer one that contains it.
  await bench.getByRole('button', { name: 'useUiTestSwitch', exact: true }).click();
  await page.waitForSelector(visible('screen-Test Bench UI test'), { timeout: 20000 });
  const frame = page.locator(visible('screen-Test Bench UI test'));
  await page.getByRole('heading', { name: 'useUiTestSwitch', exact: true }).waitFor();
  const testSwitch = frame.getByRole('switch', { name: 'Test switch' });
  expect(await testSwitch.isChecked()).toBe(false);
  await testSwitch.click();
  expect(await testSwitch.isChecked()).toBe(true);
  await page.waitForSelector(visible('testBench.background-plain'));
  await saveScreenshot(page, 'testBench-2-switch-on');

  await frame.getByRole('switch', { name: 'Transparent grid background' }).click();
  await page.waitForSelector(visible('testBench.background-grid'));
  // The tiles cover the whole box, not one tile's worth of it.
  const [box, tiles] = await page.locator(visible('testBench.background-grid')).evaluate((background) => {
    // The tiled element has no id of its own here, so it is found by the image in its computed
    // style.
    const tiled = Array.from(background.querySelectorAll<HTMLElement>('div')).find((element) =>
      getComputedStyle(element).backgroundImage.includes('transparent-grid'),
    );
    // Rounded to whole pixels, so that fractions do not matter. With no tiled element the size is
    // [], which cannot equal the box's two numbers, so the check below fails.
    const size = (element: Element | undefined) => {
      const rect = element?.getBoundingClientRect();
      return rect ? [Math.round(rect.width), Math.round(rect.height)] : [];
    };
    return [size(background), size(tiled)];
  });
  expect(tiles).toEqual(box);
  // The test's own state outlives the frame's change of background.
  expect(await testSwitch.isChecked()).toBe(true);
  await saveScreenshot(page, 'testBench-3-grid-background');
  await frame.getByRole('switch', { name: 'Transparent grid background' }).click();
  await page.waitForSelector(visible('testBench.background-plain'));
  expect(app.errors).toEqual([]);
});

test('a view of the purchase drawn on the bench: the early product list, filtered to insurances alone', async () => {
  const app = await openApp({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  await openDebugToolsFromProfile(page);
  await page.locator(visible('debugTools.openTestBench')).click();
  await page.waitForSelector(visible('screen-Test Bench'), { timeout: 20000 });
  await page
    .locator(visible('screen-Test Bench'))
    .getByRole('button', { name: 'PurchaseProductSelectionView', exact: true })
    .click();
  await page.waitForSelector(visible('screen-Test Bench UI test'), { timeout: 20000 });
  const frame = page.locator(visible('screen-Test Bench UI test'));
  // The hobby group has to be seen first. Otherwise its absence after filtering would prove
  // nothing.
  await frame.locator(visible('earlyProductSelection.group.HOBBY')).waitFor();
  await saveScreenshot(page, 'testBench-4-early-product-list');

  await frame.getByRole('button', { name: 'Pelkkä vakuutus', exact: true }).click();
  await frame.locator(visible('earlyProductSelection.group.HOBBY')).waitFor({ state: 'detached' });
  // count() reads at once, so it comes after the hobby group has gone, when the filtered list is
  // the one showing.
  expect(await frame.locator(visible('earlyProductSelection.group.INSURANCE')).count()).toBe(1);
  expect(await unlabelledPressables(page)).toEqual([]);
  await saveScreenshot(page, 'testBench-5-early-product-list-insurances');
  expect(app.errors).toEqual([]);
});
