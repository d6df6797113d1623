// The demo company's objectives of the current quarter: one of the company (on track), one of
// the Product department (at risk), one of the Mobile team (off track) and two of the demo
// member in Mobile (one with a falling target, one with decimals and large numbers);
// initiatives under objectives and key results, and initiatives without objective of the
// company, the department, the team and the demo member; a few comments.

export type OkrOwnerKind = 'company' | 'department' | 'team' | 'user';

export type SeedKeyResult = {
  id: number;
  result: string;
  /** The current value. */
  progress: number;
  startval: number;
  maxval: number;
  decimals: number;
  weight: number;
  type: string;
  inserted: string;
  updated: string;
};

export type SeedObjective = {
  id: number;
  type: OkrOwnerKind;
  department_id: number;
  team_id: number;
  user_id: number;
  period: string;
  description: string;
  private: boolean;
  results: SeedKeyResult[];
  parent_list: number[];
  inserted: string;
  last_update: string;
};

/**
 * An initiative of any kind: under an objective (`objective_id`), under one of its key results
 * (`result_id` too), or of an owner without objective (`objective_id` null, owner ids 0 where
 * they do not apply).
 */
export type SeedInitiative = {
  id: number;
  objective_id: number | null;
  result_id: number;
  team_id: number;
  department_id: number;
  user_id: number;
  description: string;
  value: number;
  startval: number;
  maxval: number;
  decimals: number;
  type: string;
  due_on: string;
};

/** What a comment belongs to: an objective, a key result or an initiative. */
export type OkrCommentParent = 'objective' | 'result' | 'initiative';

export type SeedOkrComment = {
  id: number;
  parent: OkrCommentParent;
  parent_id: number;
  comment: string;
  user_id: number;
  inserted: string;
  likes: { id: number }[];
};

export type OkrSeed = {
  objectives: SeedObjective[];
  initiatives: SeedInitiative[];
  okr_comments: SeedOkrComment[];
};

const dayMs = 86_400_000;

/** The value that stands at `percent` of the way from the start value to the target. */
function valueAt(startval: number, maxval: number, percent: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round((startval + ((maxval - startval) * percent) / 100) * factor) / factor;
}

/**
 * The demo objectives. `period` is the current quarter ("20262"), `expectation` the percent of
 * it expected by now, from which the on-track, at-risk and off-track values are set.
 */
export function okrSeed(period: string, expectation: number, now: Date): OkrSeed {
  const expected = Math.max(expectation, 10);
  const inserted = new Date(now.getTime() - 20 * dayMs).toISOString();
  const updated = new Date(now.getTime() - 2 * dayMs).toISOString();
  const due = new Date(now.getTime() + 30 * dayMs).toISOString().slice(0, 10);
  let nextResult = 1;
  const result = (
    text: string,
    startval: number,
    maxval: number,
    percent: number,
    unit: string,
    decimals = 0,
  ): SeedKeyResult => ({
    id: nextResult++,
    result: text,
    progress: valueAt(startval, maxval, percent, decimals),
    startval,
    maxval,
    decimals,
    weight: 1,
    type: unit,
    inserted,
    updated,
  });
  const objective = (
    id: number,
    type: OkrOwnerKind,
    owner: Partial<Pick<SeedObjective, 'department_id' | 'team_id' | 'user_id'>>,
    description: string,
    results: SeedKeyResult[],
    parent_list: number[] = [],
  ): SeedObjective => ({
    id,
    type,
    department_id: 0,
    team_id: 0,
    user_id: 0,
    ...owner,
    period,
    description,
    private: false,
    results,
    parent_list,
    inserted,
    last_update: updated,
  });
  const onTrack = expected * 0.8;
  const atRisk = expected * 0.5;
  const offTrack = expected * 0.15;

  const objectives = [
    objective(1, 'company', {}, 'Become the planning tool teams love', [
      result('Reach 40 net promoter score', 0, 40, onTrack, 'points'),
      result('Grow monthly active teams to 500', 200, 500, onTrack, 'teams'),
    ]),
    objective(
      2,
      'department',
      { department_id: 1 },
      'Ship a faster product',
      [
        result('Cut the app start time to 1.5 s', 4, 1.5, atRisk, 's', 1),
        result('Release every two weeks', 0, 6, atRisk, 'releases'),
      ],
      [1],
    ),
    objective(
      3,
      'team',
      { team_id: 1 },
      'A stable mobile app',
      [result('Crash-free sessions at 99.9 %', 98, 99.9, offTrack, '%', 1)],
      [2],
    ),
    objective(
      4,
      'user',
      { team_id: 1, user_id: 1 },
      'Fewer open support tickets',
      [
        // A falling target: from 120 open tickets down to 40, standing at 60 (three quarters of
        // the way) whatever the day, so that its slider's place is known.
        result('Open support tickets down to 40', 120, 40, 75, 'tickets'),
      ],
      [3],
    ),
    objective(5, 'user', { team_id: 1, user_id: 1 }, 'Faster code reviews', [
      result('Median review time down to 2.5 h', 8.25, 2.5, atRisk, 'h', 2),
      // Large numbers: the rows shorten them (a target of 1.5M lines).
      result('Automated checks on 1.5 million lines', 0, 1_500_000, atRisk, 'lines'),
    ]),
    // Private: only Alex and the company's admins see it.
    {
      ...objective(6, 'user', { team_id: 1, user_id: 2 }, 'Prepare the board meeting', []),
      private: true,
    },
  ];

  let nextInitiative = 1;
  const initiative = (
    fields: Partial<SeedInitiative> & Pick<SeedInitiative, 'description'>,
  ): SeedInitiative => ({
    id: nextInitiative++,
    objective_id: null,
    result_id: 0,
    team_id: 0,
    department_id: 0,
    user_id: 1,
    value: 0,
    startval: 0,
    maxval: 100,
    decimals: 0,
    type: '%',
    due_on: '',
    ...fields,
  });
  const initiatives = [
    initiative({ objective_id: 1, description: 'Interview 20 customers', value: 45, due_on: due }),
    initiative({
      objective_id: 1,
      result_id: 1,
      description: 'Send the survey to every admin',
      value: 2,
      maxval: 5,
      type: 'rounds',
    }),
    initiative({ objective_id: 3, description: 'Add crash reporting to the widgets', value: 10 }),
    initiative({ objective_id: 4, result_id: 6, description: 'Write the FAQ', value: 60 }),
    // Without objective: the company, the Product department, the Mobile team and Dana Demo.
    initiative({ description: 'Move to the new office', value: 30, user_id: 0 }),
    initiative({ department_id: 1, description: 'Hire two engineers', value: 50, user_id: 0 }),
    initiative({ team_id: 1, description: 'Clean up the backlog', value: 20, user_id: 0 }),
    initiative({
      team_id: 1,
      user_id: 1,
      description: 'Learn the new test runner',
      value: 1.5,
      maxval: 4,
      decimals: 1,
      type: 'courses',
      due_on: due,
    }),
  ];

  const comment = (
    id: number,
    parent: OkrCommentParent,
    parent_id: number,
    user_id: number,
    text: string,
  ): SeedOkrComment => ({
    id,
    parent,
    parent_id,
    comment: text,
    user_id,
    inserted: updated,
    likes: [],
  });
  const okr_comments = [
    comment(1, 'result', 1, 2, 'The survey goes out on Monday'),
    comment(2, 'result', 1, 1, 'Thanks @Alex Lindqvist'),
    comment(3, 'initiative', 1, 3, 'Twelve interviews booked'),
    comment(4, 'initiative', 7, 1, 'Half of the old tickets are closed'),
    comment(5, 'objective', 1, 5, 'Great start to the quarter'),
    comment(6, 'objective', 1, 1, 'The survey questions are in the shared folder'),
  ];

  return { objectives, initiatives, okr_comments };
}
