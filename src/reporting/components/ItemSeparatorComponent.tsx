import { StyleSheet } from 'react-native';

import { Box } from '@/ui/primitives/Box';

/** The divider between the sections of a report page. */
export function ItemSeparatorComponent() {
  return <Box height={StyleSheet.hairlineWidth} backgroundColor="divider" marginVertical="m" />;
}
