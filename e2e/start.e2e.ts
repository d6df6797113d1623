/*
 * Opens the web build signed out, checks the background behind the start buttons, then raises a
 * toast through the test bridge and checks the colour of its band. Each colour is read once inside
 * the page, so the element is first awaited as visible.
 */
import { test, expect } from './fixtures';

type TestWindow = Window & {
  __korvantaTest?: { showToast?: (type: string, text: string) => void };
};

/** The colour an element shows through: its own background or the nearest ancestor's. */
function shownBackground(element: Element): string {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return 'rgb(255, 255, 255)'; // the browser's canvas
}

test('the web build starts, draws the start screen in the light theme and shows a toast', async ({
  page,
}) => {
  await page.goto('/');

  const start = page.getByTestId('start-buttons');
  await expect(start).toBeVisible();
  expect(await start.evaluate(shownBackground)).toBe('rgb(255, 255, 255)'); // mainBackground

  // Asks the page anew at each poll, since the bridge function may be missing just after the load.
  const bridgeReady = () =>
    page.evaluate(() => typeof (window as TestWindow).__korvantaTest?.showToast === 'function');
  await expect
    .poll(bridgeReady, { message: 'the test bridge offers showToast', timeout: 10_000 })
    .toBe(true);
  // The non-null marks hold because the poll above has seen the function.
  await page.evaluate(() =>
    (window as TestWindow).__korvantaTest!.showToast!('addFavourite', 'Hello'),
  );
  const toast = page.getByText('Hello', { exact: true });
  await expect(toast).toBeVisible();
  expect(await toast.evaluate(shownBackground)).toBe('rgb(255, 196, 0)'); // the favourite band
});
