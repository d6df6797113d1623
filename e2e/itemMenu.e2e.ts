// The item menu in the browser: the owner copies the item's address and hands the item to a
// teammate, whose week it then joins; a member who doesn't own an item sees only the link
// entries.
import type { Page } from '@playwright/test';

import { caretOf, entry } from './companyTree';
import { expect, test } from './fixtures';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

const item = (page: Page) => page.getByTestId('item-screen');

async function openMenu(page: Page) {
  await page.getByTestId('item-menu').click();
}

test.describe('the owner of an item', () => {
  // Opens the item from the week on Home and not by its address. The assign test needs this: it
  // goes back to that week and expects the list to have lost the item.
  test.beforeEach(async ({ page, backend }) => {
    await storeSignIn(page, backend);
    await page.goto('/');
    await page.getByTestId('weekly-items').getByText('Reviewed the crash reports').click();
    await expect(item(page).getByTestId('item-description')).toHaveText(
      'Reviewed the crash reports of last week',
    );
  });

  test('copies the item’s web address', async ({ page, context }) => {
    // Reading the clipboard from the page needs this permission, so it is granted before anything
    // is copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMenu(page);
    await page.getByTestId('item-menu-copy-url').click();
    // The menu closes after the copy; the clipboard is read only then.
    await expect(page.getByTestId('item-menu-copy-url')).toHaveCount(0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The scheme and the host may vary with where the tests run, but the path must be exactly
    // `/item/102`, with nothing after it.
    expect(copied).toMatch(/^https?:\/\/[^/]+\/item\/102$/);
  });

  test('assigns the item to a teammate, and it leaves the member’s week', async ({
    page,
    backend,
  }) => {
    await openMenu(page);
    await page.getByTestId('item-menu-assign-to-user').click();
    const dialog = page.getByTestId('assign-item-dialog');
    // Nobody is picked yet, so the dialog can't be confirmed.
    await expect(dialog.getByTestId('assign-item-dialog-ok')).toBeDisabled();
    // Narrows the later lookups to the dialog's tree, so names elsewhere on the page don't match.
    // Product is opened first, then Mobile, to reach the teammate.
    const tree = dialog.getByTestId('assign-item-dialog-tree');
    await caretOf(tree, 'Product').click();
    await caretOf(tree, 'Mobile').click();
    // `first()` allows for the name being listed more than once in the open tree.
    await entry(tree, 'Alex Lindqvist').first().click();
    await expect(dialog.getByTestId('picked-user-2')).toBeVisible();
    await dialog.getByTestId('assign-item-dialog-ok').click();

    await expect(item(page).getByTestId('item-owner-name')).toHaveText('Alex Lindqvist');
    // Takes the first request to the assign address. If there was none, `assign` is undefined and
    // the next check fails.
    const [assign] = (await backend.log()).filter((entry) => entry.path === '/1/item/102/assign');
    expect(assign).toMatchObject({ method: 'PATCH' });
    // The body is parsed before comparing, so decoded names and values count and not their
    // encoding. User `2` is the one picked above as `picked-user-2`.
    expect(new URLSearchParams(assign.text)).toEqual(
      new URLSearchParams({ user_id: '2', team_id: '1' }),
    );

    // Back on the member's week, whose cached list has lost the item.
    await page.getByRole('link', { name: /, back$/ }).click();
    // Another item of the week is awaited first. It proves the list is drawn, so the missing crash
    // report item isn't just a list that hasn't loaded.
    await expect(
      page.getByTestId('weekly-items').getByText('Shipped the new onboarding'),
    ).toBeVisible();
    await expect(
      page.getByTestId('weekly-items').getByText('Reviewed the crash reports'),
    ).toHaveCount(0);
  });
});

test('a member who doesn’t own the item sees only share, open in browser and copy', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  // Goes straight to the item's address, as it isn't opened from the member's week. The owner's
  // name is awaited before the menu is opened.
  await page.goto('/item/109');
  await expect(item(page).getByTestId('item-owner-name')).toHaveText('Alex Lindqvist');
  await openMenu(page);
  await expect(page.getByTestId('item-menu-share')).toBeVisible();
  await expect(page.getByTestId('item-menu-open-in-browser')).toBeVisible();
  await expect(page.getByTestId('item-menu-copy-url')).toBeVisible();
  // Runs after the three link entries are visible, so the menu is known to be open. The owner's
  // entries must be absent altogether, not just disabled.
  for (const entry of ['edit', 'delete', 'move-to-category', 'assign-to-user', 'copy-to-users']) {
    await expect(page.getByTestId(`item-menu-${entry}`)).toHaveCount(0);
  }
});
