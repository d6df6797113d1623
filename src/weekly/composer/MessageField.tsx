import { useTranslation } from 'react-i18next';
import {
  useController,
  useFormState,
  type Control,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import { HelperText } from 'react-native-paper';

import type { AttachmentUpload } from '@/model/attachment';
import {
  drawRuleMessages,
  FieldErrors,
  type FieldErrorsDrawing,
} from '@/ui/components/FieldErrors';

import { ComposerInput, type ComposerInputProps } from './ComposerInput';

/** A form's composer that fills the rest of the screen: focused on open, text from the top. */
export const fillingComposerProps = {
  autoFocus: true,
  multiline: true,
  textAlignVertical: 'top',
  style: { flex: 1 },
  padding: 'm',
} as const satisfies Partial<ComposerInputProps>;

/** The fields a form with a message field holds: the text under its own name, and the files. */
export type MessageFieldValues = FieldValues & { attachments: AttachmentUpload[] };

export type MessageFieldProps<Values extends MessageFieldValues> = {
  control: Control<Values>;
  /** The form's text field. */
  fieldName: FieldPath<Values>;
  /** Shows the photo and document pickers. Default false. */
  isAttachment?: boolean;
  placeholder?: string;
  /** While set, the text can't be edited. */
  isLoading?: boolean;
  /** The message of an empty text. Default "Missing message". */
  errorText?: string;
};

/** Every failed rule's line where the form collects them all, else the one message. */
const drawErrors: FieldErrorsDrawing = (data) =>
  data.messages ? drawRuleMessages(data) : <HelperText type="error">{data.message}</HelperText>;

/**
 * A form's required message text with the composer, and the form's picked files beside it; the
 * text's error lines stand above the composer, which fills the rest of the space. Only an empty
 * text is refused: spaces alone pass.
 */
export function MessageField<Values extends MessageFieldValues>({
  control,
  fieldName,
  isAttachment = false,
  placeholder,
  isLoading = false,
  errorText,
}: MessageFieldProps<Values>) {
  const { t } = useTranslation();
  const { errors } = useFormState({ control });
  const text = useController({
    control,
    name: fieldName,
    rules: { required: errorText ?? t('newsfeed.message_required') },
  });
  const attachments = useController({ control, name: 'attachments' as FieldPath<Values> });
  return (
    <>
      <FieldErrors name={fieldName} errors={errors} render={drawErrors} />
      <ComposerInput
        {...fillingComposerProps}
        value={typeof text.field.value === 'string' ? text.field.value : ''}
        onChangeText={text.field.onChange}
        onBlur={text.field.onBlur}
        attachments={Array.isArray(attachments.field.value) ? attachments.field.value : []}
        attachmentsChanged={attachments.field.onChange}
        isAttachment={isAttachment}
        placeholder={placeholder}
        editable={!isLoading}
      />
    </>
  );
}
