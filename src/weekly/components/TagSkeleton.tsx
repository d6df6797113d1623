import { bar, circle, Skeleton } from '@/ui/components/Skeleton';
import { Box } from '@/ui/primitives/Box';

/** The cards a tag's page shows until the tag is there. */
export const TAG_PLACEHOLDER_CARDS = 3;

/** The status text's two lines and the type bar. */
const statusShapes = [bar(0, 0, 300, 16), bar(0, 28, 200, 16), bar(0, 60, 300, 16)];

/** A card: the avatar and author, the item's text, and its actions. */
const cardShapes = [
  circle(20, 20, 20),
  bar(52, 12, 120, 16),
  bar(0, 52, 280, 16),
  bar(0, 80, 200, 16),
  bar(0, 112, 300, 24, 12),
];

/** What a tag's page shows while the tag first loads: its header and a few cards. */
export function TagSkeleton() {
  return (
    <Box testID="tag-skeleton">
      <Skeleton shapes={statusShapes} width={300} height={76} padding="m" />
      {Array.from({ length: TAG_PLACEHOLDER_CARDS }, (_, index) => (
        <Skeleton
          key={index}
          shapes={cardShapes}
          width={300}
          height={136}
          padding="m"
          marginTop="s"
          testID="tag-card-placeholder"
        />
      ))}
    </Box>
  );
}
