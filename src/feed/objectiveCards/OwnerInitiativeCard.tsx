import { useTranslation } from 'react-i18next';

import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { CardContent } from '@/feed/cardParts/CardContent';
import { CardLine } from '@/feed/cardParts/CardLine';
import { entryId } from '@/feed/cardParts/entryFields';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import { useInitiativeWithoutObjective } from '@/okr/initiatives/useInitiativesWithoutObjective';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import { initiativeOwnerReport, ownerInitiativeCommentRoute } from './cardRoutes';

function LoadedOwnerInitiative({ buzz, initiativeId }: { buzz: BuzzRecord; initiativeId: number }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const header = useNewsfeedItemHeader(buzz.type_id);
  const initiative = useInitiativeWithoutObjective(initiativeId).data;
  if (!initiative) return null;
  const commentCount = initiative.commentcount;
  return (
    <BuzzFrame
      author={{ id: buzz.author.id }}
      authorHeaderText={header}
      content={
        <CardContent onPress={() => navigate(...initiativeOwnerReport(initiative))}>
          <CardLine tag={t('newsfeed.I')} text={initiative.description} />
        </CardContent>
      }
      commentCount={commentCount}
      onCommentPress={() =>
        navigate(...ownerInitiativeCommentRoute(initiative, initiative.id, commentCount))
      }
    />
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
