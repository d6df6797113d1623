import { sendAsMember, setupFakeBackend } from '@test/fakeBackend';

const { backend } = setupFakeBackend();

const send = async (method: string, path: string, userId: number, body?: string) =>
  (await sendAsMember(backend, { method, path, userId, body })).status;

// Members: 1 Dana Demo (company admin), 2 Alex Lindqvist (member of Mobile), 3 Maria Okafor
// (member of Platform, watcher of Mobile). Levels of the seed: edit and delete 2 (team admins),
// progress 3 (members); a member's own objectives 3 (the member or a team admin).
describe('the rights the objective routes check', () => {
  it.each([
    // The Mobile team's objective 3, its key result 5 and initiative 3.
    ['PATCH', '/1/objective/3/result/5', 2, 'progress=99.5', 200],
    ['PATCH', '/1/objective/3/result/5', 3, 'progress=99.5', 403],
    ['PATCH', '/1/objective/3/result/5', 2, 'description=Crash-free', 403],
    ['DELETE', '/1/objective/3/result/5', 2, undefined, 403],
    ['PATCH', '/1/objective/3/initiative/3', 2, 'progress=50', 200],
    ['PATCH', '/1/objective/3/initiative/3', 2, 'progress=50&due_on=2025-03-05', 403],
    ['DELETE', '/1/objective/3/initiative/3', 2, undefined, 403],
    ['DELETE', '/1/objective/3/initiative/3', 1, undefined, 200],
    // Dana's own objective 4 and its key result's initiative 4.
    ['DELETE', '/1/objective/4/initiative/4', 2, undefined, 403],
    // Initiatives without objective: Dana's own (8) and the Mobile team's (7).
    ['POST', '/1/initiatives/8/progress', 2, 'value=2', 403],
    ['POST', '/1/initiatives/7/progress', 2, 'value=25', 200],
    ['PATCH', '/1/initiatives/7', 2, 'due_on=2025-03-05', 403],
    ['DELETE', '/1/initiatives/7', 2, undefined, 403],
  ])('%s %s by member %p (%s): %p', async (method, path, userId, body, status) => {
    expect(await send(method, path, userId, body)).toBe(status);
  });

  it('let a member change their own objective and initiatives', async () => {
    backend.state.users[0].admin = false;
    expect(await send('PATCH', '/1/objective/4/result/6', 1, 'progress=70')).toBe(200);
    expect(await send('PATCH', '/1/initiatives/8', 1, 'due_on=2025-03-05')).toBe(200);
    expect(await send('DELETE', '/1/objective/4/initiative/4', 1, undefined)).toBe(200);
  });
});

describe('the comments of objectives, key results and initiatives', () => {
  // Comments of the seed: 1 Alex's on key result 1; 3 Maria's on initiative 1 (objective 1);
  // 4 Dana's on initiative 7 (without objective); 5 and 6 on objective 1, Sam's and Dana's.
  it.each([
    ['PATCH', '/1/objective/1/result/1/comments/1', 1, 'comment=Mine', 403],
    ['DELETE', '/1/objective/1/result/1/comments/1', 1, undefined, 403],
    ['PATCH', '/1/objective/1/result/1/comments/1', 2, 'comment=Mine', 200],
    ['DELETE', '/1/objective/1/initiative/1/comments/3', 2, undefined, 403],
    ['DELETE', '/1/objective/1/initiative/1/comments/3', 3, undefined, 200],
    ['PATCH', '/1/initiatives/7/comments/4', 2, 'comment=Mine', 403],
    ['DELETE', '/1/initiatives/7/comments/4', 1, undefined, 200],
    ['DELETE', '/1/objective/1/comments/5', 1, undefined, 403],
    ['PATCH', '/1/objective/1/comments/6', 1, 'comment=Mine', 200],
    ['DELETE', '/1/objective/1/result/1/comments/99', 1, undefined, 404],
  ])('%s %s by member %p (%s): %p', async (method, path, userId, body, status) => {
    const before = backend.state.okr_comments.map(({ id, comment }) => [id, comment]);
    expect(await send(method, path, userId, body)).toBe(status);
    if (status !== 200) {
      expect(backend.state.okr_comments.map(({ id, comment }) => [id, comment])).toEqual(before);
    }
  });
});
