import type { ItemTypeColor } from '@/weekly/items/itemTypeLook';

/** The counts of a list by kind: 1 progress, 2 plans, 3 problems, any id above 3 other. */
export type ItemTypeCounts = { progress: number; plans: number; problems: number; other: number };

export function countItemTypes(items: readonly { type_id: number }[]): ItemTypeCounts {
  const counts = { progress: 0, plans: 0, problems: 0, other: 0 };
  for (const { type_id: typeId } of items) {
    if (typeId === 1) counts.progress += 1;
    else if (typeId === 2) counts.plans += 1;
    else if (typeId === 3) counts.problems += 1;
    else if (typeId > 3) counts.other += 1;
  }
  return counts;
}

export type BarSegment = { color: ItemTypeColor; widthPercent: number };

/**
 * The bar's segments, lowest first: each starts at the left edge and is as long as its count
 * and the counts of the kinds drawn over it, per cent of the scale. A scale of 0 has none.
 */
export function barSegments(counts: ItemTypeCounts, scale: number): BarSegment[] {
  if (!(scale > 0)) return [];
  const percent = (count: number) => (count / scale) * 100;
  const { progress, plans, problems, other } = counts;
  return [
    { color: 'itemOther', widthPercent: percent(progress + plans + problems + other) },
    { color: 'itemProblem', widthPercent: percent(progress + plans + problems) },
    { color: 'itemPlan', widthPercent: percent(progress + plans) },
    { color: 'itemProgress', widthPercent: percent(progress) },
  ];
}

/** The scale of a bar: the given count, else the larger of 10 and the number of items. */
export function barScale(itemCount: number, maxItems?: number): number {
  return maxItems ?? Math.max(10, itemCount);
}

/** The smiley shows once progress fills at least half the scale. */
export function showsSmiley(counts: ItemTypeCounts, scale: number): boolean {
  return scale > 0 && counts.progress / scale >= 0.5;
}
