import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';

import { SignedDifference } from './SignedDifference';

export type CardLineProps = {
  /** A short label before the line ("KR", "IN"). */
  tag?: string;
  /** A label above the text, such as the current value and the target. */
  label?: string;
  /** The record's text, mentions and hashtags inside. */
  text: string;
  /** A change shown at the right end; none when not given. */
  diff?: number;
};

/** One line of a newsfeed card: a record's text with its label and its change. */
export function CardLine({ tag, label, text, diff }: CardLineProps) {
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="xs">
      {tag ? (
        <Text variant="sectionSecondary" marginRight="s">
          {tag}
        </Text>
      ) : null}
      <Box flex={1}>
        {label ? <Text variant="sectionSecondary">{label}</Text> : null}
        <RichText variant="feedItemDescription" value={text} />
      </Box>
      {diff === undefined ? null : <SignedDifference diff={diff} />}
    </Box>
  );
}
