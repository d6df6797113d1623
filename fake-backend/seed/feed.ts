// The demo company's newsfeed: an entry of each common kind (a message, a weekly item, a rating,
// a key-result change, an upvote, a team summary, a KPI change and a kind the app doesn't know),
// the week's leaderboard with upvotes, and one team summary with its likes and a comment.
import type { SeedAttachment } from './weekly';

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
    ],
  };
}
