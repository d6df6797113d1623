import { AttachmentList } from '@/ui/attachments/AttachmentList';
import { ImageViewer } from '@/ui/attachments/ImageViewer';
import { useAttachmentImageViewer } from '@/ui/attachments/useAttachmentImageViewer';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useItems } from '@/weekly/items/useItems';
import { ItemLikesLine } from '@/weekly/likes/ItemLikesLine';
import type { WeekPeriod } from '@/model/types';

const noAttachments: NonNullable<ItemRecord['attachments']> = [];

/** One item's text with its attachments and their image viewer, and its likes line. */
function ItemAttachments({ item }: { item: ItemRecord }) {
  const attachments = item.attachments ?? noAttachments;
  const { openImageModal, viewerProps } = useAttachmentImageViewer(attachments, 'item', item.id);
  return (
    <Box marginTop="m" testID={`home-item-${item.id}`}>
      <Text variant="body" marginBottom="xxs">
        {String(item.description ?? '')}
      </Text>
      <AttachmentList
        attachments={attachments}
        parentType="item"
        parentId={item.id}
        openImageModal={openImageModal}
      />
      <ImageViewer {...viewerProps} />
      <ItemLikesLine itemId={item.id} />
    </Box>
  );
}

export type WeekAttachmentsProps = { userId: number; teamId: number; period: WeekPeriod };

/**
 * The items of a member's week that carry attachments, each with its attachment lines and its
 * likes: where the week's attachments show until the item lines carry them themselves.
 */
export function WeekAttachments({ userId, teamId, period }: WeekAttachmentsProps) {
  const { data } = useItems({ teamId, userId, period });
  const items = (data ?? []).filter((item) => (item.attachments ?? []).length > 0);
  return (
    <>
      {items.map((item) => (
        <ItemAttachments key={item.id} item={item} />
      ))}
    </>
  );
}
