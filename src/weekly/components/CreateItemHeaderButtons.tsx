import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { PressableRippleIcon } from '@/ui/theme/looks';

export type CreateItemHeaderButtonsProps = {
  /** The item shows to others; it is private otherwise. */
  visible: boolean;
  onTogglePrivacy: () => void;
  onSend: () => void;
  /** Both buttons are disabled while busy. */
  busy: boolean;
};

/** The privacy toggle and the send button at the right of the new item's header. */
export function CreateItemHeaderButtons({
  visible,
  onTogglePrivacy,
  onSend,
  busy,
}: CreateItemHeaderButtonsProps) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" alignItems="center" marginRight="xs">
      <Pressable
        role="switch"
        accessibilityLabel={t('accessibility.private_item')}
        accessibilityState={{ checked: !visible, disabled: busy }}
        disabled={busy}
        hitSlop={8}
        android_ripple={PressableRippleIcon}
        padding="xs"
        testID="create-item-privacy"
        onPress={onTogglePrivacy}
      >
        <Icon icon={['fal', visible ? 'eye' : 'eye-slash']} color="inputText" />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={t('accessibility.send')}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        hitSlop={8}
        android_ripple={PressableRippleIcon}
        padding="xs"
        testID="create-item-send"
        onPress={onSend}
      >
        <Icon icon={['fal', 'paper-plane']} color={busy ? 'iconPassive' : 'linkText'} />
      </Pressable>
    </Box>
  );
}
