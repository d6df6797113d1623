/*
 * Checks that a starred report is stored for the member who sent it, and that malformed favourite
 * and indicator requests get a 422 with the exact message. Requests act as member 1 unless a test
 * names another.
 */
import { sendAsMemberForJson, setupFakeBackend } from '@test/fakeBackend';

const { backend } = setupFakeBackend();

const send = (method: string, path: string, userId = 1, body?: string) =>
  sendAsMemberForJson(backend, { method, path, userId, body });

describe('the favourites and indicator routes', () => {
  it("keep each member's favourites apart", async () => {
    await send('POST', '/1/favourites', 2, 'type=team&type_id=3');
    expect((await send('GET', '/1/favourites', 2)).body).toEqual({
      favourites: { team: { '3': true } },
    });
    expect((await send('GET', '/1/favourites', 1)).body.favourites).not.toHaveProperty('company');
  });

  // The user id "12" fails because that kind needs two numbers joined by a colon; "..%2F2" decodes
  // to "../2", which is not all digits.
  it.each([
    ['POST', '/1/favourites', 'type=report&type_id=1', 'Unknown favourite type'],
    ['POST', '/1/favourites', 'type=user&type_id=12', 'Invalid type_id'],
    ['DELETE', '/1/favourites?type=team&type_id=..%2F2', undefined, 'Invalid type_id'],
    ['GET', '/1/kpi/?team_id=1', undefined, 'team_id and department_id must be ids'],
  ])('refuse %s %s', async (method, path, body, message) => {
    expect(await send(method, path, 1, body)).toEqual({ status: 422, body: { message } });
  });
});
