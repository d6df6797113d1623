import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { AttachmentParentType } from '@/model/attachment';
import { times } from '@/model/times';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { LoadingBar } from '@/ui/components/LoadingBar';
import { bar, circle, Skeleton } from '@/ui/components/Skeleton';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple, PressableRippleIcon } from '@/ui/theme/looks';

import { CommentRow } from './CommentRow';
import { EmptyCommentsPicture } from './EmptyCommentsPicture';
import type { ThreadActions, ThreadComment, ThreadQuery } from './threadTypes';

export type CommentThreadProps<Comment extends ThreadComment> = ThreadActions & {
  /** The query of the record's comments. */
  query: ThreadQuery<Comment>;
  /** The kind of record that owns the comments' attachments; the empty text when not given. */
  parentType?: AttachmentParentType;
  /** How many comments the record says it has: above 0, the first load shows placeholders. */
  expectedCount?: number;
  /** A comment's like control; no like control when not given. */
  renderLike?: (comment: Comment) => ReactNode;
  /** What the host shows above the comments, scrolling with them (such as the record itself). */
  header?: ReactNode;
};

/** The thread shows at most this many placeholder rows, whatever the record's count. */
export const MAX_PLACEHOLDER_ROWS = 4;

type Content = 'placeholders' | 'nothing' | 'error' | 'empty' | 'list';

function contentOf(query: ThreadQuery<ThreadComment>, expectedCount: number): Content {
  if (query.isPending) return expectedCount > 0 ? 'placeholders' : 'nothing';
  if (query.isError) return 'error';
  return Array.isArray(query.data) && query.data.length > 0 ? 'list' : 'empty';
}

const placeholderShapes = [circle(20, 28, 20), bar(52, 8, 248, 40, 12)];

function PlaceholderRows({ count }: { count: number }) {
  return (
    <>
      {times(Math.min(count, MAX_PLACEHOLDER_ROWS), (index) => (
        <Skeleton
          key={index}
          width={300}
          height={56}
          shapes={placeholderShapes}
          paddingHorizontal="m"
          paddingVertical="xs"
          testID="comment-placeholder"
        />
      ))}
    </>
  );
}

function EmptyState({ onNewComment }: Pick<ThreadActions, 'onNewComment'>) {
  const { t } = useTranslation();
  return (
    <Box flexGrow={1} alignItems="center" padding="m" testID="comments-empty">
      <Text variant="secondary" textAlign="center">
        {t('comments.empty')}
      </Text>
      <Box flex={1} minHeight={120} width="100%" marginTop="m" marginBottom="xxxxl">
        <EmptyCommentsPicture />
      </Box>
      <Pressable
        role="button"
        accessibilityLabel={t('comments.add_action')}
        android_ripple={PressableRippleIcon}
        position="absolute"
        right={16}
        bottom={16}
        width={56}
        height={56}
        borderRadius={28}
        backgroundColor="iconActive"
        alignItems="center"
        justifyContent="center"
        testID="comments-empty-add"
        onPress={onNewComment}
      >
        <Icon icon={['fal', 'plus']} color="whiteText" size={20} />
      </Pressable>
    </Box>
  );
}

function AddBar({ onNewComment }: Pick<ThreadActions, 'onNewComment'>) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      android_ripple={PressableRipple}
      backgroundColor="commentActionBackground"
      flexDirection="row"
      alignItems="center"
      padding="m"
      testID="comment-add-bar"
      onPress={onNewComment}
    >
      <Icon icon={['fal', 'comment']} color="linkText" marginRight="s" />
      <Text color="commentActionText">{t('comments.add_action')}</Text>
    </Pressable>
  );
}

/**
 * The comments of one record, of whatever kind: placeholders or a loading bar while they first
 * load, the error box when their query failed (also after a refetch), the empty state, or the
 * comments in their order with pull-to-refresh; below, in every state, the bar that opens the
 * form for a new comment. It keeps no comments of its own: it draws the query's current value.
 */
export function CommentThread<Comment extends ThreadComment>({
  query,
  onNewComment,
  onEditComment,
  onDeleteComment,
  parentType = '',
  expectedCount = 0,
  renderLike,
  header,
}: CommentThreadProps<Comment>) {
  const [refreshing, setRefreshing] = useState(false);
  const content = contentOf(query, expectedCount);
  const refresh = () => {
    setRefreshing(true);
    void query
      .refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <ScrollView
      style={styles.thread}
      contentContainerStyle={styles.content}
      refreshControl={
        content === 'list' ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        ) : undefined
      }
      testID="comment-thread"
    >
      {header}
      <Box flexGrow={1}>
        {content === 'placeholders' ? <PlaceholderRows count={expectedCount} /> : null}
        {content === 'error' ? <ErrorBox error={query.error} /> : null}
        {content === 'empty' ? <EmptyState onNewComment={onNewComment} /> : null}
        {content === 'list'
          ? query.data?.map((comment) => (
              <CommentRow
                key={comment.id}
                comment={comment}
                renderLike={renderLike}
                parentType={parentType}
                onEditComment={onEditComment}
                onDeleteComment={onDeleteComment}
              />
            ))
          : null}
        {content === 'empty' ? null : <Box flexGrow={1} testID="comment-thread-spacer" />}
        <AddBar onNewComment={onNewComment} />
        {query.isFetching && content !== 'placeholders' ? <LoadingBar /> : null}
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  thread: { flex: 1 },
  content: { flexGrow: 1 },
});
