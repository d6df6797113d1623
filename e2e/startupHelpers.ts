// Helpers of the start-up and link tests: a stored sign-in, the test bridge, the start's loads.
import type { Page } from '@playwright/test';

import type { TestBridge } from '../src/platform/testBridge/testBridgeTypes';
import type { BackendControl } from './backendControl';

export type TestWindow = Window & { __korvantaTest?: TestBridge };

/** The five loads of a sign-in, as the back end's log names them. */
export const LOAD_PATHS = ['/1/users', '/1/teams', '/1/departments', '/1/types', '/2/company'];

/** The first screen of the signed-out stack: its stand-in, or the screen itself once built. */
export const startScreen = (page: Page) =>
  page.getByTestId('stand-in-Start').or(page.getByTestId('start-buttons'));

/**
 * Stores a fresh sign-in of a member (1 by default) where the web build's keychain keeps it,
 * before the page's first load. A reload keeps what the app has stored since (tokens it renewed,
 * a sign-out), as the keychain of a device would.
 */
export async function storeSignIn(
  page: Page,
  backend: BackendControl,
  userId = 1,
): Promise<string> {
  const tokens = await backend.issueTokens(userId);
  const password = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    userId,
  });
  await page.addInitScript((stored) => {
    const storedKey = 'korvanta.test.storedSignIn';
    if (sessionStorage.getItem(storedKey) === stored) return;
    sessionStorage.setItem(storedKey, stored);
    localStorage.setItem('korvanta.keychain.tokens_korvanta', stored);
  }, password);
  return password;
}

/** Sets test-bridge fields before the app loads (the launch notification or shortcut). */
export async function beforeLoad(page: Page, fields: TestBridge): Promise<void> {
  await page.addInitScript((values) => {
    const bridgeWindow = window as TestWindow;
    bridgeWindow.__korvantaTest = { ...bridgeWindow.__korvantaTest, ...values };
  }, fields);
}

/** Waits until the running app has installed the bridge function, then calls it. */
export async function callBridge(
  page: Page,
  name: 'openLink' | 'chooseShortcut' | 'setAppState' | 'push.open' | 'push.receive',
  argument: unknown,
): Promise<void> {
  const handle = await page.waitForFunction((path) => {
    const bridge = (window as TestWindow).__korvantaTest as Record<string, unknown> | undefined;
    const [first, second] = path.split('.');
    const holder = second ? (bridge?.[first] as Record<string, unknown> | undefined) : bridge;
    return typeof holder?.[second ?? first] === 'function';
  }, name);
  await handle.dispose();
  await page.evaluate(
    ([path, value]) => {
      const bridge = (window as TestWindow).__korvantaTest as Record<string, unknown>;
      const [first, second] = (path as string).split('.');
      const holder = second ? (bridge[first] as Record<string, unknown>) : bridge;
      (holder[second ?? first] as (value: unknown) => void)(value);
    },
    [name, argument] as const,
  );
}

/** How many requests the back end has received so far. */
export async function requestCount(backend: BackendControl): Promise<number> {
  return (await backend.log()).length;
}

/** The paths of the five loads that the back end has received (after the first `skip`), sorted. */
export async function loadsMade(backend: BackendControl, skip = 0): Promise<string[]> {
  const entries = await backend.log();
  return entries
    .slice(skip)
    .map((entry) => entry.path)
    .filter((path) => LOAD_PATHS.includes(path))
    .sort();
}
