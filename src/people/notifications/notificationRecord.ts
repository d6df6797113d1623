import { idFrom, isRecord, recordsWithIds, textFrom } from '@/rest/replyChecks';
import { parseServerDateTime } from '@/model/serverDateTime';

/** One in-app notification of the signed-in member. */
export type NotificationRecord = {
  id: number;
  /** Where it leads; empty for a notification that leads nowhere. */
  url: string;
  /** A picture shown instead of the author's avatar. */
  img?: string;
  /** A heading line. */
  title?: string;
  /** The body, with mentions and links. */
  text: string;
  /** When it was raised; not set when the reply's time can't be read. */
  added?: Date;
  /** The member it comes from; no id when the reply names none. */
  author: { id?: number };
};

/** A text of a reply that is worth showing: a text that isn't empty. */
const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The notifications of a reply, in its order. Elements without a usable id are left out; every
 * field is read here, so a row never meets a field it can't show.
 */
export function formatNotifications(reply: unknown): NotificationRecord[] {
  return recordsWithIds(reply, 'notifications').map((notification) => ({
    id: notification.id,
    url: textFrom(notification.url),
    img: shownText(notification.img),
    title: shownText(notification.title),
    text: textFrom(notification.text),
    added:
      typeof notification.added === 'string' ? parseServerDateTime(notification.added) : undefined,
    author: { id: isRecord(notification.author) ? idFrom(notification.author.id) : undefined },
  }));
}
