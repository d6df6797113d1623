import type { AttachmentRecord } from '@/model/attachment';
import { Icon } from '@/ui/icons/Icon';
import { REGISTERED_ICONS } from '@/ui/icons/iconRegistry';
import type { IconRef } from '@/ui/icons/IconRef';
import { Box, type BoxProps } from '@/ui/primitives/Box';

const fileIcons = new Set(
  REGISTERED_ICONS.filter(([style, name]) => style === 'fal' && name.startsWith('file-')).map(
    ([, name]) => name,
  ),
);

/**
 * The light icon of an attachment's kind: "file-image" for any "picture" (drawings included),
 * "file-" and the kind for the kinds that have one, a paper clip for any other kind.
 */
export function attachmentIcon(attachment: Pick<AttachmentRecord, 'type'>): IconRef {
  if (attachment.type === 'picture') return ['fal', 'file-image'];
  const name = `file-${String(attachment.type)}`;
  return fileIcons.has(name) ? ['fal', name] : ['fal', 'paperclip'];
}

export type AttachmentIconProps = Omit<BoxProps, 'children'> & {
  attachment: Pick<AttachmentRecord, 'type'>;
};

/** An attachment's kind icon, centred in a box 36 wide and 21 high. */
export function AttachmentIcon({ attachment, ...layout }: AttachmentIconProps) {
  return (
    <Box width={36} height={21} alignItems="center" justifyContent="center" {...layout}>
      <Icon icon={attachmentIcon(attachment)} color="iconNormal" />
    </Box>
  );
}
