/*
 * Draws one pressable row with an icon and a translated prompt; a press goes to the
 * CreateNewsfeedMessage route without parameters. It takes no props and keeps no state, so the
 * newsfeed can show it whatever its list holds, and tests find it by its test id.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

/** The bar under the newsfeed that opens the form of a new message. */
export function ComposeMessageBar() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Pressable
      role="button"
      android_ripple={PressableRipple}
      flexDirection="row"
      alignItems="center"
      padding="m"
      backgroundColor="commentActionBackground"
      testID="compose-message-bar"
      onPress={() => navigate('CreateNewsfeedMessage')}
    >
      <Icon icon={['fal', 'comment']} color="commentActionText" />
      <Text color="commentActionText" marginLeft="s">
        {t('newsfeed.share_message')}
      </Text>
    </Pressable>
  );
}
