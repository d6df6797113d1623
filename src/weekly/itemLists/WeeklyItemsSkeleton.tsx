import { SkeletonShapes } from '@/ui/components/SkeletonShapes';

/** Text bars and cards of the placeholder, top to bottom. */
const shapes = [
  { y: 0, width: 300, height: 16, radius: 8 },
  { y: 28, width: 200, height: 16, radius: 8 },
  { y: 52, width: 250, height: 70, radius: 20 },
  { y: 134, width: 200, height: 16, radius: 8 },
  { y: 158, width: 250, height: 70, radius: 20 },
  { y: 240, width: 200, height: 16, radius: 8 },
  { y: 268, width: 250, height: 70, radius: 20 },
];

/** What a weekly list shows until its items are there. */
export function WeeklyItemsSkeleton() {
  return (
    <SkeletonShapes
      shapes={shapes}
      width={300}
      height={338}
      padding="m"
      testID="weekly-items-skeleton"
    />
  );
}
