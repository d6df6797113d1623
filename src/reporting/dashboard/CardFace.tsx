import type { ReactNode } from 'react';

import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

export type CardFaceProps = { children?: ReactNode; bottomText: string };

/** The front of a dashboard card: its content, then its caption at the foot. */
export function CardFace({ children, bottomText }: CardFaceProps) {
  return (
    <Box flex={1} margin="m">
      {children}
      <Box flex={1} />
      <Text variant="secondary" textAlign="center">
        {bottomText}
      </Text>
    </Box>
  );
}
