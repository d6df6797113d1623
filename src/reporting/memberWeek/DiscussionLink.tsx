import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

/** The way from a member's week to the one-on-one discussion with that member. */
export function DiscussionLink({ teamId, userId }: { teamId: number; userId: number }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      padding="m"
      android_ripple={PressableRipple}
      accessibilityRole="button"
      testID="discussion-link"
      onPress={() => navigate('Discussion', { teamId, userId })}
    >
      <Icon icon={['fal', 'plus-circle']} color="linkText" marginRight="s" />
      <Text variant="link" numberOfLines={1}>
        {t('discussion.review')}
      </Text>
    </Pressable>
  );
}
