import type { AttachmentRecord } from '@/model/attachment';
import {
  InvalidReplyError,
  idFrom,
  isRecord,
  recordsWithIds,
  type ServerRecord,
} from '@/rest/replyChecks';

/** One newsfeed entry as the back end sends it; `data` holds the fields of its kind. */
export type BuzzRecord = {
  id: number;
  /** The kind of activity, 1 to 33. */
  type_id: number;
  type: string;
  /** The entry's text, mentions and hashtags inside. */
  description: string;
  author: { id: number };
  team_id?: number;
  department_id?: number;
  commentcount: number;
  likecount: number;
  data: ServerRecord;
};

/** One member on the week's leaderboard; `likes` lists the givers per like-type id. */
export type LeaderboardRecord = {
  user_id: number;
  weekscore: number;
  likes: Record<string, { user_id: number }[]>;
};

/** The newsfeed as cached: its entries and the week's leaderboard, in the order received. */
export type BuzzListRecord = { rows: BuzzRecord[]; leaderboard: LeaderboardRecord[] };

export type BuzzComment = {
  id: number;
  author: { id: number };
  comment: string;
  attachments: AttachmentRecord[];
};

/** One entry's likes, comments and attachments. */
export type BuzzDetailRecord = {
  likes: { id: number }[];
  comments: BuzzComment[];
  attachments: AttachmentRecord[];
};

/** An upvote of a member with one like type: the toggle carries no comment, the feedback does. */
export type UpvoteRequest = { userId: number; likeType: string; comment?: string };

const numberFrom = (value: unknown): number => {
  const read = typeof value === 'string' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : 0;
};

const listFrom = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function authorFrom(value: unknown): { id: number } | undefined {
  const id = isRecord(value) ? idFrom(value.id) : undefined;
  return id === undefined ? undefined : { id };
}

function buzzFrom(row: ServerRecord & { id: number }): BuzzRecord[] {
  const author = authorFrom(row.author);
  const typeId = idFrom(row.type_id);
  if (!author || typeId === undefined) return [];
  return [
    {
      ...row,
      type_id: typeId,
      type: typeof row.type === 'string' ? row.type : '',
      description: typeof row.description === 'string' ? row.description : '',
      author,
      commentcount: numberFrom(row.commentcount),
      likecount: numberFrom(row.likecount),
      data: isRecord(row.data) ? row.data : {},
    } as BuzzRecord,
  ];
}

function giversFrom(value: unknown): { user_id: number }[] {
  return listFrom(value).flatMap((giver) => {
    const id = isRecord(giver) ? idFrom(giver.user_id) : undefined;
    return id === undefined ? [] : [{ user_id: id }];
  });
}

function leaderFrom(entry: unknown): LeaderboardRecord[] {
  const userId = isRecord(entry) ? idFrom(entry.user_id) : undefined;
  if (!isRecord(entry) || userId === undefined) return [];
  const likes = isRecord(entry.likes) ? entry.likes : {};
  return [
    {
      ...entry,
      user_id: userId,
      weekscore: numberFrom(entry.weekscore),
      likes: Object.fromEntries(
        Object.entries(likes).map(([type, givers]) => [type, giversFrom(givers)]),
      ),
    },
  ];
}

/**
 * The newsfeed of a list reply: its `rows` (entries without an id, a kind or an author left
 * out) and its `leaderboard`. Fails when the reply has no list of rows.
 */
export function buzzListFrom(reply: unknown): BuzzListRecord {
  const rows = recordsWithIds(reply, 'rows').flatMap(buzzFrom);
  const leaderboard = listFrom((reply as ServerRecord).leaderboard).flatMap(leaderFrom);
  return { rows, leaderboard };
}

function attachmentsFrom(value: unknown): AttachmentRecord[] {
  return listFrom(value).filter(
    (attachment) => isRecord(attachment) && idFrom(attachment.id) !== undefined,
  ) as AttachmentRecord[];
}

/** An entry's detail of a reply: its likes, comments and attachments. Fails on no record. */
export function buzzDetailFrom(reply: unknown): BuzzDetailRecord {
  if (!isRecord(reply)) throw new InvalidReplyError('The reply is not a record');
  const likes = listFrom(reply.likes).flatMap((like) => {
    const id = isRecord(like) ? idFrom(like.id) : undefined;
    return id === undefined ? [] : [{ id }];
  });
  const comments = listFrom(reply.comments).flatMap((comment) => {
    if (!isRecord(comment)) return [];
    const id = idFrom(comment.id);
    const author = authorFrom(comment.author);
    if (id === undefined || !author) return [];
    const text = typeof comment.comment === 'string' ? comment.comment : '';
    return [{ id, author, comment: text, attachments: attachmentsFrom(comment.attachments) }];
  });
  return { likes, comments, attachments: attachmentsFrom(reply.attachments) };
}
