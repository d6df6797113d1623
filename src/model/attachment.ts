export type { AttachmentUpload } from '@/platform/filePart/attachmentUpload';

/**
 * One attachment as the back end sends it in the `attachments` of an item, a comment or a
 * newsfeed message: a stored file, or a link when `url` is set.
 */
export type AttachmentRecord = {
  id: number;
  /** "picture" for a picture; otherwise the file kind ("pdf", "word", ...). */
  type: string;
  /** The file name; shown for a stored file and, encoded, the last segment of its address. */
  name: string;
  /** Set only for a link attachment: the address the link points to. */
  url?: string | null;
};

/** The path segment naming the kind of record that owns an attachment. */
export type AttachmentParentType =
  | 'item'
  | 'item_comment'
  | 'objective_comment'
  | 'objectiveresult_comment'
  | 'teamsummary_comment'
  | 'buzz'
  | 'buzz_comment'
  // The comment threads of initiatives name no parent type.
  | '';
