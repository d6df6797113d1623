import { SkeletonShapes } from '@/ui/components/SkeletonShapes';
import { Box } from '@/ui/primitives/Box';

/** The cards a tag's page shows until the tag is there. */
export const TAG_PLACEHOLDER_CARDS = 3;

/** The status text's two lines and the type bar. */
const statusShapes = [
  { y: 0, width: 300, height: 16, radius: 8 },
  { y: 28, width: 200, height: 16, radius: 8 },
  { y: 60, width: 300, height: 16, radius: 8 },
];

/** A card: the avatar and author, the item's text, and its actions. */
const cardShapes = [
  { y: 0, width: 40, height: 40, radius: 20 },
  { y: 52, width: 280, height: 16, radius: 8 },
  { y: 80, width: 200, height: 16, radius: 8 },
  { y: 112, width: 300, height: 24, radius: 12 },
];

/** What a tag's page shows while the tag first loads: its header and a few cards. */
export function TagSkeleton() {
  return (
    <Box testID="tag-skeleton">
      <SkeletonShapes shapes={statusShapes} width={300} height={76} padding="m" />
      {Array.from({ length: TAG_PLACEHOLDER_CARDS }, (_, index) => (
        <SkeletonShapes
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
