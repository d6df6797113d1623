import type { AttachmentParentType, AttachmentRecord } from '@/model/attachment';
import { Box } from '@/ui/primitives/Box';

import { isPictureAttachment, openAttachmentLink } from './attachmentAddress';
import { AttachmentRow } from './AttachmentRow';

export type AttachmentListProps = {
  attachments: readonly AttachmentRecord[];
  /** The owner's id; a digits text counts as its number. */
  parentId: number | string;
  parentType: AttachmentParentType;
  /** Opens the holder's image viewer at a picture, by the attachment's id. */
  openImageModal?: (attachmentId: number) => void;
};

/**
 * The attachments of a record, one line each in the list's order. A picture opens in the
 * holder's image viewer, any other attachment in the browser. An empty list draws nothing.
 */
export function AttachmentList({
  attachments,
  parentId,
  parentType,
  openImageModal,
}: AttachmentListProps) {
  if (attachments.length === 0) return null;
  return (
    <Box backgroundColor="attachmentBackground" testID="attachment-list">
      {attachments.map((attachment) => (
        <AttachmentRow
          key={attachment.id}
          attachment={attachment}
          onPress={() => {
            if (isPictureAttachment(attachment)) openImageModal?.(attachment.id);
            else openAttachmentLink(attachment, parentType, Number(parentId));
          }}
        />
      ))}
    </Box>
  );
}
