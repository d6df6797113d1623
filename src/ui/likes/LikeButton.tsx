import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable, type PressableBoxProps } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRippleIcon } from '@/ui/theme/looks';

import { CountBadge } from './CountBadge';

export type LikeButtonProps = Omit<PressableBoxProps, 'children' | 'onPress'> & {
  /** The likes of the record; only their number counts. Absent counts as none. */
  likes?: readonly unknown[] | null;
  /** The viewer likes the record. */
  likedByUser: boolean;
  /** Called on a press with the wanted state: the opposite of `likedByUser`. */
  onChange: (userLikes: boolean) => void;
  /** The count badge, while there are likes. Default true. */
  showBadge?: boolean;
  /** The word "Like" after the heart. Default false. */
  showLabel?: boolean;
};

/**
 * The heart toggle of every likeable record, with the number of likes in a badge at its corner.
 * It holds no data: a press only reports the wanted state, and it is never disabled, so a second
 * press while a request runs sends the next toggle at once.
 */
export function LikeButton({
  likes,
  likedByUser,
  onChange,
  showBadge = true,
  showLabel = false,
  ...pressableProps
}: LikeButtonProps) {
  const { t } = useTranslation();
  const count = Array.isArray(likes) ? likes.length : 0;
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('common.like')}
      aria-selected={likedByUser}
      android_ripple={PressableRippleIcon}
      padding="m"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      testID="like-button"
      {...pressableProps}
      onPress={() => onChange(!likedByUser)}
    >
      <Box>
        <Icon
          icon={likedByUser ? ['fas', 'heart'] : ['fal', 'heart']}
          color={likedByUser ? 'iconActive' : 'iconSecondary'}
        />
        {showBadge && count > 0 ? <CountBadge count={count} testID="like-badge" /> : null}
      </Box>
      {showLabel ? (
        <Text variant="secondary" textAlign="center" marginHorizontal="s">
          {t('common.like')}
        </Text>
      ) : null}
    </Pressable>
  );
}
