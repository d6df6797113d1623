import { useTranslation } from 'react-i18next';

import { HeaderIconButton } from './HeaderIconButton';

export type HeaderSendButtonProps = {
  onPress: () => void;
  /** While set the button is disabled and drawn passive. */
  busy: boolean;
  testID?: string;
};

/** The paper plane of a form's header that sends the form. */
export function HeaderSendButton({ onPress, busy, testID }: HeaderSendButtonProps) {
  const { t } = useTranslation();
  return (
    <HeaderIconButton
      role="button"
      accessibilityLabel={t('accessibility.send')}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      testID={testID}
      onPress={onPress}
      icon={['fal', 'paper-plane']}
      color={busy ? 'iconPassive' : 'linkText'}
    />
  );
}
