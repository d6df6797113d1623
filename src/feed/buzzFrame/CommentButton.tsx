import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { CountBadge } from '@/ui/likes/CountBadge';
import { Box } from '@/ui/primitives/Box';
import { Pressable, type PressableBoxProps } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRippleIcon } from '@/ui/theme/looks';

export type CommentButtonProps = Omit<PressableBoxProps, 'children' | 'onPress'> & {
  /** The number in the badge; none is shown at 0. Default 0. */
  commentCount?: number;
  onChange: () => void;
  /** The count badge, while there are comments. Default true. */
  showBadge?: boolean;
  /** The word "Comment" after the icon. Default false. */
  showLabel?: boolean;
};

/** The speech bubble that leads to a record's comments, with their number at its corner. */
export function CommentButton({
  commentCount = 0,
  onChange,
  showBadge = true,
  showLabel = false,
  ...pressableProps
}: CommentButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      accessibilityLabel={t('common.comment')}
      android_ripple={PressableRippleIcon}
      padding="m"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      testID="comment-button"
      {...pressableProps}
      onPress={onChange}
    >
      <Box>
        <Icon icon={['fal', 'comment']} color="iconSecondary" />
        {showBadge && commentCount > 0 ? (
          <CountBadge count={commentCount} testID="comment-badge" />
        ) : null}
      </Box>
      {showLabel ? (
        <Text variant="secondary" textAlign="center" marginHorizontal="s">
          {t('common.comment')}
        </Text>
      ) : null}
    </Pressable>
  );
}
