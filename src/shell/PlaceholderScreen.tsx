import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

// Shown until the navigation root is in place.
export default function PlaceholderScreen() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="mainBackground">
      <Text variant="heading">Korvanta</Text>
    </Box>
  );
}
