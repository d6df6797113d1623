/*
 * Takes the text from the entry's data but the likes and comments from the summary, read by the id
 * in that data. A like is sent against the summary's id, not the entry's, on behalf of the
 * signed-in member. A press on the text or on the comment button only navigates.
 */
import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { useSignedInMemberId } from '@/feed/buzzFrame/useSignedInMemberId';
import { useTeamSummary } from '@/feed/teamSummaries/teamSummaryQueries';
import { useLikeTeamSummaryMutation } from '@/feed/teamSummaries/teamSummaryMutations';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import { saveReportingFailure } from '@/okr/progress/showSaveFailure';
import { idFrom } from '@/rest/replyChecks';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Pressable } from '@/ui/primitives/Pressable';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';

import { dataText, type BuzzCardProps } from './buzzCardProps';

/**
 * A team summary added, liked or commented on: its text (opening the team's report), its likes
 * and its comments. Nothing until the summary is read.
 */
export function TeamSummaryBuzz({ buzz }: BuzzCardProps) {
  const navigate = useAppNavigate();
  const header = useNewsfeedItemHeader(buzz.type_id);
  // The hooks below must run on every render, so an entry without a usable id cannot return here.
  // NaN keeps the type a number and equals no id, itself included.
  const summaryId = idFrom(buzz.data.id) ?? NaN;
  const { data: summary } = useTeamSummary(summaryId);
  const like = useLikeTeamSummaryMutation();
  const meId = useSignedInMemberId();
  // Must stay after the last hook: React needs the same hooks in the same order on each render,
  // whether or not the summary is there.
  if (!summary) return null;
  return (
    <BuzzFrame
      author={buzz.author}
      authorHeaderText={header}
      likes={summary.likes}
      commentCount={summary.comments.length}
      onLikePress={(userLikes) => {
        // The request carries the giver's id, so without a signed-in member the press does
        // nothing.
        if (meId === undefined) return;
        void saveReportingFailure(like.mutateAsync({ summaryId, userId: meId, userLikes }));
      }}
      onCommentPress={() => navigate('TeamSummaryComments', { id: summaryId })}
      content={
        <Pressable
          android_ripple={PressableRipple}
          backgroundColor="detailsTitleBackground"
          padding="s"
          testID="team-summary-buzz"
          onPress={() =>
            navigate('TeamReport', {
              departmentId: buzz.department_id,
              teamId: buzz.team_id ?? 0,
            })
          }
        >
          <RichText value={dataText(buzz.data.description)} variant="feedItemDescription" />
        </Pressable>
      }
    />
  );
}
