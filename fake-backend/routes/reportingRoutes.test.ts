/*
 * Exercises the week ratings and the report export pages, sending requests as a chosen member. For
 * exports it also checks isBackendPath, which tells paths the back end serves from links left to
 * the app.
 */
import { sendAsMember, setupFakeBackend } from '@test/fakeBackend';

import { isBackendPath } from '../backendPaths';

const { backend } = setupFakeBackend();

const send = (method: string, path: string, userId = 1, body?: string) =>
  sendAsMember(backend, { method, path, userId, body });

describe('the ratings routes', () => {
  it("store a rate for the token's member only", async () => {
    const period = backend.state.company.period;
    await send('POST', '/1/rateweek', 2, `type=2&rate=4&period=${period}`);
    // Member 1 asks for both results, so the rates of another member can be read even though a
    // rate is stored only for the sender.
    const mine = JSON.parse((await send('GET', `/1/rateweek?user_id=1&period=${period}`)).text);
    const alex = JSON.parse((await send('GET', `/1/rateweek?user_id=2&period=${period}`)).text);
    // Index 1 is the rating type with id 2, the one just rated by member 2. Its rate stays null
    // for member 1, as the list names every type whether rated or not.
    expect(mine.ratings[1].rate).toBeNull();
    expect(alex.ratings[1]).toEqual({ id: 2, name: 'Workload', scale: 'battery', rate: 4 });
  });

  // Each row breaks one rule: the period 2024 has four digits where six are needed, and ..%2F1
  // decodes to ../1, which isn't a plain number. User 99 is well formed but absent, hence 404
  // instead of 422.
  it.each([
    ['POST', '/1/rateweek', 'type=9&rate=3', 422, 'Unknown rating type'],
    ['POST', '/1/rateweek', 'type=1&rate=6', 422, 'The rate must be 1 to 5'],
    ['POST', '/1/rateweek', 'type=1&rate=2&period=2024', 422, 'Invalid period'],
    ['GET', '/1/rateweek?user_id=..%2F1', undefined, 422, 'Invalid user_id'],
    ['GET', '/1/rateweek?user_id=99', undefined, 404, 'User not found'],
  ])('refuse %s %s %s', async (method, path, body, status, message) => {
    expect(await send(method, path, 1, body)).toEqual({
      status,
      text: JSON.stringify({ message }),
    });
  });
});

describe('the report exports', () => {
  // With two ids the member comes first and the team second, so 3/2 is Maria in team 2.
  it.each([
    ['/report/pdf', 'Korvanta Demo: PDF export'],
    ['/report/department/1/xls', 'Product: XLS export'],
    ['/report/2/pdf', 'Platform: PDF export'],
    ['/report/3/2/pdf', 'Maria Okafor (Platform): PDF export'],
  ])('serve %s as a page naming "%s"', async (path, title) => {
    expect(isBackendPath(path)).toBe(true);
    const { status, text } = await send('GET', path);
    expect(status).toBe(200);
    expect(text).toContain(`<h1>${title}</h1>`);
  });

  // These lack the closing pdf or xls that marks an export.
  it.each(['/report/3/2', '/report', '/report/department/1'])(
    'leave the app its link %s',
    (path) => {
      expect(isBackendPath(path)).toBe(false);
    },
  );

  // Each fails differently: team 99 doesn't exist, x isn't a number, and three ids fit no kind of
  // report.
  it.each(['/report/99/pdf', '/report/x/2/pdf', '/report/1/2/3/pdf'])(
    'answer %s, which names no report, as not found',
    async (path) => {
      expect((await send('GET', path)).status).toBe(404);
    },
  );
});
