import type { ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { ErrorBox } from '@/ui/components/ErrorBox';
import { HeaderSendButton } from '@/ui/components/HeaderSendButton';
import { Box } from '@/ui/primitives/Box';

export type FormBodyProps<Values extends FieldValues> = {
  form: UseFormReturn<Values>;
  /** The send's mutation: its failure shows above the field. */
  mutation: { isError: boolean; error: unknown };
  children: ReactNode;
};

/** A form screen's body: the failure of the last send, then the field, inside the form. */
export function FormBody<Values extends FieldValues>({
  form,
  mutation,
  children,
}: FormBodyProps<Values>) {
  return (
    <FormProvider {...form}>
      <Box flex={1} testID="form-screen">
        {mutation.isError ? <ErrorBox error={mutation.error} /> : null}
        {children}
      </Box>
    </FormProvider>
  );
}

/** The send button alone at the right of a form's header. */
export function FormSendHeader({ busy, onSend }: { busy: boolean; onSend: () => void }) {
  return (
    <Box marginRight="xs">
      <HeaderSendButton busy={busy} onPress={onSend} testID="header-send" />
    </Box>
  );
}
