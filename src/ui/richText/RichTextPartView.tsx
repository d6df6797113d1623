import { Text as PlainText } from 'react-native';

import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Text } from '@/ui/primitives/Text';

import { unicodeOfShortName } from './emojiToolkit';
import { openRichTextLink } from './openRichTextLink';
import type { EmojiPart, RichTextPart, TagPart, UrlPart, UserPart } from './richTextPart';

/** An emoji on its own line, as a comment that is one emoji shows it. */
const soloEmoji = { fontSize: 64, lineHeight: 80 } as const;

function UrlLink({ part }: { part: UrlPart }) {
  return (
    <Text variant="link" accessibilityRole="link" onPress={() => void openRichTextLink(part.text)}>
      {part.host}
    </Text>
  );
}

/** In the outer text's style, or large when solo. */
function EmojiGlyph({ part, solo }: { part: EmojiPart; solo: boolean }) {
  return (
    <PlainText style={solo ? soloEmoji : undefined}>{unicodeOfShortName(part.shortName)}</PlainText>
  );
}

function TagLink({ part }: { part: TagPart }) {
  const navigate = useAppNavigate();
  const tag = part.text.slice(1).toLowerCase();
  return (
    <Text variant="link" accessibilityRole="link" onPress={() => navigate('Tag', { tag })}>
      {part.text}
    </Text>
  );
}

/** The member's name, opening the member's week in their home team. */
function UserLink({ part: { user } }: { part: UserPart }) {
  const navigate = useAppNavigate();
  return (
    <Text
      variant="link"
      accessibilityRole="link"
      onPress={() => navigate('UserReport', { userId: user.id, teamId: user.team_id })}
    >
      {user.name}
    </Text>
  );
}

type Props = {
  part: RichTextPart;
  /** Draw an emoji large (only emoji use it). */
  solo?: boolean;
};

/** One matched part inside a rich text. */
export function RichTextPartView({ part, solo = false }: Props) {
  switch (part.type) {
    case 'url':
      return <UrlLink part={part} />;
    case 'emoji':
      return <EmojiGlyph part={part} solo={solo} />;
    case 'tag':
      return <TagLink part={part} />;
    case 'user':
      return <UserLink part={part} />;
  }
}
