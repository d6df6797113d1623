import { bar, Skeleton } from '@/ui/components/Skeleton';

/** Text bars and cards of the placeholder, top to bottom. */
const shapes = [
  bar(0, 0, 300, 16),
  bar(0, 28, 200, 16),
  bar(0, 52, 250, 70, 20),
  bar(0, 134, 200, 16),
  bar(0, 158, 250, 70, 20),
  bar(0, 240, 200, 16),
  bar(0, 268, 250, 70, 20),
];

/** What a weekly list shows until its items are there. */
export function WeeklyItemsSkeleton() {
  return (
    <Skeleton width={300} height={338} shapes={shapes} padding="m" testID="weekly-items-skeleton" />
  );
}
