import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView } from 'react-native';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { Box } from '@/ui/primitives/Box';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import { useInitiatives } from '@/okr/initiatives/useInitiatives';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useObjective } from '@/okr/objectives/useObjective';
import {
  useUserCanDeleteObjective,
  useUserCanEditObjective,
  useUserCanProgressObjective,
} from '@/okr/permissions/useObjectivePermissions';
import { InitiativeRow } from '@/okr/rows/InitiativeRow';
import { SwipeableInitiativeRow } from '@/okr/rows/SwipeableInitiativeRow';

import { InitiativeListLayout } from './InitiativeListLayout';

export type InitiativesTabProps = { objective: ObjectiveRecord };

/**
 * An objective's initiatives, with pull-to-refresh (a new read of the objective, which renews
 * them too). An editor gets swipeable rows (deleted only with the delete right) and the add bar.
 * A list that does not load shows as still loading.
 */
export function InitiativesTab({ objective }: InitiativesTabProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const user = useTypedSelector(selectLoggedInUser);
  const canEdit = useUserCanEditObjective(objective, user);
  const canDelete = useUserCanDeleteObjective(objective, user);
  const canProgress = useUserCanProgressObjective(objective, user);
  const { data: initiatives } = useInitiatives(objective.id);
  // The screen around the tab reads the objective; the tab only reads it again when pulled.
  const { refetch } = useObjective(objective.id, undefined, { refetchOnMount: false });
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  };
  return (
    <InitiativeListLayout
      empty={initiatives?.length === 0}
      list={
        <ScrollView
          contentContainerStyle={{ flexGrow: 1 }}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="initiatives-tab"
        >
          {(initiatives ?? []).map((initiative) =>
            canEdit ? (
              <SwipeableInitiativeRow
                key={String(initiative.id)}
                initiative={initiative}
                objective={objective}
                canDelete={canDelete}
                canProgress={canProgress}
              />
            ) : (
              <InitiativeRow
                key={String(initiative.id)}
                initiative={initiative}
                objective={objective}
                canEdit={false}
                canProgress={canProgress}
              />
            ),
          )}
          <Box flexGrow={1} />
        </ScrollView>
      }
      canEdit={canEdit}
      addText={t('objectives.initiatives.add_action', {
        objectiveDescription: objective.description,
      })}
      onAdd={() => navigate('CreateInitiative', { objectiveId: objective.id })}
      fitPicture
    />
  );
}
