import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRippleIcon } from '@/ui/theme/looks';

export type PrivateToggleProps = { isPrivate: boolean; onToggle: () => void };

const widened = { top: 16, bottom: 16, left: 16, right: 16 };

/** The switch left of the composer between a message and a private note. */
export function PrivateToggle({ isPrivate, onToggle }: PrivateToggleProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      alignSelf="center"
      style={{ marginLeft: 12 }}
      android_ripple={PressableRippleIcon}
      hitSlop={widened}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityLabel={t('discussion.private')}
      accessibilityState={{ checked: isPrivate }}
      testID="private-toggle"
    >
      <Icon icon={['fal', isPrivate ? 'eye-slash' : 'eye']} size={16} color="iconActive" />
    </Pressable>
  );
}
