import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

/** The small round number at the upper right corner of an action's icon. */
export function CountBadge({ count, testID }: { count: number; testID: string }) {
  return (
    <Box
      testID={testID}
      position="absolute"
      top={-8}
      right={-12}
      height={12}
      minWidth={12}
      paddingHorizontal="xxs"
      borderRadius={6}
      backgroundColor="badgeBackground"
      alignItems="center"
      justifyContent="center"
    >
      <Text color="badgeText" fontSize={8} lineHeight={12}>
        {count}
      </Text>
    </Box>
  );
}
