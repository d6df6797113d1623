// Jest stand-in for the newsfeed card frame, so that a card's tests see what the card hands it
// and press its actions, whatever the frame draws:
//   jest.mock('@/feed/buzzFrame/BuzzFrame', () => require('@test/buzzFrameStub'));
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

type Props = {
  content: ReactNode;
  author: { id: number };
  authorHeaderText: string;
  likes?: readonly { id: number }[];
  commentCount?: number;
  onLikePress?: (userLikes: boolean) => void;
  onCommentPress?: () => void;
};

export function BuzzFrame({ content, author, authorHeaderText, ...actions }: Props) {
  const { likes, commentCount, onLikePress, onCommentPress } = actions;
  return (
    <View testID="buzz-frame">
      <Text testID="buzz-header">{`${author.id} ${authorHeaderText}`}</Text>
      {content}
      {onLikePress ? (
        <Pressable testID="buzz-like" onPress={() => onLikePress(true)}>
          <Text>{`likes: ${likes?.length ?? 'none'}`}</Text>
        </Pressable>
      ) : null}
      {onCommentPress ? (
        <Pressable testID="buzz-comment" onPress={onCommentPress}>
          <Text testID="buzz-comment-count">{`comments: ${commentCount ?? 'none'}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
