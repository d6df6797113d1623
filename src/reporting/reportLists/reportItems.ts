import { flagFrom } from '@/rest/replyChecks';

/** An item as the report rows read it: its type and whether it is private. */
type ReportItem = { type_id?: unknown; private?: unknown };

/** What the item bar counts of an item. */
export type BarItem = { type_id: number };

/** A member entry of a report: its items of the week. */
type MemberItems = { items: readonly ReportItem[] };

const isPublic = (item: ReportItem) => !flagFrom(item.private, false);

/**
 * The items that a report row draws: every member's, in member order, private ones left out.
 * The bar counts an item whose type is no number as no kind (it still fills the scale).
 */
export function publicItems(members: readonly MemberItems[]): BarItem[] {
  return members.flatMap((member) => member.items.filter(isPublic)) as BarItem[];
}

/** How many of the members' items are not private. */
export function publicItemCount(members: readonly MemberItems[]): number {
  let count = 0;
  for (const member of members) {
    for (const item of member.items) if (isPublic(item)) count += 1;
  }
  return count;
}

/** The scale of a list's bars: the greatest of 10 and the given counts. */
export function barScaleOf(counts: Iterable<number>): number {
  let scale = 10;
  for (const count of counts) if (count > scale) scale = count;
  return scale;
}
