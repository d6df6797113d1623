import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AttachmentParentType } from '@/model/attachment';
import { idFrom } from '@/rest/replyChecks';
import { CommentThread } from '@/ui/comments/CommentThread';
import type { ThreadComment, ThreadQuery } from '@/ui/comments/threadTypes';
import { animateNextLayout } from '@/ui/animateNextLayout';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';

/** The ids of a comment screen's route, each a checked number. */
export type ThreadIds<Name extends string> = Record<Name, number>;

/** What tells one record's comment screen from another's. */
export type RecordCommentsKind<Name extends string> = {
  /** The route params that name the record; each must be an id. */
  ids: readonly Name[];
  /** The kind of record that owns the comments' attachments, where they have any. */
  parentType?: AttachmentParentType;
  /** The form routes for a new comment and a changed one. */
  createRoute: string;
  editRoute: string;
  /** The record's comments and the deletion of one of them; `params` as the route gave them. */
  useThread: (
    ids: ThreadIds<Name>,
    params: Record<string, unknown>,
  ) => {
    query: ThreadQuery<ThreadComment>;
    deleteComment: (commentId: number) => void;
  };
};

type ThreadProps<Name extends string> = {
  kind: RecordCommentsKind<Name>;
  ids: ThreadIds<Name>;
  params: Record<string, unknown>;
};

function RecordThread<Name extends string>({ kind, ids, params }: ThreadProps<Name>) {
  const navigate = useAppNavigate();
  const { bottom } = useSafeAreaInsets();
  const { query, deleteComment } = kind.useThread(ids, params);
  return (
    <Box flex={1} style={{ paddingBottom: bottom }} testID="record-comments">
      <CommentThread
        query={query}
        parentType={kind.parentType}
        onNewComment={() => navigate(kind.createRoute, { ...params })}
        onEditComment={(commentId) => navigate(kind.editRoute, { ...params, commentId })}
        onDeleteComment={(commentId) => {
          animateNextLayout();
          deleteComment(commentId);
        }}
      />
    </Box>
  );
}

/** The ids of the params that the kind names, or nothing when one of them is no id. */
function idsOf<Name extends string>(
  names: readonly Name[],
  params: Record<string, unknown>,
): ThreadIds<Name> | undefined {
  const ids: Partial<ThreadIds<Name>> = {};
  for (const name of names) {
    const id = idFrom(params[name]);
    if (id === undefined) return undefined;
    ids[name] = id;
  }
  return ids as ThreadIds<Name>;
}

/**
 * The comment screen of one kind of record: its thread filling the screen clear of the bottom
 * inset (the thread scrolls itself), leading to the forms with a copy of the route's params.
 * A route whose ids are no ids (a bad link) shows why instead.
 */
export function recordCommentsScreen<Name extends string>(kind: RecordCommentsKind<Name>) {
  return function RecordCommentsScreen({ route }: StackScreenProps<ParamListBase>) {
    const { t } = useTranslation();
    const params = (route.params ?? {}) as Record<string, unknown>;
    const ids = idsOf(kind.ids, params);
    if (!ids) {
      return (
        <Box flex={1} backgroundColor="detailsBackground">
          <ErrorBox message={t('errors.generic')} />
        </Box>
      );
    }
    return <RecordThread kind={kind} ids={ids} params={params} />;
  };
}
