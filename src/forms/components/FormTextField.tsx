import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/texts/TextKey';
import { FieldErrors } from '@/ui/components/FieldErrors';
import { Box } from '@/ui/primitives/Box';
import { ComposerInput } from '@/weekly/composer/ComposerInput';

export type FormTextFieldProps = {
  /** While set, the text can't be changed and the loading placeholder shows. */
  loading?: boolean;
};

export type FormTextFieldKind = {
  /** The form field the text lives in. */
  name: string;
  placeholder: TextKey;
  loadingPlaceholder: TextKey;
  /** The message of an empty text; without one any text passes, the empty one too. */
  required?: TextKey;
};

/**
 * One text of the surrounding form in the composer (with its "@" and "#" suggestions, without
 * files), focused on opening, and the field's error lines below it. Only an empty text fails
 * the required rule: blanks alone pass.
 */
export function FormTextField({
  name,
  placeholder,
  loadingPlaceholder,
  required,
  loading = false,
}: FormTextFieldKind & FormTextFieldProps) {
  const { t } = useTranslation();
  const { control } = useFormContext();
  const { field } = useController({
    control,
    name,
    rules: required ? { required: t(required) } : undefined,
  });
  return (
    <Box flex={1}>
      <ComposerInput
        autoFocus
        multiline
        textAlignVertical="top"
        style={{ flex: 1 }}
        padding="m"
        value={typeof field.value === 'string' ? field.value : ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        editable={!loading}
        placeholder={t(loading ? loadingPlaceholder : placeholder)}
      />
      <FieldErrors name={name} />
    </Box>
  );
}

/** A text field of one kind, for the forms that write that kind of text. */
export function formTextField(kind: FormTextFieldKind) {
  function KindTextField(props: FormTextFieldProps) {
    return <FormTextField {...kind} {...props} />;
  }
  return KindTextField;
}
