import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { LeaderboardRecord } from '@/feed/buzz/buzzRecord';
import { useLikeUserMutation } from '@/feed/buzz/buzzMutations';
import { showSaveFailure } from '@/okr/progress/showSaveFailure';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser, selectUserById } from '@/store/users/userSelectors';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { IconButton } from '@/ui/components/IconButton';
import { navigate } from '@/ui/navigation/navigate';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import { showToast } from '@/ui/toasts/showToast';

import { likeTypeIcon } from './likeTypeIcon';

export type LeaderboardEntryProps = Pick<LeaderboardRecord, 'user_id' | 'likes'>;

/**
 * One member of the week's leaders: avatar, name and a button per like type of the company,
 * lit where the signed-in member has given that upvote. A press gives the upvote, or takes it
 * back; a new one is confirmed with a toast and the sheet for a comment, a failed one is told
 * in a toast. While a press's request runs the buttons take no other press, so a double tap
 * sends one request.
 */
export function LeaderboardEntry({ user_id: userId, likes }: LeaderboardEntryProps) {
  const { t } = useTranslation();
  const member = useTypedSelector((state) => selectUserById(state, userId));
  const giver = useTypedSelector(selectLoggedInUser);
  const likeTypes = useTypedSelector((state) => state.company.like_types);
  const likeUser = useLikeUserMutation();
  // Set at the press, before anything draws again.
  const pending = useRef(false);
  const isOwnEntry = giver !== undefined && giver.id === userId;

  const isGiven = (likeType: string) =>
    giver !== undefined && (likes[likeType] ?? []).some((like) => like.user_id === giver.id);

  const press = async (likeType: string) => {
    if (!giver || pending.current) return;
    const wasGiven = isGiven(likeType);
    pending.current = true;
    try {
      await likeUser.mutateAsync({ userId, loggedInUserId: giver.id, likeType });
    } catch (error) {
      // The buttons stay as they were; the member is told why.
      await showSaveFailure(error);
      return;
    } finally {
      pending.current = false;
    }
    if (wasGiven) return;
    const type = likeTypes[likeType];
    showToast({
      type: 'upvote',
      text1: t('toasts.upvote', { type: type?.name ?? '', name: member?.name ?? '' }),
    });
    navigate('UpvoteFeedback', { user: member, likeType: type, type_id: likeType });
  };

  return (
    <Box flex={1} alignItems="center" padding="s" testID={`leader-${userId}`}>
      <UserAvatar user={member} size={40} />
      <Text
        variant="sectionTitle"
        fontSize={12}
        textAlign="center"
        numberOfLines={2}
        marginTop="xs"
      >
        {member?.name ?? ''}
      </Text>
      <Box flexDirection="row" justifyContent="center" marginTop="xs">
        {Object.keys(likeTypes).map((likeType) => {
          const given = isGiven(likeType);
          const disabled = isOwnEntry || likeUser.isPending;
          return (
            <IconButton
              key={likeType}
              icon={['fal', likeTypeIcon(likeType)]}
              size={16}
              color={given ? 'iconActive' : 'iconNormal'}
              padding="xs"
              disabled={disabled}
              accessibilityLabel={likeTypes[likeType]?.name}
              aria-selected={given}
              accessibilityState={{ disabled }}
              testID={`upvote-${userId}-${likeType}`}
              onPress={() => void press(likeType)}
            />
          );
        })}
      </Box>
    </Box>
  );
}
