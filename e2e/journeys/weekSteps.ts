// Steps of the week journeys: writing an item of a type from the member's week on Home, with a
// mention, a hashtag or a file, under the project's fault.
import type { Page } from '@playwright/test';

import { expect, type Journey } from './journeyKit';

const composer = (page: Page) => page.getByTestId('composer-input');

/** The line of the member's week that reads the text. */
export const weekItem = (page: Page, text: string) =>
  page.getByTestId('weekly-items').locator('[data-testid^="item-row-"]').filter({ hasText: text });

/** A file for the browser's file dialog. */
export type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

export type NewItem = {
  /** The type whose add line opens the form. */
  typeId: number;
  /** Typed as it is; "@" and "#" words are typed up to their start and then chosen. */
  parts: (
    { type: string } | { mention: string; choose: string } | { hashtag: string; choose: string }
  )[];
  /** The text the composer holds at the end. */
  written: string;
  /** The text the member's week shows for the item. */
  shown: string;
  file?: ChosenFile;
};

/** Types the item's text into the composer, choosing mentions and hashtags from the suggestions. */
async function writeText(page: Page, item: NewItem) {
  await composer(page).click();
  for (const part of item.parts) {
    if ('type' in part) {
      await composer(page).pressSequentially(part.type);
      continue;
    }
    await composer(page).pressSequentially('mention' in part ? part.mention : part.hashtag);
    await page.getByTestId('composer-suggestions').getByText(part.choose, { exact: true }).click();
  }
  await expect(composer(page)).toHaveValue(item.written);
}

async function chooseFile(page: Page, file: ChosenFile) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add files' }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('composer-selection-bar')).toContainText('1 Files Selected');
}

/**
 * Writes a new item from the add line of its type in the member's week on Home and sends it;
 * afterwards the form has closed and the week shows the item.
 */
export async function addItem(journey: Journey, item: NewItem): Promise<void> {
  const { page } = journey;
  const send = page.getByTestId('create-item-send');
  await journey.write({
    match: { method: 'POST', path: '/1/item' },
    send: async () => {
      const addLine = page.getByTestId(`add-item-row-${item.typeId}`);
      await addLine.scrollIntoViewIfNeeded();
      await addLine.click();
      await expect(page.getByTestId('create-item')).toBeVisible();
      await writeText(page, item);
      if (item.file) await chooseFile(page, item.file);
      await send.click();
    },
    failure: () => page.getByTestId('create-item').getByTestId('error-box'),
    retry: async (failure) => {
      await expect(failure).toContainText('please try again');
      await expect(composer(page)).toHaveValue(item.written);
      if (item.file) {
        await expect(page.getByTestId('composer-selection-bar')).toContainText('1 Files Selected');
      }
      await send.click();
    },
    done: async () => {
      await expect(page.getByText(`Added ${item.written.trim()}`)).toBeVisible();
      await expect(page.getByTestId('create-item')).toHaveCount(0);
      await expect(weekItem(page, item.shown)).toBeVisible();
    },
  });
}
