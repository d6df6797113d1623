import type { ComponentType } from 'react';

import type { AttachmentUpload } from '@/model/attachment';
import type { TextKey } from '@/texts/TextKey';

import type { FormTextFieldProps } from '@/forms/components/FormTextField';
import type { FormParams } from './formParams';

/** What an edit form knows of its record: the record, its text, and whether the first load runs. */
export type FormLoad<R> = { record: R | undefined; text: string | undefined; loading: boolean };

/** What a form reads of its mutation hook. */
export type FormMutation<V> = {
  mutateAsync: (variables: V) => Promise<unknown>;
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: unknown;
};

/** What a form's send builds its mutation's argument from. */
export type FormSendInput<R> = {
  params: FormParams;
  /** The field's text as sent. */
  text: string;
  /** The picked files (none on the forms without files). */
  attachments: AttachmentUpload[];
  /** The loaded record; always there on the forms that need it to send. */
  record: R;
};

/** The field of a form: one of the text fields, or the message field with its options. */
export type FormField =
  | { name: string; Text: ComponentType<FormTextFieldProps> }
  | {
      name: 'comment' | 'message';
      message: { attachments?: boolean; placeholder?: TextKey; required?: TextKey };
    };

export type FormLoader<R> = {
  /**
   * Loads the record. `onLoaded`, when given, is to run with the record's text after each load
   * that brings it.
   */
  useLoad: (params: FormParams, onLoaded?: (text: string) => void) => FormLoad<R>;
  /**
   * When the field fills again after its first fill: after each load, whenever the loaded text
   * changes, or never. Either way only while the member hasn't changed the filled text.
   */
  refill?: 'load' | 'change';
  /** Without the record the send does nothing. */
  needsRecord: boolean;
  /** The field's loading flag: the loader's, the send's while it runs, or none. */
  loadingFlag?: 'loader' | 'send';
};

/** One create or edit screen of the form family. */
export type FormMember<R, V> = {
  field: FormField;
  load?: FormLoader<R>;
  useMutation: () => FormMutation<V>;
  variables: (input: FormSendInput<R>) => V;
};
