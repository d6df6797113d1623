/*
 * Lets the logged-in owner of a weekly item rewrite its text and type. The item that useItem reads
 * is copied into the form, and on a send the form is compared with that item again, so that the
 * request carries the differences alone. The text field sits in the body, while the type picker
 * and the send button are drawn in the navigation header, which a layout effect updates when their
 * state changes. A successful send, or one without changes, closes the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { idFrom } from '@/rest/replyChecks';
import { selectTeamUserByIds } from '@/store/teamUsers/teamUserSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { ItemTypePicker } from '@/weekly/components/ItemTypePicker';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import type { ItemChanges } from '@/weekly/items/itemRest';
import { useEditItemMutation } from '@/weekly/items/useEditItemMutation';
import { useItem } from '@/weekly/items/useItem';

import { FormBody, FormSendHeader } from '@/forms/components/FormBody';
import { ItemTextField } from '@/forms/components/textFields';
import type { FormsModalParams } from '@/forms/formsRoutes';
import { goBackFrom } from '@/forms/goBackFrom';
import { useFormFill } from '@/forms/useFormFill';
import { useFormSend } from '@/forms/useFormSend';

type Props = StackScreenProps<FormsModalParams, 'EditItem'>;

export type EditItemForm = { description: string; type_id: number };

/** The fields of the form that differ from the item's (strictly); none when nothing changed. */
export function itemChanges(item: ItemRecord, values: EditItemForm): ItemChanges {
  const changes: ItemChanges = {};
  // For an item with the text "Plan" and type 2, a form holding "Plan" and 3 gives { type_id: 3 }.
  if (values.description !== item.description) changes.description = values.description;
  if (values.type_id !== item.type_id) changes.type_id = values.type_id;
  return changes;
}

const formOf = (item: ItemRecord): EditItemForm => ({
  description: item.description,
  type_id: item.type_id,
});

/**
 * Rewriting a weekly item's text and type (in the header). Only its owner can, while a member
 * of the item's team; anyone else sees why not. Only the changed fields are sent; with nothing
 * changed the screen just closes.
 */
export default function EditItem({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { itemId, teamId, userId } = route.params ?? {};
  const me = useTypedSelector(selectLoggedInUser);
  const form = useForm<EditItemForm>({
    defaultValues: { description: '', type_id: 0 },
    criteriaMode: 'all',
  });
  const { fill, filled } = useFormFill(form);
  const fillFrom = useCallback((item: ItemRecord) => fill(formOf(item)), [fill]);
  const query = useItem({ itemId, teamId, userId }, { onSuccess: fillFrom });
  const item = query.data;
  // Covers an item that is already there without onSuccess having run for it. The filled() check
  // limits this to the first fill; later reads reach the form through onSuccess.
  useEffect(() => {
    if (item && !filled()) fillFrom(item);
  }, [item, filled, fillFrom]);

  // The item's own team wins; the team from the route stands in until the item is loaded.
  const team = item?.team_id ?? idFrom(teamId);
  const own = !!me && !!item && item.user_id === me.id;
  const isMember = useTypedSelector(
    (state) => !!me && team !== undefined && !!selectTeamUserByIds(state, team, me.id),
  );
  const allowed = own && isMember;

  const edit = useEditItemMutation();
  const { busy, press } = useFormSend(form, edit, async (values) => {
    // Without the item there is nothing to compare with, so the press ends here and the screen
    // stays open.
    if (!item) return;
    const changes = itemChanges(item, values);
    if (Object.keys(changes).length > 0) {
      try {
        await edit.mutateAsync({ item, data: changes });
      } catch {
        // The failure shows above the text; the text and the chosen type stay.
        return;
      }
    }
    goBackFrom(navigation, route.key);
  });

  // The picker is drawn in the header, outside FormBody, so its field is bound to the form here.
  const typeField = useController({ control: form.control, name: 'type_id' });
  const typeId = typeField.field.value;
  const onTypeChange = typeField.field.onChange;
  const onTypeBlur = typeField.field.onBlur;
  useLayoutEffect(() => {
    if (!allowed || team === undefined) {
      navigation.setOptions({
        headerTitle: undefined,
        title: t('items.form.title_fallback_edit'),
        // setOptions merges into the earlier options, so the picker and the send button must be
        // replaced explicitly once editing is no longer allowed.
        headerRight: () => null,
      });
      return;
    }
    navigation.setOptions({
      headerTitle: () => (
        <ItemTypePicker
          canEdit
          prefix={t('items.form.title_edit')}
          teamId={team}
          typeId={typeId}
          onChange={onTypeChange}
          onBlur={onTypeBlur}
        />
      ),
      headerRight: () => <FormSendHeader busy={busy} onSend={press} />,
    });
  }, [navigation, t, allowed, team, typeId, onTypeChange, onTypeBlur, busy, press]);

  // These returns come after the hooks, since React needs the same hooks in the same order on each
  // draw.
  if (!me) return <ErrorBox message={t('unknown.user')} />;
  if (!allowed) return <ErrorBox message={t('errors.user_not_in_team')} />;
  return (
    <FormBody form={form} mutation={edit}>
      <ItemTextField loading={query.isLoading} />
    </FormBody>
  );
}
