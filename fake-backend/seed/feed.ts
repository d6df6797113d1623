// The demo company's newsfeed: an entry of each common kind (a message, a weekly item, a rating,
// a key-result change, an upvote, a team summary, a KPI change and a kind the app doesn't know),
// the week's leaderboard with upvotes, and one team summary with its likes and a comment; then
// the other kinds the cards draw: item comments and likes, a message with pictures and a long
// thread, team summaries liked and commented on, a KPI that fell, an upvote with each emoji, and
// more kinds the app doesn't know; last, entries about objectives, key results and initiatives.
import { DEMO_PICTURE_PNG, type SeedAttachment, type SeedAttachmentFile } from './weekly';

export type SeedBuzzComment = {
  id: number;
  user_id: number;
  comment: string;
  attachments: SeedAttachment[];
};

/** One newsfeed entry; `likes` holds the ids of the members who like it. */
export type SeedBuzz = {
  id: number;
  type_id: number;
  type: string;
  description: string;
  user_id: number;
  team_id?: number;
  department_id?: number;
  data: Record<string, unknown>;
  likes: number[];
  comments: SeedBuzzComment[];
  attachments: SeedAttachment[];
};

export type SeedLeader = {
  user_id: number;
  weekscore: number;
  /** Per like-type id, the members who gave that upvote. */
  likes: Record<string, number[]>;
};

export type SeedTeamSummaryComment = {
  id: number;
  user_id: number;
  comment: string;
  /** ISO 8601 with Z. */
  inserted: string;
};

export type SeedTeamSummary = {
  id: number;
  team_id: number;
  description: string;
  likes: number[];
  comments: SeedTeamSummaryComment[];
};

export type FeedSeed = {
  buzzes: SeedBuzz[];
  leaderboard: SeedLeader[];
  team_summaries: SeedTeamSummary[];
};

const minuteMs = 60_000;

function buzz(
  id: number,
  typeId: number,
  userId: number,
  description: string,
  data: Record<string, unknown> = {},
): SeedBuzz {
  return {
    id,
    type_id: typeId,
    type: description,
    description,
    user_id: userId,
    team_id: 1,
    data,
    likes: [],
    comments: [],
    attachments: [],
  };
}

const picture = (id: number, name: string): SeedAttachment => ({ id, type: 'picture', name });

/** The stored pictures of the seeded message and of one of its comments. */
export const feedAttachmentFiles: SeedAttachmentFile[] = [
  [11, 51, 'standup board.png'],
  [11, 52, 'team lunch.png'],
].map(([parentId, attachmentId, name]) => ({
  parent_type: 'buzz',
  parent_id: parentId as number,
  attachment_id: attachmentId as number,
  name: name as string,
  media_type: 'image/png',
  content: DEMO_PICTURE_PNG,
}));

/** The entries after the first eight: one of each further kind that the cards draw. */
function moreBuzzes(): SeedBuzz[] {
  const thread = [
    'Love the board!',
    'Where did you get it?',
    'We should get one too.',
    'Agreed, ordering one.',
    'Me too, please.',
    'Thanks all!',
    'Last one, promise.',
  ];
  const message: SeedBuzz = {
    ...buzz(11, 7, 1, 'Dana shared the new stand-up board', {
      message: 'Our new stand-up board is up #team',
    }),
    likes: [2],
    comments: thread.map((comment, at) => ({
      id: 11 + at,
      user_id: [2, 3, 4][at % 3],
      comment,
      attachments: [],
    })),
    attachments: [
      picture(51, 'standup board.png'),
      picture(52, 'team lunch.png'),
      picture(53, 'team logo.svg'),
    ],
  };
  return [
    buzz(9, 3, 2, 'Looking forward to trying it!', { id: 101 }),
    buzz(10, 4, 3, 'Maria liked an item', { id: 101 }),
    message,
    buzz(12, 21, 3, 'Maria commented on a message', { message: 'Congratulations, team!' }),
    { ...buzz(13, 24, 3, 'Maria liked a team summary', { id: 2 }), team_id: 3, department_id: 2 },
    {
      ...buzz(14, 25, 4, 'Sam commented on a team summary', {
        id: 2,
        description: 'Field Sales closed two deals and booked the spring fair.',
      }),
      team_id: 3,
      department_id: 2,
    },
    buzz(15, 31, 1, 'A KPI fell', {
      id: 4,
      diff: -2.5,
      value: 96.7,
      maxval: 99.9,
      type: '%',
      description: 'Crash-free sessions',
    }),
    buzz(16, 29, 3, 'Maria did something new'),
    buzz(17, 40, 4, 'Sam did something newer'),
    buzz(18, 22, 2, 'Alex upvoted Maria', { user_id: 3, type: 4, comment: 'Thanks for the help' }),
    ...okrBuzzes(),
  ];
}

/**
 * Entries about the okr seed's records: a new company objective, a key-result update, a
 * comment on an objective, a new initiative under an objective and an initiative without one.
 */
function okrBuzzes(): SeedBuzz[] {
  return [
    buzz(19, 5, 1, 'Dana added a company objective', { id: 1 }),
    buzz(20, 12, 2, 'Alex updated a key result', {
      id: 2,
      objective_id: 1,
      diff: 25,
      objective_diff: 4,
    }),
    buzz(21, 15, 3, 'Maria commented on an objective', { id: 5, objective_id: 1 }),
    buzz(22, 26, 1, 'Dana added an initiative', { id: 1, objective_id: 1, result_id: 0 }),
    {
      ...buzz(23, 32, 1, 'Dana added an initiative', { id: 7, team_id: 1, diff: 5 }),
      team_id: 1,
    },
  ];
}

export function feedSeed(now: Date): FeedSeed {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * minuteMs).toISOString();
  const message = buzz(1, 7, 2, 'Shipped the new onboarding flow today!', {
    message: 'Shipped the new onboarding flow today! Thanks @Dana Demo',
  });
  message.likes = [1, 3];
  message.comments = [{ id: 1, user_id: 1, comment: 'Great work!', attachments: [] }];
  return {
    buzzes: [
      message,
      buzz(2, 1, 3, 'Maria added an item: Prepare the customer workshop', { id: 101 }),
      buzz(3, 2, 2, 'Alex rated the week', { rates: { '1': 4, '2': 5 }, week: '202651' }),
      buzz(4, 9, 1, 'Dana moved a key result', {
        id: 1,
        objective_id: 1,
        diff: 10,
        objective_diff: 5,
      }),
      buzz(5, 22, 1, 'Dana upvoted Alex', { user_id: 2, type: 2, comment: 'Saved the release!' }),
      {
        ...buzz(6, 23, 2, 'The team summed up its week', { id: 1, description: 'A good week.' }),
        team_id: 1,
      },
      buzz(7, 30, 3, 'A KPI changed', {
        id: 1,
        diff: 1500,
        value: 182_000,
        maxval: 250_000,
        type: 'EUR',
        description: 'Monthly recurring revenue',
      }),
      buzz(8, 34, 2, 'Something the app does not draw yet'),
      ...moreBuzzes(),
    ],
    leaderboard: [
      { user_id: 2, weekscore: 42, likes: { '1': [1], '2': [1, 3] } },
      { user_id: 3, weekscore: 30, likes: { '3': [2] } },
      { user_id: 1, weekscore: 12, likes: {} },
    ],
    team_summaries: [
      {
        id: 1,
        team_id: 1,
        description: 'A good week: the onboarding flow shipped.',
        likes: [3],
        comments: [{ id: 1, user_id: 3, comment: 'Well done, everyone.', inserted: ago(90) }],
      },
      {
        id: 2,
        team_id: 3,
        description: 'Field Sales closed two deals and booked the spring fair.',
        likes: [1, 2],
        comments: [
          { id: 1, user_id: 4, comment: 'The fair is on the 12th.', inserted: ago(60) },
          { id: 2, user_id: 1, comment: 'Great news!', inserted: ago(30) },
        ],
      },
    ],
  };
}
