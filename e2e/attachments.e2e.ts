// The attachments of the member's week on the Home screen: a stored picture loads with the
// member's bearer header into the image viewer; a link opens in a new page, without the header
// and without a way back into the app's window.
import { DEMO_LINK_URL } from '../fake-backend/seed/weekly';
import { expect, test } from './fixtures';
import { beforeLoad, storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

test('a stored picture loads with the bearer, a link opens a new page without it', async ({
  page,
  context,
  backend,
}) => {
  await beforeLoad(page, { device: { isTablet: false } });
  const { accessToken } = JSON.parse(await storeSignIn(page, backend)) as { accessToken: string };
  const linkHeaders: Record<string, string>[] = [];
  await context.route(`${new URL(DEMO_LINK_URL).origin}/**`, async (route) => {
    linkHeaders.push(await route.request().allHeaders());
    await route.fulfill({ contentType: 'text/html', body: '<title>Release notes</title>' });
  });

  await page.goto('/');
  const picture = page.getByTestId('attachment-1');
  await expect(picture).toContainText('release party.png');
  await expect(page.getByTestId('attachment-2')).toContainText(DEMO_LINK_URL);

  await picture.click();
  const shown = page.getByTestId('image-viewer-picture-0').locator('img');
  await expect(shown).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => shown.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(16);
  const pictureRequests = (await backend.log()).filter((entry) =>
    entry.path.startsWith('/attachment/'),
  );
  expect(pictureRequests).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/attachment/item/101/1/release%20party.png',
      authorization: `Bearer ${accessToken}`,
    }),
  ]);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('image-viewer-picture-0')).toHaveCount(0);

  const opened = context.waitForEvent('page');
  await page.getByTestId('attachment-2').click();
  const linkPage = await opened;
  await linkPage.waitForLoadState();
  expect(linkPage.url()).toBe(DEMO_LINK_URL);
  expect(await linkPage.evaluate(() => window.opener)).toBeNull();
  expect(linkHeaders).toHaveLength(1);
  expect(linkHeaders[0]).not.toHaveProperty('authorization');
  // The app's page stays where it was.
  await expect(page.getByTestId('home')).toBeVisible();
});
