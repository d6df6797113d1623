import { useCallback, useMemo, useState } from 'react';

import type { AttachmentParentType, AttachmentRecord } from '@/model/attachment';

import { attachmentPictureSource, isPictureAttachment } from './attachmentAddress';
import type { ImageViewerProps } from './ImageViewer';

/**
 * The one image viewer of a holder of an attachment list, closed at start: the pictures of the
 * list in its order, and `openImageModal`, which opens the viewer at a picture by its
 * attachment's id. Give `openImageModal` to the `AttachmentList` and `viewerProps` to the
 * `ImageViewer`.
 */
export function useAttachmentImageViewer(
  attachments: readonly AttachmentRecord[],
  parentType: AttachmentParentType,
  parentId: number | string,
) {
  const [shown, setShown] = useState({ visible: false, index: 0 });
  const pictures = useMemo(() => attachments.filter(isPictureAttachment), [attachments]);
  const indexById = useMemo(
    () => new Map(pictures.map((picture, index) => [picture.id, index])),
    [pictures],
  );
  const openImageModal = useCallback(
    (attachmentId: number) => {
      const index = indexById.get(attachmentId);
      if (index !== undefined) setShown({ visible: true, index });
    },
    [indexById],
  );
  const onRequestClose = useCallback(() => setShown((now) => ({ ...now, visible: false })), []);
  // Built on every render: a stored picture's header carries the member's current token.
  const images = pictures.map((picture) => attachmentPictureSource(picture, parentType, parentId));
  const viewerProps: ImageViewerProps = {
    images,
    imageIndex: shown.index,
    visible: shown.visible,
    onRequestClose,
  };
  return { openImageModal, viewerProps };
}
