// A stand-in for a company's single sign-on page, on the web host: GET /sso/login?email=...
// shows a "Continue" button that hands the sign-in to the app as a page message,
// "token:<access token>" for the member of the address, or "error:<message>" when the query
// says `outcome=error` (with `message`) or the address has no member. On phones the message
// goes to the web view; in a browser to the parent page, at the origin it was opened from.
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { Seed } from '../seed/demo';
import type { TokenStore } from '../tokenStore';

export const SINGLE_SIGN_ON_PAGE_PATH = '/sso/login';

/** The page's address for a member, on the given web host. */
export function singleSignOnPageAddress(webHost: string, email: string): string {
  return `${webHost}${SINGLE_SIGN_ON_PAGE_PATH}?${new URLSearchParams({ email })}`;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

/** A value inside a script element: JSON with nothing that could end the element. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const sendScript = (message: string) => `
var message = ${scriptValue(message)};
document.getElementById('sso-continue').addEventListener('click', function () {
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(message);
  } else if (window.parent !== window && document.referrer) {
    window.parent.postMessage(message, new URL(document.referrer).origin);
  }
  document.getElementById('sso-state').textContent = 'Handed over to the app';
});
`;

function page(email: string, message: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Single sign-on</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1>Single sign-on</h1>
<p>Sign in to Korvanta as ${escapeHtml(email)}.</p>
<button id="sso-continue" type="button">Continue</button>
<p id="sso-state"></p>
<script>${sendScript(message)}</script>
</body>
</html>`;
}

export function singleSignOnPage(state: () => Seed, tokens: TokenStore) {
  const routes = new Hono<AppEnv>();
  routes.get(SINGLE_SIGN_ON_PAGE_PATH, (c) => {
    const email = c.req.query('email') ?? '';
    const member = state().users.find(
      (user) => user.email.toLowerCase() === email.trim().toLowerCase(),
    );
    let message: string;
    if (c.req.query('outcome') === 'error') {
      message = `error:${c.req.query('message') ?? 'The single sign-on failed'}`;
    } else if (!member) {
      message = 'error:No account found for this email address';
    } else {
      message = `token:${tokens.issueSingle(member.id)}`;
    }
    return c.html(page(email, message));
  });
  return routes;
}
