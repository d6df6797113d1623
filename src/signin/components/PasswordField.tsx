/*
 * Connects a masked text input to the `password` value of the surrounding sign-in form, with its
 * errors above and an eye button laid over its right end. The text belongs to the form, while
 * whether it is masked is local state that the eye flips. That one flag drives the input's
 * masking, the eye's picture and its accessibility label, so the three can't disagree.
 */
import { useState, type Ref } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { FieldErrors } from '@/ui/components/FieldErrors';
import { Pressable } from '@/ui/primitives/Pressable';

import { PasswordEye } from '@/signin/pictures/PasswordEye';
import type { SignInForm } from './SignInForm';
import { useFieldStyle } from './useFieldStyle';

export type PasswordFieldProps = {
  /** The input can't be edited while set. */
  loading?: boolean;
  /** Receives the input, so that a screen can move the focus to it. */
  forwardedRef?: Ref<TextInput>;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Run by the return key. */
  onSubmitEditing?: () => void;
};

/**
 * Widens the eye's touch area by 12 points on each side without changing its layout.
 */
const eyeSlop = { top: 12, bottom: 12, left: 12, right: 12 };

/** The password input, bound to the form's `password`; masked until its eye is pressed. */
export function PasswordField({
  loading = false,
  forwardedRef,
  returnKeyType,
  onSubmitEditing,
}: PasswordFieldProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<SignInForm>();
  const { field } = useController({ control, name: 'password' });
  const { input, placeholderColor } = useFieldStyle();
  // Kept here and not in the form, so a newly mounted field starts masked again.
  const [masked, setMasked] = useState(true);
  return (
    <>
      <FieldErrors name="password" />
      <View style={styles.row}>
        <TextInput
          testID="password-field"
          ref={forwardedRef}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={t('login.password')}
          placeholderTextColor={placeholderColor}
          secureTextEntry={masked}
          autoComplete="password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!loading}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={[input, styles.input]}
        />
        <Pressable
          testID="password-eye"
          accessibilityRole="button"
          accessibilityLabel={t(
            masked ? 'accessibility.show_password' : 'accessibility.hide_password',
          )}
          onPress={() => setMasked((current) => !current)}
          hitSlop={eyeSlop}
          style={styles.eye}
        >
          <PasswordEye kind={masked ? 'password_show' : 'password_hide'} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The eye is taken out of the layout, so the input must keep its text clear of it: 44 points of
 * padding less the eye's 12-point inset leave 32 for the picture. The eye's box stops 20 points
 * above the row's bottom, which centres the picture higher than the middle of the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  // Room for the eye at the right end.
  input: { paddingRight: 44 },
  eye: { position: 'absolute', right: 12, top: 0, bottom: 20, justifyContent: 'center' },
});
