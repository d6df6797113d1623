import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { ReportTarget } from '@/model/types';
import { useCreateObjectiveMutation } from '@/okr/objectives/useCreateObjectiveMutation';
import { showToast } from '@/ui/toasts/showToast';
import { CreateItemHeaderButtons } from '@/weekly/components/CreateItemHeaderButtons';

import { FormBody, FormSendHeader } from '@/forms/components/FormBody';
import { ObjectiveTextField } from '@/forms/components/textFields';
import { checkedParams } from '@/forms/formParams';
import type { FormsModalParams } from '@/forms/formsRoutes';
import { goBackFrom } from '@/forms/goBackFrom';
import { useFormSend } from '@/forms/useFormSend';

type Props = StackScreenProps<FormsModalParams, 'CreateObjective'>;

/**
 * A new objective for the owner of the list it was opened from (its hint is the route's
 * params). A member's objective can be made private in the header. Once created, a toast tells
 * its text and the screen closes.
 */
export default function CreateObjective({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = useMemo(() => checkedParams(route.params), [route.params]);
  const [visible, setVisible] = useState(true);
  const create = useCreateObjectiveMutation();
  const form = useForm<{ description: string }>({
    defaultValues: { description: '' },
    criteriaMode: 'all',
  });
  const { busy, press } = useFormSend(form, create, async ({ description }) => {
    try {
      await create.mutateAsync({
        ...(params as unknown as ReportTarget),
        description,
        private: !visible,
      });
    } catch {
      // The failure shows above the text; the text and the privacy stay for a new send.
      return;
    }
    showToast({ type: 'addObjective', text1: t('toasts.added', { name: description }) });
    goBackFrom(navigation, route.key);
  });

  const forMember = route.params?.type === 'user';
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        forMember ? (
          <CreateItemHeaderButtons
            visible={visible}
            busy={busy}
            onTogglePrivacy={() => setVisible((shown) => !shown)}
            onSend={press}
          />
        ) : (
          <FormSendHeader busy={busy} onSend={press} />
        ),
    });
  }, [navigation, forMember, visible, busy, press]);

  return (
    <FormBody form={form} mutation={create}>
      <ObjectiveTextField />
    </FormBody>
  );
}
