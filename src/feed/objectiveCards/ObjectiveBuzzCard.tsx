import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { CardContent } from '@/feed/cardParts/CardContent';
import { CardLine } from '@/feed/cardParts/CardLine';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import { useObjectiveComments } from '@/okr/objectiveComments/useObjectiveComments';
import type { ObjectiveRecord } from '@/okr/objectives/objectiveRecord';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

export type ObjectiveBuzzCardProps = { buzz: BuzzRecord; objective: ObjectiveRecord };

/**
 * An entry about an objective: its text, leading to the objective; the comment action opens
 * its comments, or the form for the first one.
 */
export function ObjectiveBuzzCard({ buzz, objective }: ObjectiveBuzzCardProps) {
  const navigate = useAppNavigate();
  const header = useNewsfeedItemHeader(buzz.type_id);
  const comments = useObjectiveComments(objective.id);
  const commentCount = comments.data?.length;
  const objectiveId = objective.id;
  return (
    <BuzzFrame
      author={{ id: buzz.author.id }}
      authorHeaderText={header}
      content={
        <CardContent onPress={() => navigate('Objective', { objectiveId })}>
          <CardLine text={objective.description} />
        </CardContent>
      }
      commentCount={commentCount}
      onCommentPress={() =>
        (commentCount ?? 0) > 0
          ? navigate('Objective', { objectiveId, screen: 'Comments' })
          : navigate('CreateObjectiveComment', { objectiveId })
      }
    />
  );
}
