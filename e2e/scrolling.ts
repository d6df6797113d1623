// Scrolling a page's list in the browser the way a member does: with the mouse wheel over it.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Checks that the page ends inside the window, then turns the mouse wheel over it until the row
 * shows whole: a page that outgrows the window is cut off and never gets there.
 */
export async function scrollUntilShown(page: Page, scrolled: Locator, row: Locator) {
  const box = await scrolled.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error('Nothing to scroll');
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(row).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 15_000 });
}
