/*
 * Measures the group details header at two phone widths and checks where its columns, picture and
 * family labels stand. groupDetailsAt signs in, resizes the page and walks from the profile
 * through the group list to the details; the test then compares boxes taken from that one settled
 * page. All positions are viewport pixels, so boxes of different elements can be subtracted from
 * each other.
 */
import type { Locator } from 'playwright-core';

import {
  appForEachTest,
  byTestId,
  core,
  type OpenedApp,
  saveScreenshot,
  storedTokens,
  visible,
} from '../appPage';

const open = appForEachTest();

// The header's content keeps the view margin from both of its sides.
const VIEW_MARGIN = 24;

/**
 * Gives the two edges instead of x and width, since the checks below compare edges. An element
 * that is not visible has no box and ends the test here.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return { left: found.x, right: found.x + found.width, width: found.width };
}

const round = (value: number) => Math.round(value);

async function groupDetailsAt(width: number): Promise<OpenedApp> {
  const app = await open({ beforeLoad: storedTokens(await core.issueTokens('1001')) });
  const { page } = app;
  // Set before the walk to the group, so the header is first laid out at the width under test.
  await page.setViewportSize({ width, height: 844 });
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page
    .locator(visible('screen-Profile'))
    .getByRole('button', { name: 'Näytä ryhmäsi', exact: true })
    .click();
  await page.locator(visible('groupListItem-304')).click();
  await page
    .locator(visible('screen-Group details'))
    .getByRole('heading', { name: 'Telinevoimistelu 8–11 v' })
    .waitFor();
  return app;
}

test.each([390, 320])(
  "at %i px the header's three columns span it, and the family's labels end at its right end, clear of the picture",
  async (width) => {
    const app = await groupDetailsAt(width);
    const { page } = app;
    const details = page.locator(visible('screen-Group details'));
    const row = details.locator(byTestId('groupDetailsHeader.columns'));
    const labels = row.locator(byTestId('userLabelList'));
    await labels.getByText('Aino', { exact: true }).waitFor();
    await saveScreenshot(page, `groupDetails-3-header-at-${width}`);

    const screen = await box(details);
    const columns = await box(row);
    // The margins are measured from the details screen's own edges, not the window's. Rounding to
    // whole pixels keeps fractional layout from failing an exact comparison.
    expect({ left: round(columns.left - screen.left), right: round(screen.right - columns.right) }).toEqual({
      left: VIEW_MARGIN,
      right: VIEW_MARGIN,
    });

    // Left edge of the last of three equal columns. At 390 px with margins of 24 the row is 342
    // wide, so the third starts at 24 + 228 = 252, and the half pixel allowed below lets a label
    // start at 251.5.
    const rightThird = columns.left + (columns.width * 2) / 3;
    const picture = await box(row.locator(byTestId('groupDetailsHeader.picture')));
    for (const name of ['Aino', 'Venla']) {
      const label = await box(labels.getByText(name, { exact: true }));
      expect({
        name,
        inRightThird: label.left >= rightThird - 0.5,
        clearOfPicture: label.left >= picture.right,
      }).toEqual({
        name,
        inRightThird: true,
        clearOfPicture: true,
      });
    }
    // The label list as a whole is compared, not each name, so a shorter name need not reach the
    // edge by itself.
    expect(round((await box(labels)).right)).toBe(round(columns.right));
    expect(app.errors).toEqual([]);
  },
);
