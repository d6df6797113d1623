import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { idFrom } from '@/rest/replyChecks';
import { selectTypesByTeam } from '@/store/types/typeSelectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { Box } from '@/ui/primitives/Box';
import { EditableInitiativeItemList } from '@/weekly/initiativeItems/EditableInitiativeItemList';
import { ReadOnlyInitiativeItemList } from '@/weekly/initiativeItems/ReadOnlyInitiativeItemList';

import { useInitiativeWithoutObjective } from '@/okr/initiatives/useInitiativesWithoutObjective';

/** The ids besides the initiative's that a screen of the family hands to its list. */
export type InitiativeParentId = 'objectiveId' | 'resultId';

type ListProps = {
  initiativeId: number;
  parentIds: Partial<Record<InitiativeParentId, number>>;
  userId: number | undefined;
  canEdit: boolean;
};

function InitiativeItemList({ initiativeId, parentIds, userId, canEdit }: ListProps) {
  const teamId = useTypedSelector((state) => selectLoggedInUser(state)?.team_id ?? 0);
  const types = useTypedSelector((state) => selectTypesByTeam(state, { teamId }));
  const { data: initiative } = useInitiativeWithoutObjective(initiativeId);
  if (!initiative) return null;
  const items = Array.isArray(initiative.items) ? initiative.items : [];
  return (
    <Box flex={1} backgroundColor="detailsBackground" testID="initiative-items">
      {canEdit ? (
        <EditableInitiativeItemList
          teamId={teamId}
          types={types}
          items={items}
          initiativeId={initiativeId}
          {...parentIds}
        />
      ) : (
        <ReadOnlyInitiativeItemList userId={userId} teamId={teamId} types={types} items={items} />
      )}
    </Box>
  );
}

/**
 * A screen of the initiative item family: the weekly items linked to one initiative, by the
 * types of the member's home team, editable when the row that opened it said so. The single
 * read of an initiative answers for every kind; nothing shows until it has answered. Only the
 * flag itself opens editing (a text "true" from outside does not), and an initiative id that is
 * no id shows why.
 */
export function initiativeItemsScreen(parentNames: readonly InitiativeParentId[]) {
  return function InitiativeItemsScreen({ route }: StackScreenProps<ParamListBase>) {
    const { t } = useTranslation();
    const params = (route.params ?? {}) as Record<string, unknown>;
    const initiativeId = idFrom(params.initiativeId);
    if (initiativeId === undefined) {
      return (
        <Box flex={1} backgroundColor="detailsBackground">
          <ErrorBox message={t('errors.generic')} />
        </Box>
      );
    }
    const parentIds: Partial<Record<InitiativeParentId, number>> = {};
    for (const name of parentNames) parentIds[name] = idFrom(params[name]);
    return (
      <InitiativeItemList
        initiativeId={initiativeId}
        parentIds={parentIds}
        userId={idFrom(params.userId)}
        canEdit={params.canEdit === true}
      />
    );
  };
}
