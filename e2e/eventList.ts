import type { Locator, Page } from 'playwright-core';

import { byTestId, clubAs, visible } from './appPage';

const DAY_MS = 86_400_000;

/** A club-service event's card in the events list. */
export const eventCard = (page: Page, eventId: number) =>
  page.locator(visible(`eventCard-CLUB_SERVICE_EVENT:${eventId}`));

/** Scrolls the list until the card has been rendered and is in view. */
export async function scrollToEventCard(page: Page, eventId: number): Promise<Locator> {
  const target = eventCard(page, eventId);
  const list = page.locator(visible('eventList.sections'));
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await list.hover();
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** From the profile, where a signed-in start lands, to the events list. */
export async function openEventsTab(page: Page): Promise<void> {
  await page.waitForSelector(visible('screen-Profile'), { timeout: 20000 });
  await page.click(byTestId('tab-EventsStack'));
  await page.waitForSelector(visible('eventList.sections'), { timeout: 20000 });
}

/**
 * The controls in `scope` whose state a screen reader cannot read: checkboxes and radio buttons
 * without a checked state, answer buttons without a pressed one.
 */
export async function controlsWithoutState(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [
      ...Array.from(root.querySelectorAll('[role="checkbox"], [role="radio"]')).filter(
        (element) => !element.hasAttribute('aria-checked'),
      ),
      ...Array.from(root.querySelectorAll('[data-testid="enrollmentSelector.row"] [role="button"]')).filter(
        (element) => !element.hasAttribute('aria-pressed'),
      ),
    ].map((element) => element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 80)),
  );
}

interface ListedEvent {
  id: number;
  startTime: string;
  recurringEventId?: number;
}

/** Aino's calendar as the club service lists it to the app. */
async function ainosCalendar(): Promise<ListedEvent[]> {
  return (await clubAs('1001', 'GET', '/event/user/1001?includeDependants=true')) as ListedEvent[];
}

const starts = (event: ListedEvent) => Date.parse(event.startTime);

/**
 * The id of the P13 team's training (series 501) that falls in next week or later, as the club
 * service lists Aino's calendar: far enough ahead that the road's answers change nothing it needs.
 */
export async function nextWeeksP13Training(): Promise<number> {
  return (await ainosCalendar())
    .filter((event) => event.recurringEventId === 501 && starts(event) > Date.now() + 6 * DAY_MS)
    .sort((a, b) => starts(a) - starts(b))[0].id;
}

/**
 * The id of last week's Monday training of the gymnastics group Aino leads (series 504): its
 * attendance can be marked, none is saved yet, and Venla (1003) and Iida (2007) said they come.
 */
export async function lastWeeksGymnasticsTraining(): Promise<number> {
  return (await ainosCalendar())
    .filter((event) => event.recurringEventId === 504 && starts(event) < Date.now() - 6 * DAY_MS)
    .sort((a, b) => starts(b) - starts(a))[0].id;
}
