/*
 * Runs sign-in in two steps over one form. With no password, the address is checked and the reply
 * decides whether to show the password field, open the single sign-on page or start Google's
 * sign-in. With a password, the login reply goes straight to `signInWithReply`, as Google's does.
 * Both steps pass through `run`, which supplies the loading state that locks the controls and the
 * error text for the red bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SigninSignedOutParams } from '@/signin/signinRoutes';
import { isRecord } from '@/rest/replyChecks';
import { useTypedDispatch } from '@/store/useTypedDispatch';

import { EmailField } from '@/signin/components/EmailField';
import { googleSignInReply } from '@/signin/login/googleSignInReply';
import { KeyboardSpacer } from '@/signin/components/KeyboardSpacer';
import { LoginButton } from '@/signin/components/LoginButton';
import { MessageBar, RED_BAR } from '@/signin/components/MessageBar';
import { PasswordField } from '@/signin/components/PasswordField';
import { emptySignInForm, type SignInForm } from '@/signin/components/SignInForm';
import { SignInHeader } from '@/signin/components/SignInHeader';
import { SignInScreen } from '@/signin/components/SignInScreen';
import { checkLogin, login } from '@/signin/login/signinRest';
import { signInWithReply } from '@/signin/login/signInWithReply';
import { TextLink } from '@/signin/components/TextLink';
import { useSignInRequest } from '@/signin/login/useSignInRequest';

type Navigation = StackNavigationProp<SigninSignedOutParams>;

/**
 * Sign-in, address first: the back end answers how the address signs in (password, the
 * company's single sign-on page or Google) and the screen follows. A successful sign-in
 * leaves the signed-out screens through the navigation root, not from here.
 */
export default function Login() {
  const { t } = useTranslation();
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<Navigation>();
  const form = useForm<SignInForm>({ defaultValues: emptySignInForm });
  const { loading, error, setError, clearError, run } = useSignInRequest();
  // Only ever switched on here: clearing the password or changing the address leaves the field
  // visible.
  const [passwordShown, setPasswordShown] = useState(false);

  const checkAddress = async (email: string) => {
    const reply: unknown = await checkLogin(email);
    // A reply that is not a record becomes `{}`, so all four values are undefined and no branch
    // below runs.
    const { type, url, status, message } = isRecord(reply) ? reply : {};
    // `type` takes precedence over `status`: a reply with `type: 'user'` and `status: 'error'`
    // still opens the password field.
    if (type === 'user') {
      setPasswordShown(true);
    } else if (type === 'saml') {
      // eslint-disable-next-line no-restricted-syntax -- a route of the sign-in stack itself
      navigation.navigate('LoginSaml', { url: typeof url === 'string' ? url : '' });
    } else if (type === 'google') {
      // Google's part has to finish first, because its result is the reply being signed in with.
      // If it fails, the error passes on to `run`.
      await signInWithReply(dispatch, await googleSignInReply());
    } else if (status === 'error') {
      // A refusal without its reason still says that the sign-in failed.
      setError(typeof message === 'string' && message !== '' ? message : t('login.error_generic'));
    }
  };

  const onSubmit = ({ email, password }: SignInForm) => {
    // Returns before `run`, so an empty address causes neither a request nor a loading state nor a
    // message.
    if (email === '') return;
    return run(async () => {
      // The password's content picks the step, not whether its field is visible. A cleared
      // password therefore checks the address again, while `'abc'` goes to `login`.
      if (password !== '') await signInWithReply(dispatch, await login(email, password));
      else await checkAddress(email);
    });
  };
  // `handleSubmit` returns a function, hence the second call; it passes the current field values
  // to `onSubmit`.
  const submit = () => void form.handleSubmit(onSubmit)();

  // Once the password field shows, the address field loses its submit handler, leaving the
  // keyboard's submit to the password. `keyboardShouldPersistTaps` lets a tap on a button or the
  // eye work at once while the keyboard is open.
  return (
    <SignInScreen margin={20}>
      <FormProvider {...form}>
        <SignInHeader
          title={t('login.sign_in_korvanta')}
          onBack={() => navigation.popTo('Start')}
          backDisabled={loading}
        />
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          <View />
          <View>
            <EmailField
              loading={loading}
              returnKeyType={passwordShown ? 'done' : 'go'}
              onSubmitEditing={passwordShown ? undefined : submit}
            />
            {passwordShown ? (
              <PasswordField loading={loading} returnKeyType="go" onSubmitEditing={submit} />
            ) : null}
          </View>
          <View>
            <LoginButton isRegistering disabled={loading} loading={loading} loginAction={submit} />
            <TextLink
              testID="forgot-password-link"
              label={t('login.forgot_password')}
              disabled={loading}
              // eslint-disable-next-line no-restricted-syntax -- a route of the sign-in stack itself
              onPress={() => navigation.navigate('ForgotPassword')}
            />
            <KeyboardSpacer />
          </View>
        </ScrollView>
        <MessageBar testID="login-error-bar" text={error} color={RED_BAR} onDismiss={clearError} />
      </FormProvider>
    </SignInScreen>
  );
}

/**
 * `flexGrow` fills the height when the content is short and still lets it scroll when long. The
 * empty first `View` takes the top place, so `space-between` puts the fields in the middle and the
 * buttons at the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
