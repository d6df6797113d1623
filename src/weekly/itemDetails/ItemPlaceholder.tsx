import { bar, circle, Skeleton } from '@/ui/components/Skeleton';

/** An owner's avatar with a short name bar beside it, and the text block below. */
const shapes = [circle(20, 20, 20), bar(52, 12, 120, 16), bar(0, 56, 300, 72, 12)];

/** What the item screen shows until the item is there. */
export function ItemPlaceholder() {
  return (
    <Skeleton width={300} height={128} shapes={shapes} padding="m" testID="item-placeholder" />
  );
}
