/*
 * Draws a message entry from two sources: the entry itself supplies the text at once, while the
 * detail read by its id supplies attachments, comments and likes, with a spinner below the text
 * until it arrives. The frame's comment count is the length of the detail's comments, so it too
 * starts at 0. A change in the entry's own counts triggers a new read of the detail, which
 * refreshes these parts together.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { useLikeBuzzMutation } from '@/feed/buzz/buzzMutations';
import { useBuzz } from '@/feed/buzz/buzzQueries';
import { BuzzFrame } from '@/feed/buzzFrame/BuzzFrame';
import { useNewsfeedItemHeader } from '@/feed/useNewsfeedItemHeader';
import type { AttachmentRecord } from '@/model/attachment';
import { saveReportingFailure } from '@/okr/progress/showSaveFailure';
import { AttachmentList } from '@/ui/attachments/AttachmentList';
import { ImageViewer } from '@/ui/attachments/ImageViewer';
import { useAttachmentImageViewer } from '@/ui/attachments/useAttachmentImageViewer';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';

import { BuzzCommentRow } from './BuzzCommentRow';
import { dataText, type BuzzCardProps } from './buzzCardProps';

/** Comments shown at first, and added by each press of the link. */
export const COMMENTS_PAGE = 3;

/**
 * One shared array, so the fallback keeps its identity from render to render; an inline [] would
 * hand useAttachmentImageViewer a new value each time.
 */
const noAttachments: readonly AttachmentRecord[] = [];

/**
 * A message, or a comment on one: its text, pictures and attachments, its comments a few at a
 * time, and its likes; commenting opens the comment form.
 */
export function MessageBuzz({ buzz }: BuzzCardProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const header = useNewsfeedItemHeader(buzz.type_id);
  const { data: detail, refetch } = useBuzz(buzz.id);
  const like = useLikeBuzzMutation();
  // A limit, not a number of rows, so it may pass the length of the thread. With 7 comments it
  // goes 3, 6, 9, and the link disappears at 9 because 7 > 9 is false.
  const [visibleCount, setVisibleCount] = useState(COMMENTS_PAGE);
  const attachments = detail?.attachments ?? noAttachments;
  const { openImageModal, viewerProps } = useAttachmentImageViewer(attachments, 'buzz', buzz.id);

  // The detail is read on mount by the query; a change of the entry's counts reads it again.
  const counts = `${buzz.commentcount}:${buzz.likecount}`;
  // Starts at the counts of the first render, so the effect's first run returns early and adds no
  // second read to the query's own. A later step from "3:1" to "4:1" makes the two differ and
  // refetches.
  const shownCounts = useRef(counts);
  useEffect(() => {
    if (shownCounts.current === counts) return;
    // Recorded before the read, so another run with the same counts, as when refetch changes
    // identity, stops at the check above.
    shownCounts.current = counts;
    void refetch();
  }, [counts, refetch]);

  const comments = detail?.comments ?? [];
  // Uses || and not ??, because dataText answers a missing message with an empty text, and that
  // too must fall back to the description.
  const message = dataText(buzz.data.message) || buzz.description || '';
  return (
    <BuzzFrame
      author={buzz.author}
      authorHeaderText={header}
      likes={detail?.likes}
      commentCount={comments.length}
      onLikePress={async (userLikes) => {
        await saveReportingFailure(like.mutateAsync({ buzzId: buzz.id, userLikes }));
      }}
      onCommentPress={() => navigate('CreateBuzzComment', { buzzId: buzz.id })}
      content={
        <Box padding="s" testID="message-buzz">
          {attachments.length > 0 ? <ImageViewer {...viewerProps} /> : null}
          <RichText value={message} variant="feedItemDescription" />
          {detail ? (
            <>
              <AttachmentList
                attachments={attachments}
                parentType="buzz"
                parentId={buzz.id}
                openImageModal={openImageModal}
              />
              <Box paddingLeft="m">
                {comments.map((comment, position) => (
                  <BuzzCommentRow
                    key={comment.id}
                    comment={comment}
                    visible={position < visibleCount}
                  />
                ))}
                {comments.length > visibleCount ? (
                  <Pressable
                    role="link"
                    paddingVertical="xs"
                    testID="buzz-more-comments"
                    onPress={() => setVisibleCount((count) => count + COMMENTS_PAGE)}
                  >
                    <Text variant="link">{t('newsfeed.show_more_comment')}</Text>
                  </Pressable>
                ) : null}
              </Box>
            </>
          ) : (
            <ActivityIndicator size="small" testID="message-buzz-loading" />
          )}
        </Box>
      }
    />
  );
}
