import type { ReactNode } from 'react';

import { Text } from '@/ui/primitives/Text';

/** The title over a section of the side menu. */
export function SideMenuTitle({ children }: { children: ReactNode }) {
  return (
    <Text variant="menuTitle" margin="m">
      {children}
    </Text>
  );
}
