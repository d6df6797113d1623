// Stand-ins for the service's web pages that the app shows in a web view: the settings pages of
// the back end (GET /page/settings?token=..., the member's account with &tab=profile), the
// learning center of the static-content host (GET /home/learning/manager/ or /employee/) and
// the hosted help widget (GET /help/widget/index). Small HTML pages, enough to show that the
// right page opened for the right member.
import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import type { Seed } from '../seed/demo';
import type { TokenCheck } from '../tokenStore';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1>${escapeHtml(title)}</h1>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

// The widget page waits for the app's word that it shows the widget, says so, and answers.
const widgetScript = `
window.addEventListener('message', function (event) {
  var data = event.data;
  if (!data || data.iFrameOpened !== true) return;
  document.getElementById('widget-state').textContent = 'Help widget opened';
  var answer = { widgetOpened: true };
  if (window.parent !== window) window.parent.postMessage(answer, '*');
  else if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(answer));
});
`;

export function pageRoutes(checkToken: (token: string) => TokenCheck, state: () => Seed) {
  const routes = new Hono<AppEnv>();

  // The back end's settings pages open the settings of the member whose token is in the query.
  routes.get('/page/settings', (c) => {
    const token = c.req.query('token') ?? '';
    const check = token ? checkToken(token) : undefined;
    const member = check?.ok ? state().users.find((user) => user.id === check.userId) : undefined;
    if (!member) {
      return c.html(page('Signed out', '<p>Your session has ended. Sign in again.</p>'), 401);
    }
    const profile = c.req.query('tab') === 'profile';
    const title = profile ? 'Your account' : 'Company settings';
    const other = new URLSearchParams({ token, ...(profile ? {} : { tab: 'profile' }) });
    return c.html(
      page(
        title,
        `<p>${escapeHtml(profile ? member.name : state().company.name)}</p>
<p><a href="/page/settings?${escapeHtml(other.toString())}">${profile ? 'Company settings' : 'Your account'}</a></p>`,
      ),
    );
  });

  routes.get('/home/learning/:audience{manager|employee}/', (c) => {
    const managers = c.req.param('audience') === 'manager';
    return c.html(
      page(
        managers ? 'Learning center for managers' : 'Learning center',
        `<p>${managers ? 'Lead your team with weekly plans and objectives.' : 'Plan your week and share your progress.'}</p>`,
      ),
    );
  });

  routes.get('/help/widget/index', (c) =>
    c.html(page('Help', '<p id="widget-state">Help widget loading</p>', widgetScript)),
  );

  return routes;
}
