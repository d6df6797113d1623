// The demo company's notifications and one-on-one discussions: the demo member's notifications
// with links to an objective, an item, a report page and none at all; the discussion of a team
// member with the demo member as manager, a private note among it; and one of another team.

/** One in-app notification of a member, as GET /1/notifications lists it (without `user_id`). */
export type SeedNotification = {
  id: number;
  /** The member it is for. */
  user_id: number;
  url: string;
  img?: string;
  title?: string;
  text: string;
  /** ISO 8601 with Z. */
  added: string;
  author: { id: number };
};

/** One message of the one-on-one discussion about `member_id` in `team_id`. */
export type SeedOneOnOneMessage = {
  id: number;
  team_id: number;
  /** The member the discussion is about. */
  member_id: number;
  /** Who wrote it. */
  user_id: number;
  comment: string;
  /** ISO 8601 with Z. */
  inserted: string;
  /** A private note: the member the discussion is about does not see it. */
  private: boolean;
};

export type PeopleSeed = {
  notifications: SeedNotification[];
  ooo_messages: SeedOneOnOneMessage[];
};

const minuteMs = 60_000;

export function peopleSeed(now: Date): PeopleSeed {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * minuteMs).toISOString();
  return {
    notifications: [
      {
        id: 1,
        user_id: 1,
        url: '/page/objective?id=5',
        title: 'New comment on your objective',
        text: 'Alex Lindqvist commented on Faster code reviews',
        added: ago(5),
        author: { id: 2 },
      },
      {
        id: 2,
        user_id: 1,
        url: '/page/item?id=101',
        text: 'Noor Haddad liked your item',
        added: ago(120),
        author: { id: 5 },
      },
      {
        id: 3,
        user_id: 1,
        url: '/page/report?id=3',
        title: 'Weekly reports are in',
        text: 'Field Sales sent their weekly report',
        added: ago(3 * 24 * 60),
        author: { id: 7 },
      },
      {
        id: 4,
        user_id: 1,
        url: '',
        text: 'Welcome to Korvanta Demo!',
        added: ago(10 * 24 * 60),
        author: { id: 5 },
      },
      {
        id: 5,
        user_id: 2,
        url: '/page/item?id=110',
        text: 'Dana Demo commented on your item',
        added: ago(30),
        author: { id: 1 },
      },
    ],
    ooo_messages: [
      {
        id: 1,
        team_id: 1,
        member_id: 2,
        user_id: 2,
        comment: 'Thanks for the review last week, the release checklist helped a lot.',
        inserted: ago(2 * 24 * 60),
        private: false,
      },
      {
        id: 2,
        team_id: 1,
        member_id: 2,
        user_id: 1,
        comment: "Great work on the release. Let's look at the crash reports on Thursday.",
        inserted: ago(24 * 60),
        private: false,
      },
      {
        id: 3,
        team_id: 1,
        member_id: 2,
        user_id: 1,
        comment: 'Ready to lead the next release.',
        inserted: ago(23 * 60),
        private: true,
      },
      {
        id: 4,
        team_id: 2,
        member_id: 3,
        user_id: 6,
        comment: 'How is the database upgrade going?',
        inserted: ago(6 * 60),
        private: false,
      },
    ],
  };
}
