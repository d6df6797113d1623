/*
 * Fetches the settings page over HTTP and checks the status and HTML that come back. Tokens are
 * taken straight from the backend object, whose state and token lifetimes the tests change between
 * requests, so the order of steps decides each answer.
 */
import { setupFakeBackend } from '@test/fakeBackend';

import { localApiAddress } from '../localSettings';

const { backend } = setupFakeBackend();
const { origin } = localApiAddress();

async function settingsPage(query: string) {
  const response = await fetch(`${origin}/page/settings?${query}`);
  return { status: response.status, html: await response.text() };
}

describe('the settings pages of the fake back end', () => {
  it('open for the member whose token is in the address, and for no one else', async () => {
    const { access_token } = backend.issueTokens(2);
    const token = encodeURIComponent(access_token);

    const settings = await settingsPage(`token=${token}`);
    const account = await settingsPage(`token=${token}&tab=profile`);
    const stranger = await settingsPage('token=not-a-token');
    // The same token opened both pages above, so the 401 that follows comes from the expiry alone.
    // The two successful requests have to run before this step.
    backend.control.expireToken(access_token);
    const ended = await settingsPage(`token=${token}`);

    expect(settings).toMatchObject({ status: 200, html: expect.stringContaining('Korvanta Demo') });
    expect(account).toMatchObject({ status: 200, html: expect.stringContaining('Alex Lindqvist') });
    expect(account.html).toContain('<h1>Your account</h1>');
    expect([stranger.status, ended.status]).toEqual([401, 401]);
  });

  it('show names as text, never as markup', async () => {
    // The route looks the member up at request time, so a name changed here appears in the next
    // page.
    backend.state.users[1].name = '<img src=x onerror=alert(1)>';
    const { access_token } = backend.issueTokens(2);

    const { html } = await settingsPage(`token=${access_token}&tab=profile`);

    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img');
  });
});
