/*
 * Changes progress values on the objective screen, by dragging a slider or typing in a dialog, and
 * checks both the display and the request that saves the value. The tests sign in, open an
 * objective and wait for its seeded number before acting. Afterwards they poll the back end's log
 * through patches, which reduces it to path and fields. The failure test instead makes the back
 * end refuse the save and expects the old value and thumb position to return.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from './backendControl';
import { expect, test } from './fixtures';
import { storeSignIn } from './startupHelpers';

test.use({ viewport: { width: 390, height: 844 } });

// Dana Demo's objective 4: key result 6 falls from 120 open tickets to 40 and stands at 60, so
// its thumb is three quarters of the way along.
const ROW = 'key-result-row-6';
const slider = (page: Page) => page.getByTestId('key-result-slider-6');
/**
 * The thumb is found as the slider's focusable element.
 */
const thumb = (page: Page) => slider(page).locator('[tabindex="0"]');
const number = (page: Page) => page.getByTestId(`${ROW}-number`);
const status = (page: Page) => page.getByTestId('objective-progress');

const CYAN = 'rgb(0, 229, 255)'; // statusExceeded

async function openObjective(page: Page, backend: BackendControl) {
  await storeSignIn(page, backend);
  await page.goto('/objective/4');
  // Waiting for the seeded number ensures the key result is drawn before a test measures or drags
  // it.
  await expect(number(page)).toHaveText('60');
}

/** How far along the slider the thumb stands, from 0 to 1: the filled part of the track. */
async function thumbShare(page: Page): Promise<number> {
  // The first div with an inline width is the whole track and its first direct child the filled
  // part, so this depends on the slider's markup. At 60 the share is (120 - 60) / (120 - 40) =
  // 0.75.
  const track = slider(page).locator('div[style*="width"]').first();
  const [whole, filled] = await Promise.all([
    track.boundingBox(),
    track.locator(':scope > div').first().boundingBox(),
  ]);
  return filled!.width / whole!.width;
}

/** Drags the thumb with the mouse to the right end of the slider and lets it go. */
async function dragToTheEnd(page: Page) {
  const marker = (await thumb(page).boundingBox())!;
  const track = (await slider(page).boundingBox())!;
  const x = marker.x + marker.width / 2;
  const y = marker.y + marker.height / 2;
  const end = track.x + track.width;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves, each a tenth of the distance and about a frame apart, give the app a gradual drag
  // instead of one jump. The tenth lands exactly on the track's right edge.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + ((end - x) * step) / 10, y);
    await page.waitForTimeout(16);
  }
  // Checked with the button still down: the number follows the thumb during the drag, and the
  // release comes only once it reads 40.
  await expect(number(page)).toHaveText('40');
  await page.mouse.up();
}

const patches = async (backend: BackendControl) =>
  (await backend.log())
    .filter((entry) => entry.method === 'PATCH')
    .map(({ path, fields }) => [path, fields]);

test('a key result dragged to its target is saved, and the objective shows its new status', async ({
  page,
  backend,
}) => {
  await openObjective(page, backend);
  // One digit of precision means within 0.05, so 0.70 to 0.80 passes; pixel widths needn't match
  // exactly.
  expect(await thumbShare(page)).toBeCloseTo(0.75, 1);
  await expect(status(page)).not.toHaveCSS('color', CYAN);

  await dragToTheEnd(page);

  // The save follows the release asynchronously, hence the poll. The exact match allows a single
  // PATCH, so values passed during the drag must not be sent.
  await expect
    .poll(() => patches(backend))
    .toEqual([['/1/objective/4/result/6', [['progress', '40']]]]);
  await expect(status(page)).toHaveText('100%');
  await expect(status(page)).toHaveCSS('color', CYAN);
  await expect(page.getByText('Objective is exceeded ✨')).toBeVisible();
  await expect(number(page)).toHaveText('40');
  expect(await thumbShare(page)).toBeCloseTo(1, 1);
});

test('a value typed in the dialog is saved', async ({ page, backend }) => {
  await openObjective(page, backend);
  await page.getByTestId(`${ROW}-value`).click();
  await expect(page.getByText('Update KR value')).toBeVisible();
  const input = page.getByTestId('progress-dialog-input');
  await expect(input).toBeFocused();
  await input.fill('50');
  await page.getByTestId('progress-dialog-update').click();
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);

  await expect
    .poll(() => patches(backend))
    .toEqual([['/1/objective/4/result/6', [['progress', '50']]]]);
  await expect(number(page)).toHaveText('50');
  // (120 - 50) / (120 - 40) = 0.875, shown rounded as 88%.
  await expect(status(page)).toHaveText('88%');
});

test('a failed save puts the slider and the value back, and tells why', async ({
  page,
  backend,
  pageErrors,
}) => {
  await openObjective(page, backend);
  // The refusal must be set up before the drag, because letting go of the thumb sends the PATCH.
  await backend.fail(
    { method: 'PATCH', path: '/1/objective/4/result/6' },
    422,
    'Progress is locked',
  );

  await dragToTheEnd(page);

  await expect(page.getByText('Progress is locked')).toBeVisible();
  await expect(number(page)).toHaveText('60');
  // The share is polled because the thumb may still be on its way back when the number already
  // reads 60.
  await expect.poll(() => thumbShare(page)).toBeCloseTo(0.75, 1);
  await expect(status(page)).not.toHaveCSS('color', CYAN);
  expect(pageErrors).toEqual([expect.stringContaining('status of 422')]);
  // The browser logs the refused request as an error. Once that is asserted, the array is emptied
  // in place, so whoever else holds it sees no leftover error.
  pageErrors.length = 0;
});

test('an initiative’s progress typed on the initiatives tab is saved', async ({
  page,
  backend,
}) => {
  await storeSignIn(page, backend);
  await page.goto('/objective/1');
  await page.getByRole('tab', { name: 'Initiatives' }).click();
  const initiativeNumber = page.getByTestId('initiative-row-1-number');
  await expect(initiativeNumber).toHaveText('45');
  await page.getByTestId('initiative-row-1-value').click();
  const input = page.getByTestId('progress-dialog-input');
  await expect(input).toBeFocused();
  await input.fill('70');
  await page.getByTestId('progress-dialog-update').click();
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);

  // An initiative is saved under its own path, with the same progress field as a key result.
  await expect
    .poll(() => patches(backend))
    .toEqual([['/1/objective/1/initiative/1', [['progress', '70']]]]);
  await expect(initiativeNumber).toHaveText('70');
});
