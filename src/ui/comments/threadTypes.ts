import type { AttachmentRecord } from '@/model/attachment';

/** What a comment thread reads of a comment, whatever record it belongs to. */
export type ThreadComment = {
  id: number;
  /** The text, with mentions ("@" and a name) and hashtags inside. */
  comment: string;
  /** Who wrote it. */
  user_id: number;
  /** When it was written: a date, or a JSON date-time text. */
  inserted: Date | string;
  attachments?: readonly AttachmentRecord[] | null;
};

/** What a thread reads of the query of its record's comments. */
export type ThreadQuery<Comment extends ThreadComment> = {
  /** The comments; absent before the first answer. */
  data: readonly Comment[] | undefined;
  /** The first load runs: there is no answer yet. */
  isPending: boolean;
  isFetching: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

/** The actions of a thread on its record's comments. */
export type ThreadActions = {
  /** Opens the record's form for a new comment. */
  onNewComment: () => void;
  /** Opens the record's form to change the comment of that id. */
  onEditComment: (commentId: number) => void;
  /** Deletes the comment of that id at once, without asking. */
  onDeleteComment: (commentId: number) => void;
};
