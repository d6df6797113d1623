// The objectives area: objectives of an owner and a period, one objective with its key
// results, initiatives and check-ins, their changes, key results with their comments and
// progress, initiatives under objectives, under key results and without objective (with their
// progress, comments and linked weekly items).
import { Hono, type Context } from 'hono';

import type { AppEnv } from '../appEnv';
import type { AreaContext } from '../areaContext';
import { formValue, type ParsedBody } from '../parseBody';
import type { Seed, SeedUser } from '../seed/demo';
import { authorsOnly } from './commentAuthor';
import { objectiveCommentRoutes } from './objectiveCommentRoutes';
import { mayChange, ownerOfInitiative, type OkrAction, type OkrOwner } from './okrRights';
import type {
  OkrCommentParent,
  OkrOwnerKind,
  SeedInitiative,
  SeedKeyResult,
  SeedObjective,
} from '../seed/okr';

type Ctx = Context<AppEnv>;

/**
 * At most 15 digits keeps the value below 2^53, so `Number` turns an id into exactly that integer.
 * A sign, a blank or an empty text fails.
 */
const plainId = /^[0-9]{1,15}$/;
/**
 * A year, or a year with its quarter appended: "2024" and "20243" pass, "20245" does not.
 */
const quarterPeriod = /^[0-9]{4}[1-4]?$/;
const isoDate = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
/**
 * Tested before `Number` is called, because `Number('')` is 0 and `Number('1e3')` is 1000; without
 * the test an emptied field would silently become zero. "-2.5" passes, ".5" and "5." do not.
 */
const decimalNumber = /^-?[0-9]+(\.[0-9]+)?$/;
/**
 * Typed as plain strings so that `includes` accepts unchecked input; `ownerOf` casts to the owner
 * kind after this test.
 */
const ownerKinds: readonly string[] = ['company', 'department', 'team', 'user'];

const refuse = (c: Ctx, message: string, status: 403 | 404 | 422 = 422) =>
  c.json({ message }, status);

/** The refusal of a change that the member may not make; none when every action is allowed. */
function rightsRefusal(c: Ctx, seed: Seed, owner: OkrOwner | undefined, actions: OkrAction[]) {
  // An unknown owner is refused before `mayChange` is asked, so even a company administrator gets
  // the 403 then. With a known owner an empty list of actions passes, as `every` is true for no
  // elements.
  const user = c.get('user');
  const allowed = owner !== undefined && actions.every((a) => mayChange(seed, user, a, owner));
  return allowed ? undefined : refuse(c, 'You may not change this', 403);
}

/** The actions a change of a record needs: its value needs "progress", anything else "edit". */
function actionsOf(fields: [string, string][], valueField: string): OkrAction[] {
  // A form with "progress" and "description" gives both actions when the value field is
  // "progress", and the member then needs both rights. A name that the handler ignores later still
  // counts as an edit.
  const names = fields.map(([name]) => name);
  const actions: OkrAction[] = [];
  if (names.includes(valueField)) actions.push('progress');
  if (names.some((name) => name !== valueField)) actions.push('edit');
  return actions;
}
const fieldsOf = (body: ParsedBody): [string, string][] => body.fields ?? [];
/**
 * The 0 makes an empty list start at id 1, where `Math.max` without arguments would give
 * -Infinity. Ids 3 and 7 give 8.
 */
const nextId = (records: { id: number }[]) => Math.max(0, ...records.map(({ id }) => id)) + 1;
/**
 * The path patterns here admit digits alone. A name that the matched path does not have gives NaN,
 * which equals no id, so the lookup ends in a 404; the name passed must therefore fit the route.
 */
const idParam = (c: Ctx, name: string) => Number(c.req.param(name));

/** How far a key result is from its start to its target, in percent (a falling target too). */
function resultPercent(result: SeedKeyResult): number {
  // The span is negative for a falling target and the signs cancel: from 80 to 20 with progress 50
  // it is -30 * 100 / -60 = 50. The result is not clamped: from 0 to 50 with progress 75 it is
  // 150.
  const span = result.maxval - result.startval;
  // Start and target are equal, so the division below would be by zero; the result is either
  // reached or not.
  if (span === 0) return result.progress === result.maxval ? 100 : 0;
  return ((result.progress - result.startval) * 100) / span;
}

/** An objective's progress: the weighted mean of its key results, in whole percent. */
function objectiveProgress(objective: SeedObjective): number {
  // A total of 0 covers an objective without key results as well as one whose weights are all 0,
  // and avoids dividing by zero.
  const weight = objective.results.reduce((sum, result) => sum + result.weight, 0);
  if (weight === 0) return 0;
  // Each percentage counts as often as its weight: 50% with weight 1 and 100% with weight 3 give
  // (50 + 300) / 4 = 87.5, rounded to 88.
  const sum = objective.results.reduce((total, r) => total + resultPercent(r) * r.weight, 0);
  return Math.round(sum / weight);
}

/**
 * The kind of parent has to match along with the id, because key results, initiatives and
 * objectives are numbered separately and can share an id.
 */
function commentsOf(seed: Seed, parent: OkrCommentParent, parentId: number) {
  return seed.okr_comments
    .filter((comment) => comment.parent === parent && comment.parent_id === parentId)
    .map((comment) => {
      // A copy, because the deletes below would otherwise strip the stored comment of its link to
      // the parent. `Partial` is what lets TypeScript accept the deletes.
      const record: Partial<typeof comment> = { ...comment };
      delete record.parent;
      delete record.parent_id;
      return record;
    });
}

/**
 * The link is kept on the weekly item, in its `initiatives` list, so finding an initiative's items
 * means going through all items.
 */
const linkedItems = (seed: Seed, initiativeId: number) =>
  seed.items
    .filter((item) => item.initiatives.some(({ id }) => id === initiativeId))
    .map((item) => {
      // Copied first, so that removing the likes leaves the stored item whole.
      const record: Partial<typeof item> = { ...item };
      delete record.likes;
      return record;
    });

/**
 * An initiative as the back end sends it. Those under an objective carry `objective_id` and
 * `result_id` but no `department_id`, whose presence marks an initiative without objective.
 */
function initiativeRecord(seed: Seed, initiative: SeedInitiative, withItems = false) {
  const comments = commentsOf(seed, 'initiative', initiative.id);
  // The counts are sent in every case, the items themselves only on request, as when a single
  // initiative is read or one without objective is created.
  const common = {
    id: initiative.id,
    description: initiative.description,
    value: initiative.value,
    startval: initiative.startval,
    maxval: initiative.maxval,
    decimals: initiative.decimals,
    type: initiative.type,
    due_on: initiative.due_on,
    itemcount: linkedItems(seed, initiative.id).length,
    commentcount: comments.length,
    comments,
    ...(withItems ? { items: linkedItems(seed, initiative.id) } : {}),
  };
  // The null decides the shape of the record. An initiative directly under an objective does not
  // come here: it has an objective id and the result id 0.
  if (initiative.objective_id === null) {
    const { team_id, department_id, user_id } = initiative;
    return { ...common, team_id, department_id, user_id };
  }
  return {
    ...common,
    user_id: initiative.user_id,
    objective_id: initiative.objective_id,
    result_id: initiative.result_id,
  };
}

function resultRecord(seed: Seed, objective: SeedObjective, result: SeedKeyResult) {
  const comments = commentsOf(seed, 'result', result.id);
  // The spread comes first, so the computed fields win over stored ones of the same name.
  return {
    ...result,
    comments,
    commentcount: comments.length,
    initiatives: seed.initiatives
      .filter((i) => i.objective_id === objective.id && i.result_id === result.id)
      .map((i) => initiativeRecord(seed, i)),
  };
}

export function objectiveRecord(seed: Seed, objective: SeedObjective) {
  const comments = commentsOf(seed, 'objective', objective.id);
  // Progress is computed at each read from the key results, so a change to one needs no update
  // here. `results` and `progress` must follow the spread to replace the stored fields. The items
  // are sorted after `filter`, which returns a new array, so the order of the stored items stays
  // as it is. Of the objective's own comments just the count is sent, whereas key results and
  // initiatives carry theirs in full.
  return {
    ...objective,
    progress: objectiveProgress(objective),
    results: [
      ...objective.results.map((result) => resultRecord(seed, objective, result)),
      // Child objectives are linked as entries without id.
      ...seed.objectives
        .filter((child) => child.parent_list.includes(objective.id))
        .map((child) => ({ objective_id: child.id })),
    ],
    initiatives: seed.initiatives
      .filter((i) => i.objective_id === objective.id && i.result_id === 0)
      .map((i) => initiativeRecord(seed, i)),
    // The check-ins by type, each type in its order, as the weekly lists are.
    items: seed.items
      .filter((item) => item.objectives.some(({ id }) => id === objective.id))
      .sort((a, b) => a.type_id - b.type_id || a.nr - b.nr)
      .map((item) => {
        const record: Partial<typeof item> = { ...item };
        delete record.likes;
        return record;
      }),
    commentcount: comments.length,
  };
}

/**
 * Gives undefined when no objective has that id, which `rightsRefusal` answers with a 403.
 */
const objectiveOf = (seed: Seed, initiative: SeedInitiative) =>
  seed.objectives.find((objective) => objective.id === initiative.objective_id);

/** A private objective shows to its owner and the company's admins alone. */
export const objectiveVisibleTo = (objective: SeedObjective, user: SeedUser) =>
  !objective.private || user.admin || objective.user_id === user.id;

/**
 * Like the other find functions it returns either the stored record or a finished refusal, and
 * callers must test for `Response` before using it. The record is the stored object itself, so
 * assigning to its fields changes the seed.
 */
function findObjective(c: Ctx, seed: Seed, name = 'id'): SeedObjective | Response {
  const id = idParam(c, name);
  const objective = seed.objectives.find((candidate) => candidate.id === id);
  // A private objective gives the same 404 as a missing one, so the answer does not tell that it
  // exists.
  if (!objective || !objectiveVisibleTo(objective, c.get('user'))) {
    return refuse(c, 'Objective not found', 404);
  }
  return objective;
}

function findResult(c: Ctx, seed: Seed): [SeedObjective, SeedKeyResult] | Response {
  // Going through the objective applies its visibility to the key result too, and the search below
  // then covers that objective's results alone.
  const objective = findObjective(c, seed, 'o');
  if (objective instanceof Response) return objective;
  const id = idParam(c, 'r');
  const result = objective.results.find((candidate) => candidate.id === id);
  return result ? [objective, result] : refuse(c, 'Key result not found', 404);
}

function findInitiative(c: Ctx, seed: Seed, underObjective: boolean): SeedInitiative | Response {
  const id = idParam(c, 'i');
  // Null stands for no condition on the objective: the lookup then finds an initiative by its id
  // whether it has an objective or not. Otherwise the objective in the path must be the
  // initiative's own.
  const objectiveId = underObjective ? idParam(c, 'o') : null;
  const initiative = seed.initiatives.find(
    (candidate) =>
      candidate.id === id && (objectiveId === null || candidate.objective_id === objectiveId),
  );
  return initiative ?? refuse(c, 'Initiative not found', 404);
}

/** A number field of a form: a decimal number, or the message that refuses it. */
function numberField(value: string | undefined, name: string): number | string {
  // The type tells success from refusal. Callers must test with `typeof`, not for truth, since 0
  // is a valid number.
  return value !== undefined && decimalNumber.test(value) ? Number(value) : `Invalid ${name}`;
}

/** Applies the text, value and due-date fields of an initiative change; the refusal's message. */
function changeInitiative(
  initiative: SeedInitiative,
  fields: [string, string][],
  names: { text: string; value: string },
): string | undefined {
  // Changes are collected first and applied once every field has passed. With a valid text
  // followed by an invalid date, the function returns the message and the initiative keeps its old
  // text.
  const changes: ((target: SeedInitiative) => void)[] = [];
  // Fields are taken in the order sent, so of a repeated name the last one wins. Unknown names are
  // passed over.
  for (const [name, value] of fields) {
    if (name === names.text) {
      if (value.trim() === '') return 'The description is missing';
      changes.push((target) => void (target.description = value));
    } else if (name === names.value) {
      const number = numberField(value, name);
      if (typeof number === 'string') return number;
      changes.push((target) => void (target.value = number));
    } else if (name === 'due_on') {
      // An empty date is allowed and clears the due date; new initiatives start with the same
      // empty text.
      if (value !== '' && !isoDate.test(value)) return 'Invalid due_on';
      changes.push((target) => void (target.due_on = value));
    }
  }
  for (const change of changes) change(initiative);
  return undefined;
}

/** The comment routes of one kind of parent, under its path. */
function commentRoutes(
  routes: Hono<AppEnv>,
  state: () => Seed,
  path: string,
  parent: OkrCommentParent,
  find: (c: Ctx, seed: Seed) => number | Response,
) {
  routes.get(path, (c) => {
    const seed = state();
    // The parent is looked up before anything else, so a comment can neither be listed nor added
    // under one that `find` refuses.
    const parentId = find(c, seed);
    if (parentId instanceof Response) return parentId;
    return c.json({ data: commentsOf(seed, parent, parentId) });
  });
  routes.post(path, (c) => {
    const seed = state();
    const parentId = find(c, seed);
    if (parentId instanceof Response) return parentId;
    // A missing field and one of blanks are refused alike. The trimming serves the test alone; the
    // text is stored as it was sent.
    const text = formValue(c.env.body, 'comment') ?? '';
    if (text.trim() === '') return refuse(c, 'The comment is missing');
    const comment = {
      id: nextId(seed.okr_comments),
      parent,
      parent_id: parentId,
      comment: text,
      user_id: c.get('user').id,
      inserted: new Date().toISOString(),
      likes: [],
    };
    seed.okr_comments.push(comment);
    return c.json({ id: comment.id });
  });
  const findComment = (c: Ctx, seed: Seed) => {
    const parentId = find(c, seed);
    if (parentId instanceof Response) return parentId;
    const id = idParam(c, 'c');
    // Kind and parent id are compared as well as the comment's id, so comment 5 of initiative 2 is
    // not found through the path of initiative 3.
    const comment = seed.okr_comments.find(
      (candidate) =>
        candidate.id === id && candidate.parent === parent && candidate.parent_id === parentId,
    );
    return comment ?? refuse(c, 'Comment not found', 404);
  };
  // Changing and deleting go through this lookup; reading and adding do not, so they are not bound
  // to the comment's author.
  const findOwnComment = (c: Ctx, seed: Seed) => authorsOnly(c, findComment(c, seed));
  routes.patch(`${path}/:c{[0-9]+}`, (c) => {
    const comment = findOwnComment(c, state());
    if (comment instanceof Response) return comment;
    const text = formValue(c.env.body, 'comment') ?? '';
    if (text.trim() === '') return refuse(c, 'The comment is missing');
    comment.comment = text;
    return c.json({ success: true });
  });
  routes.delete(`${path}/:c{[0-9]+}`, (c) => {
    const seed = state();
    const comment = findOwnComment(c, seed);
    if (comment instanceof Response) return comment;
    // Compares the object itself, not its id, and puts a new array into the seed rather than
    // altering the old one.
    seed.okr_comments = seed.okr_comments.filter((candidate) => candidate !== comment);
    return c.json({ success: true });
  });
}

/** The owner fields of a list query or a new objective, or the message that refuses them. */
function ownerOf(
  read: (name: string) => string | undefined,
): Pick<SeedObjective, 'type' | 'department_id' | 'team_id' | 'user_id'> | string {
  // The callback hides where the fields come from: the list passes the query, the creation passes
  // the form.
  const type = read('type') ?? '';
  if (!ownerKinds.includes(type)) return 'Invalid type';
  // An id left out counts as 0, which stands for none.
  const id = (name: string) => read(name) ?? '0';
  const ids = ['department_id', 'team_id', 'user_id'].map(id);
  if (!ids.every((value) => plainId.test(value))) return 'Invalid ids';
  // The order must match the names listed above, since the values are told apart by position
  // alone.
  const [department_id, team_id, user_id] = ids.map(Number);
  // Ids that do not belong to the type are set to 0. A department query with department 4 and team
  // 9 yields team 0; the list compares all ids for equality and would otherwise miss the
  // department's objectives. A user's objective keeps its team as well, because the team's
  // administrators have rights over it.
  return {
    type: type as OkrOwnerKind,
    department_id: type === 'department' ? department_id : 0,
    team_id: type === 'team' || type === 'user' ? team_id : 0,
    user_id: type === 'user' ? user_id : 0,
  };
}

export function okrRoutes({ state }: AreaContext) {
  // The handlers below call `state()` at each request instead of keeping one seed from here, so
  // they work on whatever it returns at that moment.
  const routes = new Hono<AppEnv>();

  routes.get('/1/objective', (c) => {
    const seed = state();
    const owner = ownerOf((name) => c.req.query(name));
    if (typeof owner === 'string') return refuse(c, owner);
    // Made a string because the stored period is one and the filter below compares strictly.
    const period = c.req.query('period') ?? String(seed.company.current_quarter.quarter);
    if (!quarterPeriod.test(period)) return refuse(c, 'Invalid period');
    // The period has to be equal, not contained: a query for "2024" does not bring the objectives
    // of "20241".
    const list = seed.objectives.filter(
      (objective) =>
        objective.type === owner.type &&
        objective.department_id === owner.department_id &&
        objective.team_id === owner.team_id &&
        objective.user_id === owner.user_id &&
        objective.period === period &&
        objectiveVisibleTo(objective, c.get('user')),
    );
    return c.json({ data: list.map((objective) => objectiveRecord(seed, objective)) });
  });

  routes.get('/1/objective/:id{[0-9]+}', (c) => {
    const seed = state();
    const objective = findObjective(c, seed);
    return objective instanceof Response
      ? objective
      : c.json({ data: objectiveRecord(seed, objective) });
  });

  routes.post('/1/objective', (c) => {
    const seed = state();
    const body = c.env.body;
    const owner = ownerOf((name) => formValue(body, name));
    if (typeof owner === 'string') return refuse(c, owner);
    const description = formValue(body, 'description') ?? '';
    if (description.trim() === '') return refuse(c, 'The description is missing');
    const now = new Date().toISOString();
    // A new objective starts in the company's current quarter, whatever period the form names; the
    // change route can move it afterwards.
    const objective: SeedObjective = {
      id: nextId(seed.objectives),
      ...owner,
      period: String(seed.company.current_quarter.quarter),
      description,
      private: formValue(body, 'private') === '1',
      results: [],
      parent_list: [],
      inserted: now,
      last_update: now,
    };
    seed.objectives.push(objective);
    return c.json({ id: objective.id });
  });

  routes.patch('/1/objective/:id{[0-9]+}', (c) => {
    const objective = findObjective(c, state());
    if (objective instanceof Response) return objective;
    // Collected first and applied after the loop, so a refusal at a later field leaves the
    // objective as it was.
    const changes: ((target: SeedObjective) => void)[] = [];
    for (const [name, value] of fieldsOf(c.env.body)) {
      if (name === 'description') {
        if (value.trim() === '') return refuse(c, 'The description is missing');
        changes.push((target) => void (target.description = value));
      } else if (name === 'private') {
        // Anything but the two codes is refused, because the comparison below would quietly take
        // another text as "not private".
        if (value !== '1' && value !== '0') return refuse(c, 'Invalid private');
        changes.push((target) => void (target.private = value === '1'));
      } else if (name === 'period') {
        if (!quarterPeriod.test(value)) return refuse(c, 'Invalid period');
        changes.push((target) => void (target.period = value));
      }
    }
    for (const change of changes) change(objective);
    objective.last_update = new Date().toISOString();
    return c.json({ success: true });
  });

  routes.delete('/1/objective/:id{[0-9]+}', (c) => {
    const seed = state();
    const objective = findObjective(c, seed);
    if (objective instanceof Response) return objective;
    seed.objectives = seed.objectives.filter((candidate) => candidate !== objective);
    // This also removes the initiatives of the objective's key results, since they carry the
    // objective's id too.
    seed.initiatives = seed.initiatives.filter((i) => i.objective_id !== objective.id);
    return c.json({ success: true });
  });

  // The lookup is told to read the parameter `o`, where the objective's own routes above use `id`.
  objectiveCommentRoutes(routes, state, (c, seed) => findObjective(c, seed, 'o'));

  // Key results.
  routes.post('/1/objective/:o{[0-9]+}/result', (c) => {
    const objective = findObjective(c, state(), 'o');
    if (objective instanceof Response) return objective;
    const description = formValue(c.env.body, 'description') ?? '';
    if (description.trim() === '') return refuse(c, 'The description is missing');
    const now = new Date().toISOString();
    // The id is taken over the key results of all objectives, not just this one, because comments
    // refer to a key result by its id alone and the deletion below finds its initiatives the same
    // way.
    const id = nextId(state().objectives.flatMap((candidate) => candidate.results));
    // Starts at 0% with weight 1, so adding it lowers the mean: an objective with one finished key
    // result of weight 1 falls from 100% to 50%.
    objective.results.push({
      id,
      result: description,
      progress: 0,
      startval: 0,
      maxval: 100,
      decimals: 0,
      weight: 1,
      type: '%',
      inserted: now,
      updated: now,
    });
    return c.json({ id });
  });

  routes.patch('/1/objective/:o{[0-9]+}/result/:r{[0-9]+}', (c) => {
    const found = findResult(c, state());
    if (found instanceof Response) return found;
    const [objective, result] = found;
    // Rights come before the checks of the values, so a member without them gets the 403 even for
    // an invalid form. Sending progress alone needs just the "progress" right.
    const refused = rightsRefusal(
      c,
      state(),
      objective,
      actionsOf(fieldsOf(c.env.body), 'progress'),
    );
    if (refused) return refused;
    const description = formValue(c.env.body, 'description');
    const progress = formValue(c.env.body, 'progress');
    // Checked before the progress is stored. No refusal follows the first assignment below, so the
    // change is made whole or not at all.
    if (description !== undefined && description.trim() === '') {
      return refuse(c, 'The description is missing');
    }
    if (progress !== undefined) {
      const value = numberField(progress, 'progress');
      if (typeof value === 'string') return refuse(c, value);
      result.progress = value;
    }
    if (description !== undefined) result.result = description;
    result.updated = new Date().toISOString();
    return c.json({ success: true });
  });

  routes.delete('/1/objective/:o{[0-9]+}/result/:r{[0-9]+}', (c) => {
    const seed = state();
    const found = findResult(c, seed);
    if (found instanceof Response) return found;
    const [objective, result] = found;
    const refused = rightsRefusal(c, seed, objective, ['delete']);
    if (refused) return refused;
    objective.results = objective.results.filter((candidate) => candidate !== result);
    // Matching the result id alone relies on these ids being unique across objectives. Initiatives
    // directly under an objective have 0 there and stay.
    seed.initiatives = seed.initiatives.filter((i) => i.result_id !== result.id);
    return c.json({ success: true });
  });

  commentRoutes(
    routes,
    state,
    '/1/objective/:o{[0-9]+}/result/:r{[0-9]+}/comments',
    'result',
    (c, seed) => {
      const found = findResult(c, seed);
      return found instanceof Response ? found : found[1].id;
    },
  );

  // Initiatives under objectives and key results.
  const createUnder = (c: Ctx, objectiveId: number, resultId: number) => {
    const seed = state();
    const text = formValue(c.env.body, 'initiative') ?? '';
    if (text.trim() === '') return refuse(c, 'The initiative is missing');
    // The member who creates it becomes its user, while team and department stay 0: rights over it
    // are read from the objective's owner, not from these ids.
    const initiative: SeedInitiative = {
      id: nextId(seed.initiatives),
      objective_id: objectiveId,
      result_id: resultId,
      team_id: 0,
      department_id: 0,
      user_id: c.get('user').id,
      description: text,
      value: 0,
      startval: 0,
      maxval: 100,
      decimals: 0,
      type: '%',
      due_on: '',
    };
    seed.initiatives.push(initiative);
    return c.json({ id: initiative.id });
  };
  routes.post('/1/objective/:o{[0-9]+}/initiative', (c) => {
    const objective = findObjective(c, state(), 'o');
    return objective instanceof Response ? objective : createUnder(c, objective.id, 0);
  });
  routes.post('/1/objective/:o{[0-9]+}/result/:r{[0-9]+}/initiative', (c) => {
    const found = findResult(c, state());
    return found instanceof Response ? found : createUnder(c, found[0].id, found[1].id);
  });
  routes.patch('/1/objective/:o{[0-9]+}/initiative/:i{[0-9]+}', (c) => {
    const initiative = findInitiative(c, state(), true);
    if (initiative instanceof Response) return initiative;
    // The value field named here must be the same as in `names` below; otherwise a change of the
    // value would be checked as an edit.
    const actions = actionsOf(fieldsOf(c.env.body), 'progress');
    const refused = rightsRefusal(c, state(), objectiveOf(state(), initiative), actions);
    if (refused) return refused;
    const names = { text: 'initiative', value: 'progress' };
    const refusal = changeInitiative(initiative, fieldsOf(c.env.body), names);
    return refusal ? refuse(c, refusal) : c.json({ success: true });
  });
  routes.delete('/1/objective/:o{[0-9]+}/initiative/:i{[0-9]+}', (c) => {
    const seed = state();
    const initiative = findInitiative(c, seed, true);
    if (initiative instanceof Response) return initiative;
    // A key result's initiatives go with the right to edit the objective.
    const action = initiative.result_id === 0 ? 'delete' : 'edit';
    const refused = rightsRefusal(c, seed, objectiveOf(seed, initiative), [action]);
    if (refused) return refused;
    seed.initiatives = seed.initiatives.filter((candidate) => candidate !== initiative);
    return c.json({ success: true });
  });
  commentRoutes(
    routes,
    state,
    '/1/objective/:o{[0-9]+}/initiative/:i{[0-9]+}/comments',
    'initiative',
    (c, seed) => {
      const initiative = findInitiative(c, seed, true);
      return initiative instanceof Response ? initiative : initiative.id;
    },
  );

  // Initiatives without objective; the single read answers for every kind.
  routes.get('/1/initiatives', (c) => {
    const seed = state();
    // Ids left out count as 0 and are compared too, so a query without any lists the initiatives
    // that have no team, department or user, those `ownerOfInitiative` gives to the company.
    const ids = ['team_id', 'department_id', 'user_id'].map((name) => c.req.query(name) ?? '0');
    if (!ids.every((value) => plainId.test(value))) return refuse(c, 'Invalid ids');
    const [team, department, user] = ids.map(Number);
    const list = seed.initiatives.filter(
      (i) =>
        i.objective_id === null &&
        i.team_id === team &&
        i.department_id === department &&
        i.user_id === user,
    );
    return c.json({ data: list.map((i) => initiativeRecord(seed, i)) });
  });
  routes.get('/1/initiatives/:i{[0-9]+}', (c) => {
    const seed = state();
    const initiative = findInitiative(c, seed, false);
    if (initiative instanceof Response) return initiative;
    return c.json({ data: initiativeRecord(seed, initiative, true) });
  });
  routes.post('/1/initiatives/', (c) => {
    const seed = state();
    const body = c.env.body;
    const description = formValue(body, 'description') ?? '';
    if (description.trim() === '') return refuse(c, 'The description is missing');
    const ids = ['team_id', 'department_id', 'user_id'].map((name) => formValue(body, name) ?? '0');
    if (!ids.every((value) => plainId.test(value))) return refuse(c, 'Invalid ids');
    // The ids are stored as sent, without clearing the less particular ones. With team 3 and user
    // 7 both are kept, and `ownerOfInitiative` later takes the user as owner.
    const [team_id, department_id, user_id] = ids.map(Number);
    const initiative: SeedInitiative = {
      id: nextId(seed.initiatives),
      objective_id: null,
      result_id: 0,
      team_id,
      department_id,
      user_id,
      description,
      value: 0,
      startval: 0,
      maxval: 100,
      decimals: 0,
      type: formValue(body, 'type') ?? '%',
      due_on: '',
    };
    seed.initiatives.push(initiative);
    // Answers with the whole record, linked items included, whereas the other creating routes here
    // send back the id alone.
    return c.json({ data: initiativeRecord(seed, initiative, true) });
  });
  const changeWithout = (c: Ctx, names: { text: string; value: string }) => {
    const initiative = findInitiative(c, state(), false);
    if (initiative instanceof Response) return initiative;
    // The lookup also finds initiatives under objectives. For those the owner is undefined, so the
    // change is refused to everyone, administrators included, and has to go through the
    // objective's path.
    const owner = initiative.objective_id === null ? ownerOfInitiative(initiative) : undefined;
    const refused = rightsRefusal(c, state(), owner, actionsOf(fieldsOf(c.env.body), names.value));
    if (refused) return refused;
    const refusal = changeInitiative(initiative, fieldsOf(c.env.body), names);
    return refusal ? refuse(c, refusal) : c.json({ success: true });
  };
  routes.patch('/1/initiatives/:i{[0-9]+}', (c) =>
    changeWithout(c, { text: 'description', value: 'value' }),
  );
  // The empty text name keeps this route from changing the description. A form that sends one
  // still needs the "edit" right, as `actionsOf` counts each field other than the value.
  routes.post('/1/initiatives/:i{[0-9]+}/progress', (c) =>
    changeWithout(c, { text: '', value: 'value' }),
  );
  routes.delete('/1/initiatives/:i{[0-9]+}', (c) => {
    const seed = state();
    const initiative = findInitiative(c, seed, false);
    if (initiative instanceof Response) return initiative;
    // As with changes, an initiative under an objective has no owner here and cannot be deleted by
    // this path.
    const owner = initiative.objective_id === null ? ownerOfInitiative(initiative) : undefined;
    const refused = rightsRefusal(c, seed, owner, ['delete']);
    if (refused) return refused;
    seed.initiatives = seed.initiatives.filter((candidate) => candidate !== initiative);
    return c.json({ success: true });
  });
  // An initiative under an objective is found here as well. Both paths then lead to the same
  // comments, since these hang on the kind "initiative" and its id, not on the path.
  commentRoutes(routes, state, '/1/initiatives/:i{[0-9]+}/comments', 'initiative', (c, seed) => {
    const initiative = findInitiative(c, seed, false);
    return initiative instanceof Response ? initiative : initiative.id;
  });

  return routes;
}
