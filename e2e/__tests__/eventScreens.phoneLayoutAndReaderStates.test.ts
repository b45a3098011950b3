/*
 * Drives the event list and the event details in a signed-in browser page, first for what fits at
 * phone widths, then for the state that controls tell a screen reader. Each test signs in through
 * signedIn, which leaves the opened app in the module's app variable. unexpectedErrors reads that
 * same variable, so it works only after signedIn and speaks for the latest page. Geometry comes
 * from box and outside, which measure at once, so the tests first wait for what they measure.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  clubAs,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  visible,
} from '../appPage';
import {
  controlsWithoutState,
  eventCard,
  nextWeeksP13Training,
  openEventsTab,
  scrollToEventCard,
} from '../eventList';

const open = appForEachTest();
let app: OpenedApp | undefined;

const CAMP = 7007; // the gymnastics group's paid overnight camp: Aino leads it, Venla takes part
// 66 characters, as a guardian writes them.
const LONG_COMMENT = 'Tulee isän kanssa suoraan koulusta, joten saattaa myöhästyä hieman';

/**
 * The page's errors but the one the browser logs by itself when the club service answers 404 for
 * an event without saved attendance, which the app takes as "nothing saved yet".
 */
const unexpectedErrors = () =>
  app!.errorSources
    .filter(({ text, url }) => !(text.includes('status of 404') && url.endsWith('/attendance')))
    .map(({ text }) => text);

async function signedIn(userId: string): Promise<Page> {
  app = await open({ beforeLoad: storedTokens(await core.issueTokens(userId)) });
  await openEventsTab(app.page);
  return app.page;
}

/**
 * boundingBox gives null for an element that is not visible; throwing here stops the test at the
 * cause instead of at a later property read.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Every drawn element of `scope` that reaches outside `frame`, described by its test id or text. */
async function outside(frame: Locator, scope: Locator): Promise<string[]> {
  const edge = await box(frame);
  // The callback runs inside the page and cannot see this module's variables, so the frame's edges
  // are handed over as an argument. Both measurements are relative to the viewport and can be
  // compared directly.
  return scope.evaluate(
    (root, { left, right }) =>
      [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]
        .filter((element) => {
          const rect = element.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: with a right edge at 374, an element
          // ending at 374.4 passes and one ending at 374.6 is reported. Elements of zero width are
          // skipped, as they draw no box.
          return rect.width > 0 && (rect.left < left - 0.5 || rect.right > right + 0.5);
        })
        .map(
          (element) =>
            `${element.getAttribute('data-testid') ?? (element.textContent ?? '').slice(0, 30)}: ${Math.round(
              element.getBoundingClientRect().width,
            )} px`,
        ),
    { left: edge.x, right: edge.x + edge.width },
  );
}

test("in a camp's details each family row carries its first name over its controls, and the comment entry stays one line", async () => {
  const page = await signedIn('1001');
  const card = await scrollToEventCard(page, CAMP);
  // A click without a position lands on the card's centre, where a row's own controls may lie;
  // this point near the top left corner opens the card itself.
  await card.click({ position: { x: 40, y: 12 } });
  const details = page.locator(visible('screen-Event details'));
  const rows = [details.locator(byTestId('enrollment-1001')), details.locator(byTestId('enrollment-1003'))];
  await rows[1].waitFor();
  await saveScreenshot(page, 'eventScreens-1-camp-details-family-rows');

  for (const [row, name] of [
    [rows[0], 'Aino'],
    [rows[1], 'Venla'],
  ] as const) {
    const shown = await box(row.getByText(name, { exact: true }));
    // The name is part of both compared objects so that a failure tells whose row was squeezed.
    // The limits only rule out a name collapsed to almost nothing.
    expect({ name, width: shown.width > 20, height: shown.height > 10 }).toEqual({
      name,
      width: true,
      height: true,
    });
    // A height under 50 px stands for an entry that has not wrapped onto a second line.
    expect((await box(row.locator(byTestId('enrollment.comment')))).height).toBeLessThan(50);
  }
  expect(unexpectedErrors()).toEqual([]);
});

test.each([390, 320])(
  'at %i px the list rows offer no comment and nothing of a commented row leaves its card',
  async (width) => {
    const training = await nextWeeksP13Training();
    // The comment is saved before the app opens, so the list already has it when it first loads.
    await clubAs('1001', 'PUT', `/event/${training}/enrollment/user/1002/additional-information`, {
      comment: LONG_COMMENT,
      visibility: 'EVERYONE',
    });
    const page = await signedIn('1001');
    // The width is set after the list has opened, so the layout must also adapt to a resize.
    await page.setViewportSize({ width, height: 844 });
    const card = await scrollToEventCard(page, training);
    const eetu = card.locator(byTestId('enrollment-1002'));
    // The counts below do not wait. Without this wait they could give 0 merely because the row had
    // not been drawn yet.
    await eetu.getByRole('button', { name: 'Osallistun' }).waitFor();
    await saveScreenshot(page, `eventScreens-2-commented-row-at-${width}`);

    expect(await card.locator(byTestId('enrollment.comment')).count()).toBe(0);
    expect(await card.getByText(LONG_COMMENT, { exact: false }).count()).toBe(0);
    const frame = card.locator(':scope > div').first();
    expect(await outside(frame, card.locator('[data-testid^="enrollment-"]').first())).toEqual([]);
    const answer = await box(eetu.getByRole('button', { name: 'Osallistun' }));
    // Staying inside the card is not enough if the card itself is wider than the screen, so the
    // button is also held to the viewport: at 320 px, one starting at 200 may be at most 120 wide.
    expect(answer.x + answer.width).toBeLessThanOrEqual(width);
    expect(unexpectedErrors()).toEqual([]);
  },
);

test('answer buttons, filter ticks and the comment choices tell a screen reader their state', async () => {
  const training = await nextWeeksP13Training();
  const page = await signedIn('1001');
  const list = page.locator(visible('screen-Event list'));
  const card = await scrollToEventCard(page, training);
  const eetu = card.locator(byTestId('enrollment-1002'));
  await eetu.getByRole('button', { name: 'Osallistun' }).waitFor();
  expect(await controlsWithoutState(list)).toEqual([]);
  expect(await eetu.getByRole('button', { pressed: true }).count()).toBe(0);

  await eetu.getByRole('button', { name: 'Osallistun' }).click();
  // The pressed state is awaited before the other answer is counted, because count() reads the
  // page once and does not retry.
  await eetu.getByRole('button', { name: 'Osallistun', pressed: true }).waitFor();
  expect(await eetu.getByRole('button', { name: 'En osallistu', pressed: false }).count()).toBe(1);
  expect(await eetu.ariaSnapshot()).toContain('button "Osallistun" [pressed]');

  await page.click(byTestId('eventFilter.trigger'));
  await page.click(visible('eventFilter.option-1002'));
  // The step up to the parent takes in the options beside Eetu's, so their state is checked too.
  const options = page.locator(visible('eventFilter.option-1002')).locator('xpath=..');
  await page.getByRole('checkbox', { name: 'Eetu', checked: true }).waitFor();
  expect(await controlsWithoutState(options)).toEqual([]);
  await saveScreenshot(page, 'eventScreens-3-filter-ticked');
  await page.click(visible('eventFilter.option-1002'));
  await page.getByRole('checkbox', { name: 'Eetu', checked: false }).waitFor();
  // A click beside the menu closes it, so the next click reaches the card. The filter was unticked
  // first, which leaves the list unfiltered.
  await page.mouse.click(30, 600);

  await eventCard(page, training).click({ position: { x: 40, y: 12 } });
  const details = page.locator(visible('screen-Event details'));
  await details.locator(byTestId('enrollment-1002')).getByRole('button', { name: 'Lisää kommentti' }).click();
  const sheet = page.locator(visible('additionalInformationOverlay'));
  await sheet.waitFor();
  // Several radios carry this name and a click needs a single match, hence last(). The count
  // further down expects that one click to leave two of them checked.
  await sheet.getByRole('radio', { name: 'Kaikille ryhmässä' }).last().click();
  expect(await controlsWithoutState(sheet)).toEqual([]);
  expect(await sheet.getByRole('radio', { name: 'Kaikille ryhmässä', checked: true }).count()).toBe(2);
  expect(unexpectedErrors()).toEqual([]);
});
