import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import type { IconRef } from '@/ui/icons/IconRef';
import { Pressable, type PressableBoxProps } from '@/ui/primitives/Pressable';
import type { ThemeColor } from '@/ui/theme/appTheme';
import { PressableRippleIcon } from '@/ui/theme/looks';

export type CreateItemHeaderButtonsProps = {
  /** The item shows to others; it is private otherwise. */
  visible: boolean;
  onTogglePrivacy: () => void;
  onSend: () => void;
  /** Both buttons are disabled while busy. */
  busy: boolean;
};

type HeaderIconProps = Omit<PressableBoxProps, 'children'> & { icon: IconRef; color: ThemeColor };

/** An icon button of the header, disabled as a whole. */
function HeaderIcon({ icon, color, disabled, ...pressableProps }: HeaderIconProps) {
  return (
    <Pressable
      disabled={disabled}
      hitSlop={8}
      android_ripple={PressableRippleIcon}
      padding="xs"
      {...pressableProps}
    >
      <Icon icon={icon} color={color} />
    </Pressable>
  );
}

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
      <HeaderIcon
        role="switch"
        accessibilityLabel={t('accessibility.private_item')}
        accessibilityState={{ checked: !visible, disabled: busy }}
        disabled={busy}
        testID="create-item-privacy"
        onPress={onTogglePrivacy}
        icon={['fal', visible ? 'eye' : 'eye-slash']}
        color="inputText"
      />
      <HeaderIcon
        role="button"
        accessibilityLabel={t('accessibility.send')}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        testID="create-item-send"
        onPress={onSend}
        icon={['fal', 'paper-plane']}
        color={busy ? 'iconPassive' : 'linkText'}
      />
    </Box>
  );
}
