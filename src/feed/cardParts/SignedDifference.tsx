import { nFormatter } from '@/model/nFormatter';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';

/** The text of a change: "+" before a rise, the number shortened ("+1.5K", "-3", "0"). */
export function signedDifferenceText(diff: number): string {
  return `${diff > 0 ? '+' : ''}${nFormatter(diff)}`;
}

/**
 * A change at the right end of a card's line, in a column of its own: a fall in the off-track
 * colour, a rise or no change in the on-track one; kept to one line.
 */
export function SignedDifference({ diff }: { diff: number }) {
  return (
    <Box width={64} alignItems="flex-end" justifyContent="center">
      <Text
        variant={diff < 0 ? 'negativeDifference' : 'positiveDifference'}
        textAlign="right"
        numberOfLines={1}
        testID={diff < 0 ? 'difference-negative' : 'difference-positive'}
      >
        {signedDifferenceText(diff)}
      </Text>
    </Box>
  );
}
