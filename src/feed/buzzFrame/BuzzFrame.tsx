// A plain stand-in of the newsfeed card frame: the header text, the content and the two
// actions, enough for the cards to be built and tested. The real frame replaces this file.
import type { ReactNode } from 'react';

import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';

export type BuzzFrameProps = {
  content: ReactNode;
  author: { id: number };
  authorHeaderText: string;
  likes?: readonly { id: number }[];
  commentCount?: number;
  onLikePress?: (userLikes: boolean) => void;
  onCommentPress?: () => void;
};

export function BuzzFrame({
  content,
  authorHeaderText,
  likes,
  commentCount,
  onLikePress,
  onCommentPress,
}: BuzzFrameProps) {
  return (
    <Box testID="buzz-frame">
      <Text variant="feedItemHeading">{authorHeaderText}</Text>
      {content}
      <Box flexDirection="row">
        {onLikePress ? (
          <Pressable testID="buzz-like" onPress={() => onLikePress(true)}>
            <Text>{likes?.length ?? 0}</Text>
          </Pressable>
        ) : null}
        {onCommentPress ? (
          <Pressable testID="buzz-comment" onPress={onCommentPress}>
            <Text testID="buzz-comment-count">{commentCount ?? 0}</Text>
          </Pressable>
        ) : null}
      </Box>
    </Box>
  );
}
