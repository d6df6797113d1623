import { useTranslation } from 'react-i18next';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { CardLine } from '@/feed/cardParts/CardLine';
import { entryId } from '@/feed/cardParts/entryFields';
import { LinkedCard } from '@/feed/cardParts/LinkedCard';
import { useInitiativeWithoutObjective } from '@/okr/initiatives/useInitiativesWithoutObjective';

import { initiativeOwnerReport, ownerInitiativeCommentRoute } from './cardRoutes';

function LoadedOwnerInitiative({ buzz, initiativeId }: { buzz: BuzzRecord; initiativeId: number }) {
  const { t } = useTranslation();
  const initiative = useInitiativeWithoutObjective(initiativeId).data;
  if (!initiative) return null;
  const commentCount = initiative.commentcount;
  return (
    <LinkedCard
      buzz={buzz}
      target={initiativeOwnerReport(initiative)}
      commentCount={commentCount}
      commentRoute={ownerInitiativeCommentRoute(initiative, initiative.id, commentCount)}
    >
      <CardLine tag={t('newsfeed.I')} text={initiative.description} />
    </LinkedCard>
  );
}

/**
 * A new or commented initiative whose objective doesn't show: the initiative that
 * `data.initiative_id` names, leading to its owner's report. Nothing until it is loaded, and
 * nothing when the entry names none.
 */
export function OwnerInitiativeCard({ buzz }: { buzz: BuzzRecord }) {
  const initiativeId = entryId(buzz.data.initiative_id);
  if (initiativeId === undefined) return null;
  return <LoadedOwnerInitiative buzz={buzz} initiativeId={initiativeId} />;
}
