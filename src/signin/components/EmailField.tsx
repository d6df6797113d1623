/*
 * Connects a text input to the `email` value of the surrounding sign-in form, with that field's
 * errors shown above it. Typing and leaving the input go to the form's controller, which hands the
 * value back, so the component keeps no state of its own.
 */
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TextInput, type ReturnKeyTypeOptions } from 'react-native';

import { FieldErrors } from '@/ui/components/FieldErrors';

import type { SignInForm } from './SignInForm';
import { useFieldStyle } from './useFieldStyle';

export type EmailFieldProps = {
  /** The input can't be edited while set. */
  loading?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Run by the return key. */
  onSubmitEditing?: () => void;
};

/** The e-mail input, bound to the form's `email`; the address stays exactly as typed. */
export function EmailField({ loading = false, returnKeyType, onSubmitEditing }: EmailFieldProps) {
  const { t } = useTranslation();
  // The form comes from context, so the field has to be rendered inside the form's provider.
  const { control } = useFormContext<SignInForm>();
  const { field } = useController({ control, name: 'email' });
  // The input's look comes from a hook shared with the password field.
  const { input, placeholderColor } = useFieldStyle();
  return (
    <>
      <FieldErrors name="email" />
      <TextInput
        testID="email-field"
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={t('login.email')}
        placeholderTextColor={placeholderColor}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        editable={!loading}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        style={input}
      />
    </>
  );
}
