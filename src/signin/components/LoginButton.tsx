import { useTranslation } from 'react-i18next';

import { BackArrow } from '@/signin/pictures/BackArrow';
import { KorvantaLogo } from '@/signin/pictures/KorvantaLogo';
import { PillButton } from './PillButton';

export type LoginButtonProps = {
  /** "Continue" with a forward arrow instead of the logo and "Sign In With Korvanta". */
  isRegistering?: boolean;
  disabled?: boolean;
  loading?: boolean;
  loginAction?: () => void;
};

/** The large sign-in button of the signed-out screens. */
export function LoginButton({
  isRegistering = false,
  disabled = false,
  loading = false,
  loginAction,
}: LoginButtonProps) {
  const { t } = useTranslation();
  return (
    <PillButton
      testID="login-button"
      label={isRegistering ? t('login.continue') : t('login.sign_in_korvanta')}
      onPress={loginAction}
      disabled={disabled}
      loading={loading}
      maxWidth={330}
      left={isRegistering ? undefined : <KorvantaLogo />}
      right={isRegistering ? <BackArrow mirrored color="#ffffff" /> : undefined}
    />
  );
}
