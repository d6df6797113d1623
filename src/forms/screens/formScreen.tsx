import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { MessageField, type MessageFieldValues } from '@/weekly/composer/MessageField';

import { FormBody, FormSendHeader } from '@/forms/components/FormBody';
import type { FormLoad, FormMember } from '@/forms/formMember';
import { checkedParams } from '@/forms/formParams';
import { goBackFrom } from '@/forms/goBackFrom';
import { useFormFill } from '@/forms/useFormFill';
import { useFormSend } from '@/forms/useFormSend';

type Props = StackScreenProps<ParamListBase>;

const nothingLoaded: FormLoad<never> = { record: undefined, text: undefined, loading: false };
const useNoLoad = () => nothingLoaded;

/**
 * A create or edit screen of the form family: one text field, the send button in the header,
 * the failure of the last send above the field and, on edit screens, the record's text filled
 * in. A successful send closes the screen.
 */
export function formScreen<R, V>(member: FormMember<R, V>) {
  const { field, load } = member;
  const useLoad: NonNullable<typeof load>['useLoad'] = load?.useLoad ?? useNoLoad;
  const withFiles = 'message' in field && !!field.message.attachments;

  function FormScreen({ route, navigation }: Props) {
    const { t } = useTranslation();
    const params = useMemo(() => checkedParams(route.params), [route.params]);
    const form = useForm<MessageFieldValues>({
      defaultValues: { [field.name]: '', ...(withFiles ? { attachments: [] } : {}) },
      criteriaMode: 'all',
    });
    const mutation = member.useMutation();
    const { fill, filled } = useFormFill(form);
    const fillText = useCallback((text: string) => fill({ [field.name]: text }), [fill]);
    const loaded = useLoad(params, load?.refill === 'load' ? fillText : undefined);

    // The first known text fills the field; with `refill` "change" each new text does too.
    const { text } = loaded;
    useEffect(() => {
      if (text !== undefined && (!filled() || load?.refill === 'change')) fillText(text);
    }, [text, filled, fillText]);

    const { busy, press } = useFormSend(form, mutation, async (values) => {
      if (load?.needsRecord && loaded.record === undefined) return;
      const fieldText = values[field.name];
      try {
        await mutation.mutateAsync(
          member.variables({
            params,
            text: typeof fieldText === 'string' ? fieldText : '',
            attachments: withFiles ? values.attachments : [],
            record: loaded.record as R,
          }),
        );
      } catch {
        // The failure shows above the field; the text stays for a new send.
        return;
      }
      goBackFrom(navigation, route.key);
    });

    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => <FormSendHeader busy={busy} onSend={press} />,
      });
    }, [navigation, busy, press]);

    const loading =
      load?.loadingFlag === 'loader'
        ? loaded.loading
        : load?.loadingFlag === 'send'
          ? mutation.isPending
          : false;
    return (
      <FormBody form={form} mutation={mutation}>
        {'Text' in field ? (
          <field.Text loading={loading} />
        ) : (
          <MessageField
            control={form.control}
            fieldName={field.name}
            isAttachment={withFiles}
            placeholder={field.message.placeholder && t(field.message.placeholder)}
            errorText={field.message.required && t(field.message.required)}
            isLoading={loading}
          />
        )}
      </FormBody>
    );
  }
  return FormScreen;
}
