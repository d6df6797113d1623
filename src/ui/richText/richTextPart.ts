import type { User } from '@/store/users/usersRest';

/** Where a match sits in the text, in UTF-16 units, and what it matched. */
type PartPlace = {
  offset: number;
  length: number;
  text: string;
};

/** A web address; it shows its host and opens the whole matched text. */
export type UrlPart = PartPlace & { type: 'url'; host: string };

/** An emoji, by the toolkit's short name of the emoji it stands for. */
export type EmojiPart = PartPlace & { type: 'emoji'; shortName: string };

/** A hashtag, "#" included in `text`. */
export type TagPart = PartPlace & { type: 'tag' };

/** A mention of a member, "@" included in `text`. */
export type UserPart = PartPlace & { type: 'user'; user: User };

/** One match of one matcher. What it draws is decided by its `type` (see RichTextPartView). */
export type RichTextPart = UrlPart | EmojiPart | TagPart | UserPart;

/** A plain slice of the text (never empty) or a matched part. */
export type RichTextElement = string | RichTextPart;

/** Finds the parts of one kind in a text, in the order found. */
export type Matcher = (text: string) => RichTextPart[];
