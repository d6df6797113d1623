/*
 * Draws one comment from the entry's detail record, joining it with its author from the store and
 * with image viewer state of its own. The viewer hook supplies both the props of the viewer and
 * the callback that the attachment list uses to open it, so the two must come from the same call.
 */
import { memo } from 'react';

import type { BuzzComment } from '@/feed/buzz/buzzRecord';
import type { StoreState } from '@/store/createAppStore';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectUserById } from '@/store/users/userSelectors';
import { AttachmentList } from '@/ui/attachments/AttachmentList';
import { ImageViewer } from '@/ui/attachments/ImageViewer';
import { useAttachmentImageViewer } from '@/ui/attachments/useAttachmentImageViewer';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { Box } from '@/ui/primitives/Box';
import { RichText } from '@/ui/richText/RichText';

export type BuzzCommentRowProps = { comment: BuzzComment; visible: boolean };

/**
 * One comment under a message: its author's badge, its text and its attachments with their own
 * image viewer. A hidden row stays built and draws nothing.
 */
export const BuzzCommentRow = memo(function BuzzCommentRow({
  comment,
  visible,
}: BuzzCommentRowProps) {
  // The comment carries just the author's id; the selector also redraws this memoised row when the
  // stored member changes, even with unchanged props.
  const author = useTypedSelector((state: StoreState) => selectUserById(state, comment.author.id));
  const attachments = comment.attachments;
  const { openImageModal, viewerProps } = useAttachmentImageViewer(
    attachments,
    'buzz_comment',
    comment.id,
  );
  // This return has to stay below the hooks: React needs the same hooks on every render, and
  // running them while hidden keeps their state until the row is shown again.
  if (!visible) return null;
  return (
    <Box paddingVertical="xs" testID={`buzz-comment-${comment.id}`}>
      {attachments.length > 0 ? <ImageViewer {...viewerProps} /> : null}
      <Box flexDirection="row" alignItems="center">
        <UserAvatar user={author} size={24} />
        <RichText
          value={comment.comment ?? ''}
          variant="feedItemDescription"
          marginLeft="s"
          flex={1}
        />
      </Box>
      <AttachmentList
        attachments={attachments}
        parentType="buzz_comment"
        parentId={comment.id}
        openImageModal={openImageModal}
      />
    </Box>
  );
});
