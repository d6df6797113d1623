/*
 * Sends the typed address to the back end through `run`, whose hook supplies the loading state and
 * the error text for the red bar. A non-empty `result` in the reply is kept in `success` and opens
 * the green bar. Only the dismissal of that bar clears `success` and returns to Login, so the
 * member has time to read the answer. The form reaches `EmailField` through `FormProvider`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SigninSignedOutParams } from '@/signin/signinRoutes';
import { isRecord } from '@/rest/replyChecks';

import { EmailField } from '@/signin/components/EmailField';
import { KeyboardSpacer } from '@/signin/components/KeyboardSpacer';
import { GREEN_BAR, MessageBar, RED_BAR } from '@/signin/components/MessageBar';
import { PillButton } from '@/signin/components/PillButton';
import { emptySignInForm, type SignInForm } from '@/signin/components/SignInForm';
import { SignInHeader } from '@/signin/components/SignInHeader';
import { SignInScreen } from '@/signin/components/SignInScreen';
import { resetPassword } from '@/signin/login/signinRest';
import { useSignInRequest } from '@/signin/login/useSignInRequest';

/**
 * Asks the back end to mail a password-reset link. Its answer shows in the green bar; once
 * that has gone, the member is back on the sign-in screen.
 */
export default function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<SigninSignedOutParams>>();
  // Uses the same form shape as the sign-in screen, although only `email` is read here.
  const form = useForm<SignInForm>({ defaultValues: emptySignInForm });
  // `loading` locks the field, the button and the way back together, so the screen can't be left
  // or submitted again from them during a request.
  const { loading, error, clearError, run } = useSignInRequest();
  // Undefined means that there is no green bar to show.
  const [success, setSuccess] = useState<string>();

  // The address goes as typed, even empty: the back end says what is wrong with it.
  const submit = () =>
    void form.handleSubmit(({ email }) =>
      run(async () => {
        // Typed `unknown` because the reply comes from outside; it is checked before use.
        const reply: unknown = await resetPassword(email);
        const result = isRecord(reply) ? reply.result : undefined;
        // Anything but a non-empty string leaves the screen as it is: `{}`, `{ result: '' }` and
        // `{ result: 5 }` open no bar and cause no return to Login.
        if (typeof result === 'string' && result !== '') setSuccess(result);
      }),
    )();

  // Runs as the green bar's `onDismiss`. `popTo` goes back to a Login already in the stack, and
  // also works when there is none below this screen.
  const successGone = () => {
    setSuccess(undefined);
    navigation.popTo('Login');
  };

  return (
    <SignInScreen margin={20}>
      <FormProvider {...form}>
        <SignInHeader
          title={t('login.forgot_password')}
          onBack={() => navigation.popTo('Login')}
          backDisabled={loading}
        />
        <View style={styles.content}>
          <EmailField loading={loading} returnKeyType="go" onSubmitEditing={submit} />
          <View>
            <PillButton
              testID="reset-password-button"
              label={t('login.continue')}
              onPress={submit}
              disabled={loading}
              loading={loading}
            />
            <KeyboardSpacer />
          </View>
        </View>
        <MessageBar testID="reset-error-bar" text={error} color={RED_BAR} onDismiss={clearError} />
        <MessageBar
          testID="reset-success-bar"
          text={success}
          color={GREEN_BAR}
          onDismiss={successGone}
        />
      </FormProvider>
    </SignInScreen>
  );
}

/**
 * With two children, `space-between` keeps the field at the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
});
