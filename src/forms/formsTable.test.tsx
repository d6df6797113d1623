/*
 * Runs one scenario over a table of form screens. A row names a route, its params, the text it
 * should load, the message for an empty field and the request it should send; the test body holds
 * the steps the rows share. Comments are added to the fake backend before the screen opens,
 * because edit screens read their text from there or from the query cache. The path is then: check
 * the starting text, check the refusal of an empty text, send, compare the request, and wait until
 * Home is the current route.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { teamSummaryKeys } from '@/feed/teamSummaries/teamSummaryKeys';
import { setTokens } from '@/rest/tokenHolder';
import type { Screen } from '@/ui/navigation/navigationTypes';
import { setupFakeBackend } from '@test/fakeBackend';

import { formsScreens } from './formsRoutes';
import {
  input,
  openForm,
  pressSendAndWait,
  sendButton,
  sentFields,
  settle,
  write,
  writes,
} from '@test/formScreens';

// Dana Demo (1) in Mobile (1). Objective 1 (the company's) has key results 1 and 2, initiative
// 1 and the key-result initiative 2 (of key result 1); initiatives 5 to 8 have no objective,
// 7 is Mobile's. Item 101 holds Dana's comment 3; objective 1 her comment 6, key result 1 her
// comment 2, initiative 7 her comment 4.
const { backend } = setupFakeBackend();

afterEach(() => setTokens());

/**
 * Taken once when the module loads, so the seeded comments share one timestamp. It is an ISO
 * string for the backend's records; the cached thread below holds a Date instead.
 */
const now = new Date().toISOString();
/** Dana's comments on the initiatives 1 and 2 and on the team summary 1. */
function addOwnComments() {
  // user_id 1 makes both comments Dana's. The ids 20 and 21 are the commentId params of the
  // EditInitiativeComment and EditKRInitiativeComment rows, so they have to change together.
  const okr = { user_id: 1, inserted: now, likes: [] };
  backend.state.okr_comments.push(
    { ...okr, id: 20, parent: 'initiative', parent_id: 1, comment: 'Booked the rooms' },
    { ...okr, id: 21, parent: 'initiative', parent_id: 2, comment: 'Survey drafted' },
  );
  // Id 2 and the text must agree with summaryThread and with the EditTeamSummaryComment row, which
  // opens comment 2 of summary 1 and sends its PATCH to that id.
  backend.state.team_summaries[0].comments.push({
    id: 2,
    user_id: 1,
    comment: 'Thanks all',
    inserted: now,
  });
}

/** The cached thread of the team summary, as its comment screen leaves it. */
const summaryThread = (client: QueryClient) => {
  // The key is for summary 1, the same id as in the row's params. With another id the screen would
  // look in a different cache entry and not find the text that the row expects.
  client.setQueryData(teamSummaryKeys.comments(1), [
    { id: 2, user_id: 1, comment: 'Thanks all', inserted: new Date(), likes: [], attachments: [] },
  ]);
};

/**
 * The optional fields choose the steps. Without `filled` the field must be empty as soon as the
 * screen is open; with it the test waits for the text. Without `required` the empty-field step is
 * left out.
 */
type Row = {
  route: keyof typeof formsScreens;
  params?: object;
  /**
   * Gets the query client of the opened screen, so that a row can fill the cache with what the
   * screen expects to find there.
   */
  prepare?: (client: QueryClient) => void;
  /** The loaded text the field shows (edit screens). */
  filled?: string;
  /** The message of an empty field; none where any text passes. */
  required?: string;
  method: string;
  path: string | RegExp;
  /** The fields of the body, with the text sent under `text`. */
  body: (text: string) => Record<string, string>;
};

/**
 * Body of the rows whose text goes out under `comment`. For 'x' it gives { comment: 'x' }.
 */
const comment = (text: string) => ({ comment: text });

/**
 * The ids in `params` come back in `path`: objective 1, initiative 2 and comment 21 give
 * /1/objective/1/initiative/2/comments/21. Changing a fixture id means changing both, and `filled`
 * as well on an edit row.
 */
const rows: Row[] = [
  {
    route: 'CreateBuzzComment',
    params: { buzzId: 1 },
    required: 'Missing message',
    method: 'POST',
    path: '/1/buzz/1/comments/',
    body: comment,
  },
  {
    route: 'CreateInitiativeComment',
    params: { objectiveId: 1, initiativeId: 1 },
    required: 'Missing message',
    method: 'POST',
    path: '/1/objective/1/initiative/1/comments',
    body: comment,
  },
  {
    route: 'CreateInitiative',
    params: { objectiveId: 1 },
    required: 'Missing initiative description',
    method: 'POST',
    path: '/1/objective/1/initiative',
    body: (text) => ({ initiative: text }),
  },
  {
    route: 'CreateInitiativeWithoutObjectiveComment',
    params: { initiativeId: 7, teamId: 1, departmentId: 0, userId: 0 },
    required: 'Missing message',
    method: 'POST',
    path: '/1/initiatives/7/comments',
    body: comment,
  },
  {
    route: 'CreateInitiativeWithoutObjective',
    params: { teamId: 1, userId: 1 },
    required: 'Missing initiative description',
    method: 'POST',
    path: '/1/initiatives/',
    // Ids are expected as strings, so the params' number 1 is compared as '1'. The params have no
    // departmentId, and the body says nothing about a department.
    body: (text) => ({ description: text, type: '%', team_id: '1', user_id: '1' }),
  },
  {
    route: 'CreateItemComment',
    params: { itemId: 101 },
    required: 'Missing comment',
    method: 'POST',
    path: '/1/item/101/comments',
    body: comment,
  },
  {
    route: 'CreateKeyResultComment',
    params: { objectiveId: 1, keyResultId: 1 },
    required: 'Missing message',
    method: 'POST',
    path: '/1/objective/1/result/1/comments',
    body: comment,
  },
  {
    route: 'CreateKeyResult',
    params: { objectiveId: 1 },
    required: 'Missing key result description',
    method: 'POST',
    path: '/1/objective/1/result',
    body: (text) => ({ description: text }),
  },
  {
    route: 'CreateKRInitiativeComment',
    params: { objectiveId: 1, resultId: 1, initiativeId: 2 },
    required: 'Missing message',
    method: 'POST',
    path: '/1/objective/1/initiative/2/comments',
    body: comment,
  },
  {
    route: 'CreateKeyResultInitiative',
    params: { objectiveId: 1, resultId: 1 },
    required: 'Missing initiative description',
    method: 'POST',
    path: '/1/objective/1/result/1/initiative',
    body: (text) => ({ initiative: text }),
  },
  {
    route: 'CreateNewsfeedMessage',
    required: 'Missing message',
    method: 'POST',
    path: '/1/buzz',
    body: (text) => ({ message: text }),
  },
  {
    route: 'CreateObjectiveComment',
    params: { objectiveId: 1 },
    required: 'Missing comment',
    method: 'POST',
    path: '/1/objective/1/comments',
    body: comment,
  },
  {
    route: 'CreateTeamSummaryComment',
    params: { id: 1 },
    required: 'Missing message',
    method: 'POST',
    path: '/1/summary/team/1/comment',
    body: comment,
  },
  {
    route: 'EditInitiativeComment',
    params: { objectiveId: 1, initiativeId: 1, commentId: 20 },
    filled: 'Booked the rooms',
    required: 'Missing comment',
    method: 'PATCH',
    path: '/1/objective/1/initiative/1/comments/20',
    body: comment,
  },
  {
    route: 'EditInitiative',
    params: { objectiveId: 1, initiativeId: 1 },
    filled: 'Interview 20 customers',
    required: 'Missing initiative description',
    method: 'PATCH',
    path: '/1/objective/1/initiative/1',
    body: (text) => ({ initiative: text }),
  },
  {
    route: 'EditInitiativeWithoutObjectiveComment',
    params: { initiativeId: 7, teamId: 1, departmentId: 0, userId: 0, commentId: 4 },
    filled: 'Half of the old tickets are closed',
    required: 'Missing comment',
    method: 'PATCH',
    path: '/1/initiatives/7/comments/4',
    body: comment,
  },
  {
    route: 'EditInitiativeWithoutObjective',
    params: { initiativeId: 7, teamId: 1, departmentId: 0, userId: 0 },
    filled: 'Clean up the backlog',
    required: 'Missing initiative description',
    method: 'PATCH',
    path: '/1/initiatives/7',
    // An initiative without objective sends its text as `description`, while one under an
    // objective sends it as `initiative`.
    body: (text) => ({ description: text }),
  },
  {
    route: 'EditItemComment',
    params: { itemId: 101, commentId: 3 },
    filled: 'Thanks! The release notes follow on Monday',
    required: 'Missing comment',
    method: 'PATCH',
    path: '/1/item/101/comments/3',
    body: comment,
  },
  {
    route: 'EditKeyResultComment',
    params: { objectiveId: 1, keyResultId: 1, commentId: 2 },
    filled: 'Thanks @Alex Lindqvist',
    required: 'Missing comment',
    method: 'PATCH',
    path: '/1/objective/1/result/1/comments/2',
    body: comment,
  },
  {
    route: 'EditKeyResult',
    params: { objectiveId: 1, keyResultId: 1 },
    filled: 'Reach 40 net promoter score',
    required: 'Missing key result description',
    method: 'PATCH',
    path: '/1/objective/1/result/1',
    body: (text) => ({ description: text }),
  },
  {
    route: 'EditKRInitiativeComment',
    params: { objectiveId: 1, resultId: 1, initiativeId: 2, commentId: 21 },
    filled: 'Survey drafted',
    required: 'Missing comment',
    method: 'PATCH',
    path: '/1/objective/1/initiative/2/comments/21',
    body: comment,
  },
  {
    route: 'EditKRInitiative',
    params: { objectiveId: 1, resultId: 1, initiativeId: 2 },
    filled: 'Send the survey to every admin',
    required: 'Missing initiative description',
    method: 'PATCH',
    path: '/1/objective/1/initiative/2',
    body: (text) => ({ initiative: text }),
  },
  {
    route: 'EditObjectiveComment',
    params: { objectiveId: 1, commentId: 6 },
    filled: 'The survey questions are in the shared folder',
    required: 'Missing comment',
    method: 'PATCH',
    path: '/1/objective/1/comments/6',
    body: comment,
  },
  {
    route: 'EditObjective',
    params: { objectiveId: 5 },
    filled: 'Faster code reviews',
    required: 'Missing objective description',
    method: 'PATCH',
    path: '/1/objective/5',
    body: (text) => ({ description: text }),
  },
  {
    route: 'EditTag',
    params: { tag: 'roadmap' },
    filled: '',
    method: 'PATCH',
    path: '/1/tag/roadmap/status',
    // The tag starts without a status, so `filled` is an empty string. That still counts as
    // filled, since the test compares with undefined. No `required` is given, so the empty-field
    // step is skipped here.
    body: (text) => ({ status: text }),
  },
  {
    route: 'EditTeamSummaryComment',
    params: { id: 1, commentId: 2 },
    prepare: summaryThread,
    filled: 'Thanks all',
    required: 'Missing comment',
    method: 'PATCH',
    path: '/1/summary/team/1/comment/2',
    body: comment,
  },
];

describe('the form family', () => {
  it.each(rows)(
    '$route: filled, checked, sent as its mutation asks, then closed',
    async ({ route, params, prepare, filled, required, method, path, body }) => {
      // Has to come before openForm, because the screen may start loading as soon as it is
      // mounted.
      addOwnComments();
      const view = await openForm(backend, {
        route,
        screen: formsScreens[route] as Screen,
        params,
        prepare,
      });
      // Compares with undefined and not by truthiness, so that the empty `filled` of EditTag takes
      // the waiting branch. Create screens load nothing, so their empty field is checked at once.
      if (filled !== undefined) await waitFor(() => expect(input()).toHaveProp('value', filled));
      else expect(input()).toHaveProp('value', '');

      if (required) {
        // On an edit screen this removes the loaded text; on a create screen the field is empty
        // already.
        write('');
        fireEvent.press(sendButton());
        expect(await screen.findByText(required)).toBeTruthy();
        // Gives a request that slipped past the check time to reach the backend's log; without the
        // pause the empty list below would prove little.
        await settle();
        expect(writes(backend)).toEqual([]);
        // One character is enough to make the message go away, without a second press of the send
        // button.
        write('x');
        await settle();
        expect(screen.queryByText(required)).toBeNull();
      }

      // The outer spaces and the mention are there on purpose: the body is built from this same
      // string, so a screen that trimmed or rewrote the text would fail.
      const text = '  Written @Alex Lindqvist  ';
      write(text);
      await pressSendAndWait(backend);
      const sent = writes(backend);
      // toMatchObject ignores further properties, so a form that also sends attachments or owner
      // ids still passes. The method, path and named fields must match.
      expect(sent[0]).toMatchObject({ method, path });
      expect(sentFields(sent[0])).toMatchObject(body(text));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Home'));
    },
  );
});
