import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldErrors } from '@/ui/components/FieldErrors';
import { ComposerInput } from '@/weekly/composer/ComposerInput';
import { fillingComposerProps } from '@/weekly/composer/MessageField';

/** The fields of the upvote sheet's form. */
export type UpvoteFeedbackForm = { comment: string };

export type UpvoteFeedbackCommentFieldProps = {
  /** The upvoted member's name, for the placeholder. */
  name: string;
};

/**
 * The comment of an upvote, in the composer (mentions and hashtags, no files), filling the
 * sheet; it controls the `comment` field of the form around it, which has no rule.
 */
export function UpvoteFeedbackCommentField({ name }: UpvoteFeedbackCommentFieldProps) {
  const { t } = useTranslation();
  const { control } = useFormContext<UpvoteFeedbackForm>();
  const { field } = useController({ control, name: 'comment' });
  return (
    <>
      <ComposerInput
        {...fillingComposerProps}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={t('leaderboard.form.placeholder', { name })}
        placeholderTextColor="placeholderText"
        testID="upvote-comment"
      />
      <FieldErrors name="comment" />
    </>
  );
}
