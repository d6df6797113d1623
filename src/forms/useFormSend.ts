import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useSinglePress } from '@/ui/useSinglePress';

/** What a form screen reads of its mutation. */
export type SendState = { isPending: boolean; isSuccess: boolean };

/**
 * The send of a form screen: validates the form, then runs `run` with its values. The send is
 * busy (its button disabled) while the form submits, while the mutation runs and once it has
 * succeeded; a press while busy, or a second press before the first has drawn, starts nothing.
 * The press handler stays the same across draws and sends the values of the press.
 */
export function useFormSend<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  mutation: SendState,
  run: (values: Values) => Promise<void>,
) {
  const busy = form.formState.isSubmitting || mutation.isPending || mutation.isSuccess;
  const submit = form.handleSubmit(run);
  const press = useSinglePress(() => (busy ? Promise.resolve() : submit()));
  return { busy, press };
}
