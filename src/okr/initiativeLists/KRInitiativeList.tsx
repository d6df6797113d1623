/*
 * Shows the initiatives stored under one key result of an objective and leads to the route that
 * adds another. The key result comes from its own query, while both permissions are worked out
 * from the objective passed in and the signed-in user. The edit permission picks the kind of row,
 * swipeable or plain, and is handed on to the layout. The layout receives the rows, the empty flag
 * and the add action, so the two states share one frame.
 */
import { useTranslation } from 'react-i18next';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser } from '@/store/users/userSelectors';
import { Box } from '@/ui/primitives/Box';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import { useKeyResult } from '@/okr/keyResults/useKeyResults';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import {
  useUserCanEditObjective,
  useUserCanProgressObjective,
} from '@/okr/permissions/useObjectivePermissions';
import { KRInitiativeRow } from '@/okr/rows/KRInitiativeRow';
import { SwipeableKRInitiativeRow } from '@/okr/rows/SwipeableKRInitiativeRow';

import { InitiativeListLayout } from './InitiativeListLayout';

export type KRInitiativeListProps = { objective: ObjectiveRecord; keyResultId: number };

/**
 * A key result's initiatives, in a plain view (the screen around it scrolls). Every member who
 * may edit the objective may delete them. A key result that does not load shows as loading.
 */
export function KRInitiativeList({ objective, keyResultId }: KRInitiativeListProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const user = useTypedSelector(selectLoggedInUser);
  const canEdit = useUserCanEditObjective(objective, user);
  const canProgress = useUserCanProgressObjective(objective, user);
  const { data: keyResult } = useKeyResult(objective.id, keyResultId);
  // Keeps two cases apart: undefined while there is no key result, and an array once there is one,
  // even if its initiatives field is missing. Without a key result `empty` is therefore false, and
  // the list is not announced as empty before it is known to be.
  const initiatives = keyResult ? (keyResult.initiatives ?? []) : undefined;
  return (
    <InitiativeListLayout
      empty={initiatives?.length === 0}
      list={
        <Box flexGrow={1} testID="kr-initiative-list">
          {(initiatives ?? []).map((initiative) =>
            canEdit ? (
              <SwipeableKRInitiativeRow
                key={String(initiative.id)}
                initiative={initiative}
                objective={objective}
                resultId={keyResultId}
                canProgress={canProgress}
              />
            ) : (
              <KRInitiativeRow
                key={String(initiative.id)}
                initiative={initiative}
                objective={objective}
                resultId={keyResultId}
                canEdit={false}
                canProgress={canProgress}
              />
            ),
          )}
          <Box flexGrow={1} />
        </Box>
      }
      canEdit={canEdit}
      addText={t('objectives.keyresults.initiatives.add_action', {
        keyResultDescription: keyResult?.result ?? '',
      })}
      onAdd={() =>
        navigate('CreateKeyResultInitiative', { objectiveId: objective.id, resultId: keyResultId })
      }
      fitPicture={false}
    />
  );
}
