/*
 * Draws one pressable line for an attachment and hands every press to its caller, which decides
 * what opens. The test id carries the attachment's id, so a row can be found by it.
 */
import type { AttachmentRecord } from '@/model/attachment';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

import { isAttachmentLink } from './attachmentAddress';
import { AttachmentIcon } from './AttachmentIcon';

export type AttachmentRowProps = {
  attachment: AttachmentRecord;
  onPress: () => void;
};

/** One attachment line: its kind icon, then a link's address or a stored file's name. */
export function AttachmentRow({ attachment, onPress }: AttachmentRowProps) {
  // A non-empty url wins over the name, so a link called "Roadmap" shows its address. An empty or
  // null url counts as a stored file and shows the name.
  const label = isAttachmentLink(attachment) ? attachment.url : attachment.name;
  return (
    <Pressable
      onPress={onPress}
      android_ripple={PressableRipple}
      accessibilityRole="link"
      flexDirection="row"
      alignItems="center"
      paddingVertical="xs"
      testID={`attachment-${attachment.id}`}
    >
      <AttachmentIcon attachment={attachment} marginRight="xs" />
      <Text variant="body" flex={1} numberOfLines={1} ellipsizeMode="middle">
        {String(label ?? '')}
      </Text>
    </Pressable>
  );
}
