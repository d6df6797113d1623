import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import { idFrom } from '@/rest/replyChecks';
import type { StoreState } from '@/store/createAppStore';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserById } from '@/store/users/userSelectors';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';

import { dataText, type BuzzCardProps } from './buzzCardProps';

const emojis: Partial<Record<number, string>> = { 1: '👍', 2: '🏀 ', 4: '🎈' };

/** The emoji of an upvote's type; nothing for a type without one. */
export function upvoteEmoji(type: unknown): string {
  return emojis[Number(type)] ?? '';
}

/** An upvote of a colleague: whom it went to, the giver's words and the upvote's emoji. */
export function UpvoteBuzz({ buzz }: BuzzCardProps) {
  const receiverId = idFrom(buzz.data.user_id) ?? 0;
  const receiver = useTypedSelector((state: StoreState) => selectUserById(state, receiverId));
  const header = useNewsfeedItemHeader(buzz.type_id, { name: receiver?.name ?? '' });
  return (
    <BuzzFrame
      author={buzz.author}
      authorHeaderText={header}
      content={
        <Text variant="feedItemDescription" padding="s" testID="upvote-buzz">
          <RichText value={dataText(buzz.data.comment)} variant="feedItemDescription" />
          {upvoteEmoji(buzz.data.type)}
        </Text>
      }
    />
  );
}
