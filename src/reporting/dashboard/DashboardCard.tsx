import { Box } from '@/ui/primitives/Box';

import { CardFace, type CardFaceProps } from './CardFace';
import { cardLook } from './cardLook';

export type DashboardCardProps = CardFaceProps;

/** A card of the dashboard carousel: its content over a caption. */
export function DashboardCard({ children, bottomText }: DashboardCardProps) {
  return (
    <Box {...cardLook}>
      <CardFace bottomText={bottomText}>{children}</CardFace>
    </Box>
  );
}
