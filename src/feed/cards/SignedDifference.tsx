import { nFormatter } from '@/model/nFormatter';
import { Text } from '@/ui/primitives/Text';

/** The text of a change: "+" before a rise, the number shortened ("+1.5K", "-2.5", "0"). */
export function signedDifferenceText(difference: number): string {
  return `${difference > 0 ? '+' : ''}${nFormatter(difference)}`;
}

/** A change at the right end of its line: off-track colour when it falls, on-track otherwise. */
export function SignedDifference({ difference }: { difference: number }) {
  return (
    <Text
      variant={difference < 0 ? 'negativeDifference' : 'positiveDifference'}
      width={64}
      textAlign="right"
      numberOfLines={1}
      testID="signed-difference"
    >
      {signedDifferenceText(difference)}
    </Text>
  );
}
