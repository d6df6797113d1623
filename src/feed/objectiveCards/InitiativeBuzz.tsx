import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { CardContent } from '@/feed/cardParts/CardContent';
import { CardLine } from '@/feed/cardParts/CardLine';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useObjective } from '@/okr/objectives/useObjective';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import {
  entryInitiativeIds,
  entryObjectiveId,
  type EntryInitiativeIds,
} from './entryInitiativeIds';
import { initiativeCommentRoute } from './initiativeCommentRoute';
import { OwnerInitiativeCard } from './OwnerInitiativeCard';
import { useEntryInitiative } from './useEntryInitiative';

type CardProps = { buzz: BuzzRecord; objective: ObjectiveRecord; ids: EntryInitiativeIds };

function ObjectiveInitiativeCard({ buzz, objective, ids }: CardProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const header = useNewsfeedItemHeader(buzz.type_id);
  const initiative = useEntryInitiative(objective.id, ids.initiativeId, ids.resultId);
  const objectiveId = objective.id;
  return (
    <BuzzFrame
      author={{ id: buzz.author.id }}
      authorHeaderText={header}
      content={
        <CardContent
          onPress={() =>
            ids.resultId === undefined
              ? navigate('Objective', { objectiveId, screen: 'Initiatives' })
              : navigate('Objective', { objectiveId })
          }
        >
          <CardLine text={objective.description} />
          <CardLine tag={t('newsfeed.I')} text={initiative?.description ?? ''} />
        </CardContent>
      }
      commentCount={initiative?.commentcount}
      onCommentPress={() => navigate(...initiativeCommentRoute(objectiveId, initiative))}
    />
  );
}

function WithObjective({
  buzz,
  objectiveId,
  fallback,
}: {
  buzz: BuzzRecord;
  objectiveId: number;
  fallback: ReactElement;
}) {
  const objective = useObjective(objectiveId).data;
  if (!objective) return fallback;
  const ids = entryInitiativeIds(buzz);
  return ids ? <ObjectiveInitiativeCard buzz={buzz} objective={objective} ids={ids} /> : null;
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
