import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { StoreState } from '@/store/createAppStore';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserById } from '@/store/users/userSelectors';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { LikeButton } from '@/ui/likes/LikeButton';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

import { CommentButton } from './CommentButton';
import { useSignedInMemberId } from './useSignedInMemberId';

export type BuzzFrameProps = {
  /** The card's body. */
  content: ReactNode;
  /** The entry's author. */
  author: { id: number };
  /** What the author did, after their name. */
  authorHeaderText: string;
  /** The likes of the liked record, one per member by `id`. */
  likes?: readonly { id: number }[] | null;
  commentCount?: number;
  /** Called with the wanted state; without it the card has no like action. */
  onLikePress?: (userLikes: boolean) => void;
  /** Without it the card has no comment action. */
  onCommentPress?: () => void;
};

/**
 * The frame of every newsfeed card: the author's badge (opening their week in their home team),
 * name and deed, the card's body, and the like and comment actions the card offers.
 */
export function BuzzFrame({
  content,
  author,
  authorHeaderText,
  likes,
  commentCount,
  onLikePress,
  onCommentPress,
}: BuzzFrameProps) {
  const navigate = useAppNavigate();
  const user = useTypedSelector((state: StoreState) => selectUserById(state, author.id));
  const meId = useSignedInMemberId();
  const onAvatarPress = useCallback(() => {
    if (!user?.team_id) return;
    navigate('UserReport', { userId: user.id, teamId: user.team_id });
  }, [navigate, user]);
  const header = useMemo(
    () => (
      <Box flexDirection="row" alignItems="center" padding="s" testID="buzz-header">
        <Pressable
          android_ripple={PressableRipple}
          role="button"
          testID="buzz-author-avatar"
          onPress={onAvatarPress}
        >
          <UserAvatar user={user} />
        </Pressable>
        <Text variant="feedItemHeading" marginLeft="s" flex={1} testID="buzz-header-text">
          {`${user?.name ?? ''} ${authorHeaderText}`}
        </Text>
      </Box>
    ),
    [user, onAvatarPress, authorHeaderText],
  );
  const likedByUser = useMemo(
    () => meId !== undefined && Array.isArray(likes) && likes.some((like) => like.id === meId),
    [likes, meId],
  );
  return (
    <Box backgroundColor="itemBackground" marginBottom="s" testID="buzz-frame">
      {header}
      {content}
      <Box height={StyleSheet.hairlineWidth} backgroundColor="divider" />
      <Box flexDirection="row" testID="buzz-actions">
        {onLikePress ? (
          <LikeButton
            flex={1}
            android_ripple={PressableRipple}
            likes={likes}
            likedByUser={likedByUser}
            showLabel
            onChange={onLikePress}
          />
        ) : null}
        {onCommentPress ? (
          <CommentButton
            flex={1}
            android_ripple={PressableRipple}
            commentCount={commentCount}
            showLabel
            onChange={onCommentPress}
          />
        ) : null}
      </Box>
    </Box>
  );
}
