/*
 * Fits the shared pill button with the Google logo, a translated label and a greatest width of
 * 330; the sign-in itself is left to the `loginAction` passed in.
 */
import { useTranslation } from 'react-i18next';

import { GoogleLogo } from '@/signin/pictures/GoogleLogo';
import { PillButton } from './PillButton';

export type GoogleLoginButtonProps = {
  disabled?: boolean;
  loginAction?: () => void;
};

/** The outlined "Sign Up With Google" button of the registration screen. */
export function GoogleLoginButton({ disabled = false, loginAction }: GoogleLoginButtonProps) {
  const { t } = useTranslation();
  return (
    <PillButton
      testID="google-login-button"
      look="outlined"
      label={t('login.sign_up_google')}
      onPress={loginAction}
      disabled={disabled}
      maxWidth={330}
      left={<GoogleLogo />}
    />
  );
}
