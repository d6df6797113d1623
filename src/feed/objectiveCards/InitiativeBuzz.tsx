import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { CardLine } from '@/feed/cardParts/CardLine';
import { useObjective } from '@/okr/objectives/useObjective';

import { entryInitiativeIds, entryObjectiveId } from './entryInitiativeIds';
import { InitiativeOfObjectiveCard } from './InitiativeOfObjectiveCard';
import { OwnerInitiativeCard } from './OwnerInitiativeCard';

type WithObjectiveProps = { buzz: BuzzRecord; objectiveId: number; fallback: ReactElement };

function WithObjective({ buzz, objectiveId, fallback }: WithObjectiveProps) {
  const { t } = useTranslation();
  const objective = useObjective(objectiveId).data;
  if (!objective) return fallback;
  const ids = entryInitiativeIds(buzz);
  if (!ids) return null;
  // An initiative directly under the objective opens the objective's initiatives.
  const screen = ids.resultId === undefined ? { screen: 'Initiatives' } : {};
  return (
    <InitiativeOfObjectiveCard
      buzz={buzz}
      objective={objective}
      ids={ids}
      target={['Objective', { objectiveId: objective.id, ...screen }]}
      renderLines={(initiative) => (
        <>
          <CardLine text={objective.description} />
          <CardLine tag={t('newsfeed.I')} text={initiative?.description ?? ''} />
        </>
      )}
    />
  );
}

/**
 * A new or commented initiative: under its objective (or the objective's key result) once the
 * objective is loaded; until then, and when the objective can't be loaded, the initiative
 * without objective that the entry names, if any.
 */
export function InitiativeBuzz({ buzz }: { buzz: BuzzRecord }) {
  const objectiveId = entryObjectiveId(buzz);
  const fallback = <OwnerInitiativeCard buzz={buzz} />;
  if (objectiveId === undefined) return fallback;
  return <WithObjective buzz={buzz} objectiveId={objectiveId} fallback={fallback} />;
}
