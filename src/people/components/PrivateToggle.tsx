/*
 * Shows the current mode as an icon and reports a press; the mode belongs to the caller, so the
 * icon changes once a new `isPrivate` comes back.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/ui/components/IconButton';

export type PrivateToggleProps = { isPrivate: boolean; onToggle: () => void };

/** The switch left of the composer between a message and a private note. */
export function PrivateToggle({ isPrivate, onToggle }: PrivateToggleProps) {
  const { t } = useTranslation();
  // The spoken label is the same in both modes, so `checked` is what tells assistive technology
  // which one is on.
  return (
    <IconButton
      icon={['fal', isPrivate ? 'eye-slash' : 'eye']}
      color="iconActive"
      alignSelf="center"
      style={{ marginLeft: 12 }}
      hitSlop={16}
      role="switch"
      accessibilityLabel={t('discussion.private')}
      accessibilityState={{ checked: isPrivate }}
      onPress={onToggle}
      testID="private-toggle"
    />
  );
}
