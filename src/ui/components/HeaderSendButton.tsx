import { useTranslation } from 'react-i18next';

import { HeaderIconButton } from './HeaderIconButton';

export type HeaderSendButtonProps = { busy: boolean; onSend: () => void };

/** The send button at the right of a form's header; disabled while busy. */
export function HeaderSendButton({ busy, onSend }: HeaderSendButtonProps) {
  const { t } = useTranslation();
  return (
    <HeaderIconButton
      role="button"
      accessibilityLabel={t('accessibility.send')}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      testID="header-send"
      onPress={onSend}
      icon={['fal', 'paper-plane']}
      color={busy ? 'iconPassive' : 'linkText'}
    />
  );
}
