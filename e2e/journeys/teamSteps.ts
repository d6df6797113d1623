// The steps that the newsfeed and the manager journeys share: the side menu, the feed's entries,
// and the failure texts a member meets when a write did not get through.
import type { Locator, Page } from '@playwright/test';

import { FAILED_WRITE_MESSAGE, expect } from './journeyKit';
import { SERVER_FAILURE } from './refusedLoads';

/** The text of a failed write: the server's message in a toast, or the form's own failure line. */
export const FAILURE_TEXT = new RegExp(`${FAILED_WRITE_MESSAGE}|${SERVER_FAILURE}`);

/** Checks that the member is told that the write failed. */
export async function expectFailure(failure: Locator): Promise<void> {
  await expect(failure).toContainText(FAILURE_TEXT);
}

/** Whether the window is in landscape, where the side menu stays open beside the screen. */
function isLandscape(page: Page): boolean {
  const size = page.viewportSize();
  return !!size && size.width > size.height;
}

/** The side menu: a drawer opened from the header, or on show already in landscape. */
export async function openSideMenu(page: Page): Promise<Locator> {
  const menu = page.getByTestId('side-menu');
  if (!isLandscape(page)) await page.getByRole('button', { name: 'Open the side menu' }).click();
  await expect(menu).toBeInViewport();
  return menu;
}

/** Closes the drawer with a tap on the page beside it; in landscape the menu stays. */
export async function closeSideMenu(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (!size || isLandscape(page)) return;
  await page.mouse.click(size.width - 10, size.height * 0.7);
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
}

/** An entry of the newsfeed by its id. */
export const feedEntry = (page: Page, id: number) => page.getByTestId(`buzz-${id}`);

/** Scrolls the feed down, half a screen at a time, until the entry is on show. */
export async function scrollFeedTo(page: Page, id: number): Promise<void> {
  const list = page.getByTestId('newsfeed-list');
  await expect(async () => {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    await expect(feedEntry(page, id)).toBeInViewport({ ratio: 0.3, timeout: 500 });
  }).toPass({ timeout: 30_000 });
}
