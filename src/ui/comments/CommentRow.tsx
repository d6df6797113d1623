/*
 * Draws one comment from its record and from the store, which supplies the author and the
 * signed-in member. Comparing these two decides whether the edit and delete buttons appear. The
 * attachments go to a hook whose results link the list to the viewer: a press in the list calls
 * openImageModal, and viewerProps tells the viewer what to show. The row changes nothing itself
 * and hands the comment's id to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { AttachmentParentType, AttachmentRecord } from '@/model/attachment';
import { instantFrom } from '@/model/serverDateTime';
import { useTypedSelector } from '@/store/useTypedSelector';
import { selectLoggedInUser, selectUserById } from '@/store/users/userSelectors';
import { AttachmentList } from '@/ui/attachments/AttachmentList';
import { ImageViewer } from '@/ui/attachments/ImageViewer';
import { useAttachmentImageViewer } from '@/ui/attachments/useAttachmentImageViewer';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/IconRef';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import { PressableRippleIcon } from '@/ui/theme/looks';

import type { ThreadActions, ThreadComment } from './threadTypes';

/**
 * The type parameter lets renderLike receive the caller's own comment type, with fields that
 * ThreadComment lacks.
 */
export type CommentRowProps<Comment extends ThreadComment> = Pick<
  ThreadActions,
  'onEditComment' | 'onDeleteComment'
> & {
  comment: Comment;
  /** The comment's like control, first on its bottom line; none when not given. */
  renderLike?: (comment: Comment) => ReactNode;
  /** The kind of record that owns the comment's attachments; the empty text when not given. */
  parentType?: AttachmentParentType;
};

/**
 * One shared array, so a comment without attachments passes the same reference to the hook on
 * every render.
 */
const noAttachments: readonly AttachmentRecord[] = [];

type RowIconProps = { icon: IconRef; label: string; testID: string; onPress: () => void };

/**
 * An icon button has no text, so the label is what a screen reader announces. The hitSlop lets
 * presses up to 8 points outside the button count.
 */
function RowIcon({ icon, label, testID, onPress }: RowIconProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      android_ripple={PressableRippleIcon}
      hitSlop={8}
      padding="s"
      testID={testID}
      onPress={onPress}
    >
      <Icon icon={icon} color="iconNormal" />
    </Pressable>
  );
}

/**
 * One comment: its author's badge and name before the text, its attachments with their image
 * viewer, and a bottom line with the like control, the edit and delete buttons of the signed-in
 * member's own comment, and its age. A comment whose author is not in the store is nobody's own.
 */
export function CommentRow<Comment extends ThreadComment>({
  comment,
  renderLike,
  parentType = '',
  onEditComment,
  onDeleteComment,
}: CommentRowProps<Comment>) {
  const { t } = useTranslation();
  const author = useTypedSelector((state) => selectUserById(state, comment.user_id));
  const me = useTypedSelector(selectLoggedInUser);
  // Both records must be found before the ids are compared. If member 9 is signed in but has no
  // record in the store, even their own comment gets no buttons.
  const own = !!author && !!me && author.id === me.id;
  // Anything but an array counts as no attachments, so the length checks and the list below can
  // rely on an array.
  const attachments = Array.isArray(comment.attachments) ? comment.attachments : noAttachments;
  // Called even when there are no attachments, because hooks must run in the same order on every
  // render; only the drawing of the viewer and the list is conditional.
  const { openImageModal, viewerProps } = useAttachmentImageViewer(
    attachments,
    parentType,
    comment.id,
  );
  return (
    <Box paddingTop="s" testID={`comment-row-${comment.id}`}>
      {attachments.length > 0 ? <ImageViewer {...viewerProps} /> : null}
      <Box flexDirection="row" alignItems="flex-start" paddingHorizontal="m">
        <UserAvatar user={author} />
        <Box flex={1} marginLeft="s">
          <Text variant="body">
            <Text variant="sectionTitle" testID="comment-author">
              {author ? `${author.name} ` : ''}
            </Text>
            <RichText value={comment.comment} variant="body" newLineEmoji />
          </Text>
        </Box>
      </Box>
      {attachments.length > 0 ? (
        <Box marginTop="xs">
          <AttachmentList
            attachments={attachments}
            parentId={comment.id}
            parentType={parentType}
            openImageModal={openImageModal}
          />
        </Box>
      ) : null}
      <Box flexDirection="row" alignItems="center" marginHorizontal="xxl">
        {renderLike?.(comment)}
        {own ? (
          <>
            <RowIcon
              icon={['fal', 'edit']}
              label={t('accessibility.edit_comment')}
              testID={`comment-edit-${comment.id}`}
              onPress={() => onEditComment(comment.id)}
            />
            <RowIcon
              icon={['fal', 'trash']}
              label={t('accessibility.delete_comment')}
              testID={`comment-delete-${comment.id}`}
              onPress={() => onDeleteComment(comment.id)}
            />
          </>
        ) : null}
        <Text variant="sectionSecondary" marginLeft="xs" testID="comment-time">
          {t('comments.added_ago', { inserted: instantFrom(comment.inserted) })}
        </Text>
      </Box>
    </Box>
  );
}
