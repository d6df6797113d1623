/*
 * Runs the initiative calls against a fake back end and checks both the records they return and
 * the requests they send. The ids, texts and counts expected here belong to the fake's own data,
 * so a change of that data can break these tests without any change of the calls. Tokens are
 * installed before each test and taken away after it, and the request texts come from the back
 * end's log.
 */
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { setTokens } from '@/rest/tokenHolder';

import {
  createInitiative,
  createInitiativeWithoutObjective,
  createKRInitiative,
  deleteInitiative,
  deleteInitiativeWithoutObjectiveComment,
  createInitiativeWithoutObjectiveComment,
  editInitiative,
  editInitiativeWithoutObjectiveProgress,
  editKRInitiative,
  getInitiative,
  getInitiativesWithoutObjective,
  getInitiativeWithoutObjective,
  getKRInitiative,
} from './initiativeRest';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

/**
 * Gives one text per logged request, with the query pairs after the path. Bodies are left out, so
 * a test that cares about them looks at an entry's fields.
 */
const requests = () =>
  backend.log.entries.map(({ method, path, searchParams }) =>
    [method, path, ...searchParams.map(([name, value]) => `${name}=${value}`)].join(' '),
  );

describe('initiative calls', () => {
  it('pick initiatives out of the objective: loosely under it, strictly under a key result', async () => {
    await expect(getInitiative(1, '1')).resolves.toMatchObject({ data: { id: 1 } });
    // The text '2' is not strictly equal to the number 2, so the initiative that the next call
    // finds is missed here; getInitiative above accepts '1' because it compares both ids as text.
    await expect(getKRInitiative(1, 1, '2' as unknown as number)).rejects.toThrow('Missing I');
    await expect(getKRInitiative(1, 1, 2)).resolves.toMatchObject({
      data: { id: 2, result_id: 1 },
    });
    // Key result 9 is refused before any initiative is searched, hence a message other than
    // "Missing I".
    await expect(getKRInitiative(1, 9, 2)).rejects.toThrow('Missing KR');
    await expect(getInitiative(1, 99)).rejects.toThrow('Missing I');
  });

  it("lists an owner's initiatives without objective by the three ids", async () => {
    const { data } = await getInitiativesWithoutObjective(0, 1, 0);
    expect(data.map(({ description }) => description)).toEqual(['Hire two engineers']);
    // The call builds its path with "?&"; the empty part before the first "&" gives no pair, so
    // just the three ids appear.
    expect(requests()).toEqual(['GET /1/initiatives team_id=0 department_id=1 user_id=0']);
    expect(backend.log.entries[0]).toMatchObject({ method: 'GET' });
  });

  it('reads one initiative of any kind with its weekly items', async () => {
    const { data } = await getInitiativeWithoutObjective(8);
    expect(data).toMatchObject({ team_id: 1, department_id: 0, user_id: 1, items: [] });
    const underObjective = (await getInitiativeWithoutObjective(1)).data;
    expect(underObjective).toMatchObject({ objective_id: 1, result_id: 0 });
    expect(underObjective).not.toHaveProperty('department_id');
  });

  it('edit a key-result initiative through the objective path and read it back', async () => {
    const { data } = await editKRInitiative(4, 6, 4, { progress: 75 });
    expect(data).toMatchObject({ id: 4, value: 75 });
    // The key result's id 6 is not in the PATCH path; it serves only to pick the initiative out of
    // objective 4 when reading back.
    expect(requests()).toEqual(['PATCH /1/objective/4/initiative/4', 'GET /1/objective/4']);
  });

  it('create under an objective and a key result with the text as "initiative", then delete', async () => {
    const created = await createInitiative(3, { initiative: 'Profile the start' });
    expect(created.data).toMatchObject({ description: 'Profile the start', value: 0 });
    const underResult = await createKRInitiative(3, 5, { initiative: 'Watch the dashboards' });
    expect(underResult.data).toMatchObject({ result_id: 5 });
    const edited = await editInitiative(3, created.data.id, { due_on: '2030-01-31' });
    expect(edited.data.due_on).toBe('2030-01-31');
    await deleteInitiative(3, underResult.data.id);
    expect(backend.log.find({ method: 'POST' }).map(({ fields }) => fields)).toEqual([
      [['initiative', 'Profile the start']],
      [['initiative', 'Watch the dashboards']],
    ]);
  });

  it('create without objective at "initiatives/" with one request, and change the value', async () => {
    const { data } = await createInitiativeWithoutObjective({
      description: 'Plan the offsite',
      type: '%',
      team_id: 0,
      department_id: 4,
      user_id: 0,
    });
    // No GET follows the POST: the record comes from the reply itself.
    expect(requests()).toEqual(['POST /1/initiatives/']);
    expect(data).toMatchObject({ description: 'Plan the offsite', department_id: 4 });
    const moved = await editInitiativeWithoutObjectiveProgress(data.id, { value: 25 });
    expect(moved.data.value).toBe(25);
    expect(requests().slice(1)).toEqual([
      `POST /1/initiatives/${data.id}/progress`,
      `GET /1/initiatives/${data.id}`,
    ]);
  });

  it('add and remove comments of an initiative without objective', async () => {
    const { id } = (await createInitiativeWithoutObjectiveComment(7, { comment: 'Done' })) as {
      id: number;
    };
    // One comment was there before, so adding makes 2 and deleting the new one brings the count
    // back to 1.
    expect((await getInitiativeWithoutObjective(7)).data.commentcount).toBe(2);
    await deleteInitiativeWithoutObjectiveComment(7, id);
    expect((await getInitiativeWithoutObjective(7)).data.commentcount).toBe(1);
  });
});
