import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { AttachmentUpload } from '@/model/attachment';
import { idFrom } from '@/rest/replyChecks';
import type { StoreState } from '@/store/createAppStore';
import { selectTeamUserByIds } from '@/store/teamUsers/teamUserSelectors';
import { selectCurrentPeriod } from '@/store/teams/teamSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser, selectUserById } from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { Box } from '@/ui/primitives/Box';
import { showToast } from '@/ui/toasts/showToast';
import { useSinglePress } from '@/ui/useSinglePress';
import { CreateItemHeaderButtons } from '@/weekly/components/CreateItemHeaderButtons';
import { ItemTypePicker } from '@/weekly/components/ItemTypePicker';
import { MessageField } from '@/weekly/composer/MessageField';
import { getTypeColor } from '@/weekly/items/itemTypeLook';
import { useCreateItemMutation } from '@/weekly/items/useCreateItemMutation';
import type { WeeklyModalParams } from '@/weekly/weeklyRoutes';

type Props = StackScreenProps<WeeklyModalParams, 'CreateItem'>;

type CreateItemForm = {
  description: string;
  type_id: number;
  user_id: number;
  attachments: AttachmentUpload[];
};

/** Plans, unless the route names another type. */
const DEFAULT_TYPE = 2;

/** A route id as a number; a param that is there but no id counts as none at all. */
const routeId = (id: unknown) => (id === undefined ? undefined : idFrom(id));

/**
 * The member, team and week an item is written for: the route's member (or the signed-in one),
 * the route's team (or the member's home team) and the route's week (or the team's current
 * one), and whether the member belongs to that team.
 */
function useItemOwner(params: Props['route']['params']) {
  const member = useTypedSelector((state: StoreState) =>
    params?.userId === undefined
      ? selectLoggedInUser(state)
      : selectUserById(state, routeId(params.userId) ?? NaN),
  );
  const teamId = params?.teamId === undefined ? member?.team_id : routeId(params.teamId);
  const currentPeriod = useTypedSelector((state) =>
    teamId === undefined ? '' : selectCurrentPeriod(state, teamId),
  );
  const isMember = useTypedSelector(
    (state) => !!member && teamId !== undefined && !!selectTeamUserByIds(state, teamId, member.id),
  );
  return { member, teamId, period: params?.period ?? currentPeriod, isMember };
}

/**
 * Writing a new weekly item: its text with mentions, hashtags and files, its type in the header
 * (the signed-in member chooses it for their own items), and its privacy. The send goes out
 * once, shows a toast in the type's colour and closes the screen; a failure keeps everything
 * written and shows why above the text.
 */
export default function CreateItem({ route, navigation }: Props) {
  const { t } = useTranslation();
  const params = route.params;
  const { member, teamId, period, isMember } = useItemOwner(params);
  const me = useTypedSelector(selectLoggedInUser);
  const [visible, setVisible] = useState(true);
  const create = useCreateItemMutation();
  const { control, handleSubmit, formState } = useForm<CreateItemForm>({
    defaultValues: {
      description: '',
      type_id: routeId(params?.typeId) ?? DEFAULT_TYPE,
      user_id: member?.id ?? 0,
      attachments: [],
    },
    criteriaMode: 'all',
  });
  const typeField = useController({ control, name: 'type_id' });
  const busy = formState.isSubmitting || create.isPending || create.isSuccess;
  const ready = !!member && teamId !== undefined && isMember;

  const send = handleSubmit(async (values) => {
    if (!member) return;
    try {
      await create.mutateAsync({
        description: values.description,
        type_id: values.type_id,
        user_id: member.id,
        team_id: routeId(params?.teamId),
        initiative_id: routeId(params?.initiativeId),
        objectiveId: routeId(params?.objectiveId),
        period: period || undefined,
        resultId: routeId(params?.resultId),
        private: !visible,
        attachments: values.attachments,
      });
    } catch {
      // The failure shows above the text; everything written stays for a new send.
      return;
    }
    navigation.goBack();
    showToast({
      type: getTypeColor(values.type_id),
      text1: t('toasts.added', { name: values.description }),
    });
  });

  // The header keeps one press handler; it sends with the form and screen values of the press.
  const pressSend = useSinglePress(send);

  const typeId = typeField.field.value;
  const onTypeChange = typeField.field.onChange;
  const onTypeBlur = typeField.field.onBlur;
  const canEditType = !!member && member.id === me?.id;
  useLayoutEffect(() => {
    if (!ready) {
      navigation.setOptions({
        headerTitle: undefined,
        title: t('items.form.title_fallback_create'),
        headerRight: () => null,
      });
      return;
    }
    navigation.setOptions({
      headerTitle: () => (
        <ItemTypePicker
          canEdit={canEditType}
          prefix={t('items.form.title_create')}
          teamId={teamId}
          typeId={typeId}
          onChange={onTypeChange}
          onBlur={onTypeBlur}
        />
      ),
      headerRight: () => (
        <CreateItemHeaderButtons
          visible={visible}
          busy={busy}
          onTogglePrivacy={() => setVisible((shown) => !shown)}
          onSend={pressSend}
        />
      ),
    });
  }, [
    navigation,
    t,
    ready,
    canEditType,
    teamId,
    typeId,
    onTypeChange,
    onTypeBlur,
    visible,
    busy,
    pressSend,
  ]);

  if (!member) return <ErrorBox message={t('unknown.user')} />;
  if (!ready) return <ErrorBox message={t('errors.user_not_in_team')} />;
  return (
    <Box flex={1} testID="create-item">
      {create.isError ? <ErrorBox error={create.error} /> : null}
      <MessageField
        control={control}
        fieldName="description"
        isAttachment
        placeholder={t('items.form.placeholder')}
        errorText={t('items.form.validation.description_required')}
      />
    </Box>
  );
}
