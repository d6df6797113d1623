import { useTranslation } from 'react-i18next';

import { HeaderIconButton } from '@/ui/components/HeaderIconButton';
import { HeaderSendButton } from '@/ui/components/HeaderSendButton';
import { Box } from '@/ui/primitives/Box';

export type CreateItemHeaderButtonsProps = {
  /** The item shows to others; it is private otherwise. */
  visible: boolean;
  onTogglePrivacy: () => void;
  onSend: () => void;
  /** Both buttons are disabled while busy. */
  busy: boolean;
};

/** The privacy toggle and the send button at the right of a new item's or objective's header. */
export function CreateItemHeaderButtons({
  visible,
  onTogglePrivacy,
  onSend,
  busy,
}: CreateItemHeaderButtonsProps) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" alignItems="center" marginRight="xs">
      <HeaderIconButton
        role="switch"
        accessibilityLabel={t('accessibility.private_item')}
        accessibilityState={{ checked: !visible, disabled: busy }}
        disabled={busy}
        testID="create-item-privacy"
        onPress={onTogglePrivacy}
        icon={['fal', visible ? 'eye' : 'eye-slash']}
        color="inputText"
      />
      <HeaderSendButton busy={busy} onSend={onSend} />
    </Box>
  );
}
