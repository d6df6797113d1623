/*
 * Offers two ways to sign up that share one form, one request state and one error bar. Either
 * button goes through the form's handleSubmit, which passes the current values to its handler; the
 * handler stops on missing input or hands its work to run. That work registers the account and
 * passes the reply to signInWithReply, which updates the store. While it is going on, loading
 * disables the fields, both buttons and the way back.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { checkGooglePlayServices, signInWithGoogle } from '@/platform/googleSignIn/googleSignIn';
import type { SigninSignedOutParams } from '@/signin/signinRoutes';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { Text } from '@/ui/primitives/Text';

import { EmailField } from '@/signin/components/EmailField';
import { GoogleLoginButton } from '@/signin/components/GoogleLoginButton';
import { KeyboardSpacer } from '@/signin/components/KeyboardSpacer';
import { LoginButton } from '@/signin/components/LoginButton';
import { MessageBar, RED_BAR } from '@/signin/components/MessageBar';
import { PasswordField } from '@/signin/components/PasswordField';
import { emptySignInForm, type SignInForm } from '@/signin/components/SignInForm';
import { SignInHeader } from '@/signin/components/SignInHeader';
import { SignInScreen } from '@/signin/components/SignInScreen';
import { register } from '@/signin/login/signinRest';
import { signInWithReply } from '@/signin/login/signInWithReply';
import { useSignInRequest } from '@/signin/login/useSignInRequest';

/**
 * A new account, by address and password or with a Google account and a password; a
 * successful sign-up signs the member in, and the navigation root takes over from there.
 */
export default function Register() {
  const { t } = useTranslation();
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<SigninSignedOutParams>>();
  const form = useForm<SignInForm>({ defaultValues: emptySignInForm });
  // One request state for both ways, so a sign-up started with one button also blocks the other.
  const { loading, error, clearError, run } = useSignInRequest();
  // Lets the keyboard's "next" key in the email field move on to the password.
  const passwordField = useRef<TextInput>(null);

  const emailSignUp = ({ email, password }: SignInForm) => {
    // An empty field ends the attempt silently: no request and no message.
    if (email === '' || password === '') return;
    // register is awaited inside the callback, so its failure reaches run just like one from the
    // sign-in that follows.
    return run(async () => signInWithReply(dispatch, await register(email, password)));
  };

  // The Google account gives the address; the typed one is not used.
  const googleSignUp = ({ password }: SignInForm) => {
    // Only the password is needed from the form, so an empty email field does not stop this way.
    if (password === '') return;
    // All steps sit in one run, so the buttons stay disabled from the Play services check to the
    // end of the sign-in. A step that throws, such as a cancelled Google dialog, skips the rest,
    // and nothing is registered.
    return run(async () => {
      await checkGooglePlayServices();
      const account = await signInWithGoogle();
      // The account may carry null for its ID token; it becomes undefined, and the request then
      // leaves the field out.
      const reply = await register(account.email, password, account.idToken ?? undefined);
      await signInWithReply(dispatch, reply);
    });
  };

  // The fields take no value props, as FormProvider hands them the form through context. Taps
  // marked as "handled" let a button react to the first press while the keyboard is open, where
  // the default would only close the keyboard.
  return (
    <SignInScreen>
      <FormProvider {...form}>
        <SignInHeader onBack={() => navigation.popTo('Start')} backDisabled={loading} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View>
            <EmailField
              loading={loading}
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <PasswordField loading={loading} forwardedRef={passwordField} />
          </View>
          <Text variant="secondary" textAlign="center">
            {t('login.terms_and_conditions')}
          </Text>
          <View>
            <GoogleLoginButton
              disabled={loading}
              loginAction={() => void form.handleSubmit(googleSignUp)()}
            />
            <LoginButton
              isRegistering
              disabled={loading}
              loading={loading}
              loginAction={() => void form.handleSubmit(emailSignUp)()}
            />
            <KeyboardSpacer />
          </View>
        </ScrollView>
        <MessageBar
          testID="register-error-bar"
          text={error}
          color={RED_BAR}
          onDismiss={clearError}
        />
      </FormProvider>
    </SignInScreen>
  );
}

/**
 * flexGrow lets the content fill a high screen with its three blocks spread out, yet still grow
 * past a low one and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 20 },
});
