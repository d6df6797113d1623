/*
 * Takes a signed-out member from Start through the address step, then on by password or by the
 * company's single sign-on page. The tests share openLogin, which sets the push token before the
 * app loads, and enterAddress, after which the answer to /1/login decides between the password
 * field and the sign-on view. Outcomes are read from the screen and from the back end's log, where
 * a request for /1/user/me marks a sign-in through the sign-on page.
 */
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-backend/seed/demo';
import type { TestBridge } from '../src/platform/testBridge/testBridgeTypes';
import { expect, test } from './fixtures';

type TestWindow = Window & { __korvantaTest?: TestBridge };

/** The colour an element shows through: its own background or the nearest ancestor's. */
function shownBackground(element: Element): string {
  // Playwright runs this function inside the page, so it can't use anything declared outside it.
  // For a text without a background in a red bar, the loop passes the text and stops at the bar
  // with rgb(255, 0, 0).
  for (let node: Element | null = element; node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  // Reached when neither the element nor an ancestor has a background: white is then what shows.
  return 'rgb(255, 255, 255)';
}

/** Opens the app signed out, with a device push token, and goes from Start to Login. */
async function openLogin(page: Page) {
  // An init script runs before the page's own scripts and again on a reload, so the token is there
  // at each start of the app.
  await page.addInitScript(() => {
    (window as TestWindow).__korvantaTest = { push: { token: 'browser-push-token' } };
  });
  await page.goto('/');
  await expect(page.getByTestId('start-staircase')).toBeVisible();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('email-field')).toBeVisible();
}

async function enterAddress(page: Page, email: string) {
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('email-field').press('Enter');
}

test('the demo member signs in by address and password from Start and reaches the frame', async ({
  page,
  backend,
}) => {
  await openLogin(page);
  await enterAddress(page, DEMO_EMAIL);
  await expect(page.getByTestId('password-field')).toBeVisible();
  await page.getByTestId('password-field').fill(DEMO_PASSWORD);
  await expect(page.getByTestId('password-field')).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  // The type is checked on both sides of the button: hidden while typing, readable after the tap.
  await expect(page.getByTestId('password-field')).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('home')).toBeVisible();
  const log = await backend.log();
  // Two requests are expected in this order: the address alone, which leads to the password field,
  // then the address with the password.
  const logins = log.filter((entry) => entry.path === '/1/login');
  expect(logins.map((entry) => entry.text)).toEqual([
    'email=demo%40korvanta.test',
    'email=demo%40korvanta.test&password=korvanta-demo',
  ]);
  // The push token may be registered after Home shows, so the log is read again until the request
  // turns up.
  await expect
    .poll(async () =>
      (await backend.log()).some((entry) => entry.path === '/1/register_push_token'),
    )
    .toBe(true);
  // The sign-in is kept: a reload comes back signed in.
  await page.reload();
  // No sign-in was stored by the test, so Home after the reload rests on what the app itself kept.
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a wrong password shows the back end’s message in the red bar', async ({
  page,
  pageErrors,
}) => {
  await openLogin(page);
  await enterAddress(page, DEMO_EMAIL);
  await page.getByTestId('password-field').fill('not the password');
  await page.getByTestId('password-field').press('Enter');

  const message = page.getByText('Wrong email or password', { exact: true });
  await expect(message).toBeVisible();
  // evaluate reads the colour once, without retrying, so the message has to be visible first.
  expect(await message.evaluate(shownBackground)).toBe('rgb(255, 0, 0)');
  await expect(page.getByTestId('password-field')).toHaveValue('not the password');
  // The browser reports the refusal; nothing else may have gone wrong.
  expect(pageErrors).toEqual([expect.stringContaining('status of 422')]);
  pageErrors.length = 0;
});

test('a single sign-on member signs in through the company’s page', async ({ page, backend }) => {
  await openLogin(page);
  await enterAddress(page, 'maria@korvanta.test');

  // The sign-on page lives in an iframe, and its texts and buttons are reached through that frame,
  // not through the page.
  const ssoPage = page.getByTestId('sso-web-view').locator('iframe').contentFrame();
  await expect(ssoPage.getByText('Sign in to Korvanta as maria@korvanta.test.')).toBeVisible();
  await ssoPage.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('home')).toBeVisible();
  const reads = (await backend.log()).filter((entry) => entry.path === '/1/user/me');
  expect(reads).toHaveLength(1);
});

test('a page of another origin in the sign-on view cannot sign anyone in', async ({
  page,
  backend,
}) => {
  // The token is a real one for member 3, so a sign-in that fails to happen can't be put down to a
  // bad token.
  const { access_token } = await backend.issueTokens(3);
  const foreign = 'https://sso.attacker.test/login';
  // The route answers in place of the network, so the address needn't exist. Both routes must be
  // set before the address is entered.
  await page.route(foreign, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p>Foreign page</p><script>
        parent.postMessage('token:${access_token}', '*');
        parent.postMessage('error:Forged', '*');
      </script>`,
    }),
  );
  // The back end sends this address to the single sign-on page.
  await page.route('**/1/login', (route) =>
    route.fulfill({ json: { type: 'saml', url: foreign } }),
  );
  await openLogin(page);
  await enterAddress(page, 'maria@korvanta.test');

  const ssoPage = page.getByTestId('sso-web-view').locator('iframe').contentFrame();
  await expect(ssoPage.getByText('Foreign page')).toBeVisible();
  // The absence of something can't be waited for. The pause gives the two messages time to arrive;
  // without it the checks below could pass before they were handled.
  await page.waitForTimeout(500);
  await expect(page.getByText('Forged')).toHaveCount(0);
  await expect(page.getByTestId('home')).toHaveCount(0);
  expect((await backend.log()).filter((entry) => entry.path === '/1/user/me')).toHaveLength(0);
});
