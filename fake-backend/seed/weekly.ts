// The demo company's weekly items: a current report week for the demo member and teammates,
// with every item type, a mention, a hashtag, priorities, a due date, a private item, a stored
// picture and a link attachment, and one item of the week before; the field sales team's week,
// which carries the tag #sales; the comments of the first item (a mention, a hashtag, a stored
// picture, a like, one of the demo member's own) and the company's tags, some with a status text.

/** An attachment as the back end lists it in an item's `attachments`. */
export type SeedAttachment = { id: number; type: string; name: string; url?: string };

/** A stored attachment file: what GET /attachment/… serves, with the bearer check. */
export type SeedAttachmentFile = {
  parent_type: string;
  parent_id: number;
  attachment_id: number;
  name: string;
  media_type: string;
  /** The file's bytes, base64-encoded. */
  content: string;
};

export type SeedItem = {
  id: number;
  description: string;
  type_id: number;
  team_id: number;
  user_id: number;
  private: boolean;
  /** 0 none, 1 to 3 the priority levels. */
  priority: number;
  due_on: string | null;
  /** ISO 8601 with Z. */
  inserted: string;
  insert_period: string;
  nr: number;
  objectives: { id: number }[];
  initiatives: { id: number }[];
  attachments: SeedAttachment[];
  commentcount: number;
  /** The members who like the item. */
  likes: number[];
};

/** A comment of a weekly item. */
export type SeedComment = {
  id: number;
  item_id: number;
  user_id: number;
  comment: string;
  /** ISO 8601 with Z. */
  inserted: string;
  attachments: SeedAttachment[];
  /** The members who like the comment. */
  likes: number[];
};

/** A tag: its text in lower case without "#", whether it is a priority, and its status text. */
export type SeedTag = { id: number; tag: string; priority: boolean; status: string | null };

export type WeeklySeed = {
  items: SeedItem[];
  item_comments: SeedComment[];
  tags: SeedTag[];
  attachment_files: SeedAttachmentFile[];
};

/** A 16 by 12 picture of orange and green squares. */
export const DEMO_PICTURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAMCAIAAADkharWAAAAIklEQVR42mP4v1wNjvRqjeAIlzjDINRAjCJk8cGoYRjEAwBe5v9hlv6A1AAAAABJRU5ErkJggg==';

/** The address of the demo's link attachment: outside the service, opened in the browser. */
export const DEMO_LINK_URL = 'https://docs.korvanta.test/release-notes/mobile';

const hourMs = 3_600_000;

/**
 * The weekly items of the demo company. `period` is the current report week of team 1 (and of
 * the company), `previousPeriod` the one before; items were inserted in the hours before `now`.
 */
export function weeklySeed(period: string, previousPeriod: string, now: Date): WeeklySeed {
  let nextId = 101;
  const item = (
    fields: Pick<SeedItem, 'description' | 'type_id' | 'team_id' | 'user_id' | 'nr'> &
      Partial<SeedItem>,
  ): SeedItem => {
    const id = nextId++;
    return {
      id,
      private: false,
      priority: 0,
      due_on: null,
      inserted: new Date(now.getTime() - (200 - id) * hourMs).toISOString(),
      insert_period: period,
      objectives: [],
      initiatives: [],
      attachments: [],
      commentcount: 0,
      likes: [],
      ...fields,
    };
  };
  const dueDate = new Date(now.getTime() + 48 * hourMs).toISOString().slice(0, 10);

  const items: SeedItem[] = [
    // Dana Demo (member 1) in Mobile (team 1).
    item({
      description: 'Shipped the new onboarding flow with @Alex Lindqvist #onboarding',
      type_id: 1,
      team_id: 1,
      user_id: 1,
      nr: 0,
      priority: 1,
      attachments: [
        { id: 1, type: 'picture', name: 'release party.png' },
        { id: 2, type: 'link', name: 'Release notes', url: DEMO_LINK_URL },
      ],
      commentcount: 3,
      likes: [2, 3],
    }),
    item({
      description: 'Reviewed the crash reports of last week',
      type_id: 1,
      team_id: 1,
      user_id: 1,
      nr: 1,
      // Work on the company objective's initiative of customer interviews, and check-ins of
      // Dana's objective 4.
      initiatives: [{ id: 1 }],
      objectives: [{ id: 4 }],
    }),
    item({
      description: 'Prepare the roadmap workshop #roadmap',
      type_id: 2,
      team_id: 1,
      user_id: 1,
      nr: 0,
      initiatives: [{ id: 1 }],
      objectives: [{ id: 4 }],
      priority: 2,
      due_on: dueDate,
    }),
    item({
      description: 'Pair with @Priya Raman on the API limits',
      type_id: 2,
      team_id: 1,
      user_id: 1,
      nr: 1,
    }),
    item({
      description: 'Prepare the salary review notes',
      type_id: 2,
      team_id: 1,
      user_id: 1,
      nr: 2,
      private: true,
    }),
    item({
      description: 'Builds time out on the shared runner',
      type_id: 3,
      team_id: 1,
      user_id: 1,
      nr: 0,
      priority: 3,
    }),
    item({
      description: 'Talk accepted at the spring conference',
      type_id: 4,
      team_id: 1,
      user_id: 1,
      nr: 0,
    }),
    item({
      description: 'Planned the accessibility audit',
      type_id: 2,
      team_id: 1,
      user_id: 1,
      nr: 0,
      insert_period: previousPeriod,
    }),
    // Alex Lindqvist (member 2) in Mobile.
    item({ description: 'Dark mode for the settings', type_id: 1, team_id: 1, user_id: 2, nr: 0 }),
    item({
      description: 'Write tests for the sync queue #quality',
      type_id: 2,
      team_id: 1,
      user_id: 2,
      nr: 0,
      priority: 1,
    }),
    item({
      description: 'Waiting for the store review',
      type_id: 3,
      team_id: 1,
      user_id: 2,
      nr: 0,
    }),
    item({
      description: 'Look for a new job',
      type_id: 2,
      team_id: 1,
      user_id: 2,
      nr: 1,
      private: true,
    }),
    // Priya Raman (member 6) in Platform (team 2).
    item({ description: 'Rate limits for the API', type_id: 1, team_id: 2, user_id: 6, nr: 0 }),
    item({ description: 'Plan the database upgrade', type_id: 2, team_id: 2, user_id: 6, nr: 0 }),
    // Sam Pereira (member 4) and Jonas Weber (member 7) in Field Sales (team 3).
    item({
      description: 'Closed the Nordic retail deal #sales',
      type_id: 1,
      team_id: 3,
      user_id: 4,
      nr: 0,
      priority: 1,
      likes: [1],
    }),
    item({
      description: 'Call back the #Sales leads from the trade fair',
      type_id: 2,
      team_id: 3,
      user_id: 7,
      nr: 0,
    }),
    item({
      description: 'The price list for #sales is out of date',
      type_id: 3,
      team_id: 3,
      user_id: 7,
      nr: 0,
    }),
    item({
      description: 'Ask for a raise after the #sales quarter',
      type_id: 2,
      team_id: 3,
      user_id: 7,
      nr: 1,
      private: true,
    }),
    item({
      description: 'Presented the #salesforce export to the board',
      type_id: 4,
      team_id: 3,
      user_id: 4,
      nr: 0,
    }),
  ];

  // The comments of the first item, which counts them.
  const item_comments: SeedComment[] = [
    {
      id: 1,
      item_id: 101,
      user_id: 2,
      comment: 'Great work @Dana Demo, the new flow feels much faster',
      inserted: new Date(now.getTime() - 3 * hourMs).toISOString(),
      attachments: [],
      likes: [1],
    },
    {
      id: 2,
      item_id: 101,
      user_id: 6,
      comment: 'The screens of the #onboarding steps, for the release notes',
      inserted: new Date(now.getTime() - 2 * hourMs).toISOString(),
      attachments: [{ id: 3, type: 'picture', name: 'onboarding steps.png' }],
      likes: [],
    },
    {
      id: 3,
      item_id: 101,
      user_id: 1,
      comment: 'Thanks! The release notes follow on Monday',
      inserted: new Date(now.getTime() - 1 * hourMs).toISOString(),
      attachments: [],
      likes: [],
    },
  ];

  return {
    items,
    item_comments,
    tags: [
      {
        id: 1,
        tag: 'onboarding',
        priority: true,
        status: 'The new onboarding flow is live; @Alex Lindqvist collects the feedback',
      },
      { id: 2, tag: 'roadmap', priority: false, status: '' },
      { id: 3, tag: 'quality', priority: false, status: null },
      { id: 4, tag: 'launch', priority: true, status: null },
      {
        id: 5,
        tag: 'sales',
        priority: true,
        status:
          'Pipeline review every Friday with @Sam Pereira, see https://crm.korvanta.test/pipeline',
      },
    ],
    attachment_files: [
      {
        parent_type: 'item',
        parent_id: 101,
        attachment_id: 1,
        name: 'release party.png',
        media_type: 'image/png',
        content: DEMO_PICTURE_PNG,
      },
      {
        parent_type: 'item_comment',
        parent_id: 2,
        attachment_id: 3,
        name: 'onboarding steps.png',
        media_type: 'image/png',
        content: DEMO_PICTURE_PNG,
      },
    ],
  };
}
