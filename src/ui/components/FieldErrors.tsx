import { ErrorMessage } from '@hookform/error-message';
import type { ReactNode } from 'react';
import {
  useFormContext,
  type FieldErrors as FormFieldErrors,
  type FieldValues,
  type MultipleFieldErrors,
} from 'react-hook-form';
import { HelperText } from 'react-native-paper';

export type FieldErrorsDrawing = (data: {
  message: string;
  messages?: MultipleFieldErrors;
}) => ReactNode;

export type FieldErrorsProps = {
  /** The form field's name, dotted for nested fields. */
  name: string;
  /** The form's error record; by default that of the surrounding form. */
  errors?: FormFieldErrors<FieldValues>;
  /** Replaces the default drawing. */
  render?: FieldErrorsDrawing;
};

type RuleMessage = MultipleFieldErrors[string];

/** A rule's message as one text; a rule that failed without a message has none. */
function ruleText(message: RuleMessage): string {
  if (Array.isArray(message)) return message.join('\n');
  return typeof message === 'string' ? message : '';
}

/** One error line per failed rule, in the order of the messages, keyed by the rule's name. */
export const drawRuleMessages: FieldErrorsDrawing = ({ messages }) =>
  messages
    ? Object.entries(messages).map(([rule, message]) =>
        ruleText(message) ? (
          <HelperText key={rule} type="error">
            {ruleText(message)}
          </HelperText>
        ) : null,
      )
    : null;

/**
 * The error lines of one form field; nothing while the field has no error. The default drawing
 * needs a form that collects every failed rule (criteriaMode "all").
 */
export function FieldErrors({ name, errors, render = drawRuleMessages }: FieldErrorsProps) {
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  // Outside a form and without an error record there is nothing to show.
  const fieldErrors = errors ?? form?.formState.errors ?? {};
  return <ErrorMessage name={name} errors={fieldErrors} render={render} />;
}
