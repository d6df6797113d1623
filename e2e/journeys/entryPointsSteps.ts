// Steps of the entry-points journey: the screens that push messages, links and shortcuts open.
import type { Page } from '@playwright/test';

import { callBridge } from '../startupHelpers';
import { SERVER_FAILURE } from './refusedLoads';
import { expect, type Journey } from './journeyKit';

export const itemScreen = (page: Page) => page.getByTestId('item-screen');
export const itemText = (page: Page) => itemScreen(page).getByTestId('item-description');

const notificationsButton = (page: Page) =>
  page.getByTestId('action-bar').getByRole('button', { name: 'Notifications', exact: true });

/** Waits until the notification dot on the bell is on or off. */
export async function expectDot(page: Page, on: boolean): Promise<void> {
  await expect(notificationsButton(page).getByTestId('action-bar-dot')).toHaveCSS(
    'opacity',
    on ? '1' : '0',
  );
}

/** Opens the notifications from the bell, which puts the dot out. */
export async function openNotifications(page: Page): Promise<void> {
  await notificationsButton(page).click();
  await expect(page.getByTestId('notifications')).toBeVisible();
  await expectDot(page, false);
}

/** Delivers a push message as one received while the app is in the foreground. */
export const receivePush = (page: Page, data: Record<string, string>) =>
  callBridge(page, 'push.receive', { data });

/** Delivers a push message as the notification the member tapped. */
export const openPush = (page: Page, data: Record<string, string>) =>
  callBridge(page, 'push.open', { data });

/** Comments on the item on show, as the journey's one write there. */
export async function commentOnItem(journey: Journey, itemId: number, text: string) {
  const { page } = journey;
  const form = page.getByTestId('form-screen');
  const composer = form.getByTestId('composer-input');
  const send = page.getByRole('button', { name: 'Send' });
  await journey.write({
    match: { method: 'POST', path: `/1/item/${itemId}/comments` },
    send: async () => {
      await itemScreen(page).getByTestId('comment-add-bar').click();
      await expect(page.getByRole('heading', { name: 'Add a comment' })).toBeVisible();
      await composer.fill(text);
      await send.click();
    },
    failure: () => form.getByTestId('error-box'),
    retry: async (failure) => {
      // The form tells the member that the server failed, and keeps her text for another try.
      await expect(failure).toContainText(SERVER_FAILURE);
      await expect(composer).toHaveValue(text);
      await send.click();
    },
    done: async () => {
      await expect(form).toHaveCount(0);
      await expect(itemScreen(page).getByText(text)).toBeVisible();
    },
  });
}
