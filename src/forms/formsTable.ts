// The create and edit screens of the form family, one line each: the field, the loader of an
// edit screen and when it fills the field, and the mutation with the argument it is given.
import { usePostCommentMutation, usePostMessageMutation } from '@/feed/buzz/buzzMutations';
import {
  useCreateTeamSummaryCommentMutation,
  useEditTeamSummaryCommentMutation,
} from '@/feed/teamSummaries/teamSummaryMutations';
import {
  useCreateInitiativeCommentMutation,
  useCreateKRInitiativeCommentMutation,
  useEditInitiativeCommentMutation,
  useEditKRInitiativeCommentMutation,
} from '@/okr/initiatives/useInitiativeCommentMutations';
import {
  useCreateInitiativeMutation,
  useCreateKRInitiativeMutation,
  useEditInitiativeMutation,
  useEditKRInitiativeMutation,
} from '@/okr/initiatives/useInitiativeMutations';
import {
  useInitiative,
  useInitiativeComments,
  useKRInitiative,
  useKRInitiativeComments,
} from '@/okr/initiatives/useInitiatives';
import {
  useInitiativeWithoutObjective,
  useInitiativeWithoutObjectiveComments,
} from '@/okr/initiatives/useInitiativesWithoutObjective';
import {
  useCreateInitiativeWithoutObjectiveCommentMutation,
  useCreateInitiativeWithoutObjectiveMutation,
  useEditInitiativeWithoutObjectiveCommentMutation,
  useEditInitiativeWithoutObjectiveMutation,
} from '@/okr/initiatives/useInitiativeWithoutObjectiveMutations';
import {
  useCreateKeyResultCommentMutation,
  useEditKeyResultCommentMutation,
} from '@/okr/keyResults/useKeyResultCommentMutations';
import {
  useCreateKeyResultMutation,
  useEditKeyResultMutation,
} from '@/okr/keyResults/useKeyResultMutations';
import { useKeyResult, useKeyResultComments } from '@/okr/keyResults/useKeyResults';
import { useObjectiveComment } from '@/okr/objectiveComments/useObjectiveComment';
import {
  useCreateObjectiveCommentMutation,
  useEditObjectiveCommentMutation,
} from '@/okr/objectiveComments/useObjectiveCommentMutations';
import type { ObjectiveListHint } from '@/okr/okrRoutes';
import { useObjective } from '@/okr/objectives/useObjective';
import { useEditObjectiveMutation } from '@/okr/objectives/useEditObjectiveMutation';
import { useQuerySuccess } from '@/rest/useQuerySuccess';
import { useCreateItemCommentMutation } from '@/weekly/comments/useCreateItemCommentMutation';
import { useEditItemCommentMutation } from '@/weekly/comments/useEditItemCommentMutation';
import { useItemComment } from '@/weekly/comments/useItemComment';
import { tagKeys } from '@/weekly/tags/tagKeys';
import { tagStatusText } from '@/weekly/tags/tagRecord';
import { useEditTagStatusMutation } from '@/weekly/tags/useEditTagStatusMutation';
import { useTag } from '@/weekly/tags/useTag';

import {
  CommentTextField,
  InitiativeTextField,
  KeyResultTextField,
  ObjectiveTextField,
  TagStatusField,
} from '@/forms/components/textFields';
import { commentInThread, loadOf, onSuccessWith, useCachedSummaryComment } from './formLoaders';
import type { FormField } from './formMember';
import { optionalParamId, paramId as id, type FormParams } from './formParams';
import { formScreen } from '@/forms/screens/formScreen';

/**
 * Both fields are named `comment`, but this one is set up by message options and the next by a
 * text component. The tests show the difference: an empty field says "Missing message" here and
 * "Missing comment" with CommentTextField.
 */
const comment: FormField = { name: 'comment', message: {} };
const commentText: FormField = { name: 'comment', Text: CommentTextField };
/**
 * The name belongs to the form field, not to the request. The same field serves
 * CreateInitiativeWithoutObjective, which sends the text as `description`.
 */
const initiative: FormField = { name: 'initiative', Text: InitiativeTextField };
const keyResult: FormField = { name: 'description', Text: KeyResultTextField };

/**
 * Builds the request data of a comment without attachments: 'Hi' becomes { comment: 'Hi' }.
 * Screens that take attachments build their data themselves.
 */
const commentData = (text: string) => ({ comment: text });
/**
 * The loaders pass this reader both to loadOf and, where they use onSuccessWith, to that as well,
 * so that both ways of filling the field take the text from the same property.
 */
const description = ({ description }: { description: string }) => description;
const textOfComment = ({ comment }: { comment: string }) => comment;

/** The owner params of an initiative without objective, as a comment mutation takes them. */
const screenOwner = (params: FormParams) => ({
  teamId: optionalParamId(params, 'teamId'),
  departmentId: optionalParamId(params, 'departmentId'),
  userId: optionalParamId(params, 'userId'),
});

export const CreateBuzzComment = formScreen({
  field: { name: 'comment', message: { attachments: true } },
  useMutation: usePostCommentMutation,
  // Attachments travel in `data` beside the text. They are passed on here because the field turns
  // them on with `attachments: true`; the two settings belong together.
  variables: ({ params, text, attachments }) => ({
    buzzId: id(params, 'buzzId'),
    data: { comment: text, attachments },
  }),
});

export const CreateInitiativeComment = formScreen({
  field: comment,
  useMutation: useCreateInitiativeCommentMutation,
  // The `id` in the argument is the initiative's, not the comment's. Objective 1 and initiative 1
  // lead to a POST to /1/objective/1/initiative/1/comments.
  variables: ({ params, text }) => ({
    objectiveId: id(params, 'objectiveId'),
    id: id(params, 'initiativeId'),
    data: commentData(text),
  }),
});

export const CreateInitiative = formScreen({
  field: initiative,
  useMutation: useCreateInitiativeMutation,
  // The spread comes first, so that the objectiveId read through paramId replaces the raw route
  // param. In the opposite order the raw value would win.
  variables: ({ params, text }) => ({
    ...params,
    objectiveId: id(params, 'objectiveId'),
    data: { initiative: text },
  }),
});

export const CreateInitiativeWithoutObjectiveComment = formScreen({
  field: comment,
  useMutation: useCreateInitiativeWithoutObjectiveCommentMutation,
  // screenOwner follows the spread for a reason: teamId, departmentId and userId as read by
  // optionalParamId replace the raw params of the same names.
  variables: ({ params, text }) => ({
    id: id(params, 'initiativeId'),
    ...params,
    ...screenOwner(params),
    data: commentData(text),
  }),
});

export const CreateInitiativeWithoutObjective = formScreen({
  field: initiative,
  useMutation: useCreateInitiativeWithoutObjectiveMutation,
  // This mutation takes one flat object with snake_case owner keys, not ids beside a `data`
  // object. The owner ids are optional: the test opens the screen with a team and a user but no
  // department.
  variables: ({ params, text }) => ({
    description: text,
    type: '%',
    team_id: optionalParamId(params, 'teamId'),
    department_id: optionalParamId(params, 'departmentId'),
    user_id: optionalParamId(params, 'userId'),
  }),
});

/**
 * Names its own placeholder and message for an empty text, which is why the test expects "Missing
 * comment" here, unlike the screens that use the plain `comment` field.
 */
export const CreateItemComment = formScreen({
  field: {
    name: 'comment',
    message: {
      attachments: true,
      placeholder: 'comments.form.placeholder',
      required: 'comments.form.validation.comment_required',
    },
  },
  useMutation: useCreateItemCommentMutation,
  variables: ({ params, text, attachments }) => ({
    itemId: id(params, 'itemId'),
    data: { comment: text, attachments },
  }),
});

export const CreateKeyResultComment = formScreen({
  field: comment,
  useMutation: useCreateKeyResultCommentMutation,
  // Here `id` is the key result's. The argument has the same shape as that of
  // CreateInitiativeComment, so the two are easily confused when copied.
  variables: ({ params, text }) => ({
    objectiveId: id(params, 'objectiveId'),
    id: id(params, 'keyResultId'),
    data: commentData(text),
  }),
});

export const CreateKeyResult = formScreen({
  field: keyResult,
  useMutation: useCreateKeyResultMutation,
  // Further route params reach the mutation through the spread, and the objectiveId read by
  // paramId overrides the raw one.
  variables: ({ params, text }) => ({
    ...params,
    objectiveId: id(params, 'objectiveId'),
    data: { description: text },
  }),
});

export const CreateKRInitiativeComment = formScreen({
  field: comment,
  useMutation: useCreateKRInitiativeCommentMutation,
  // Passes both parents, although the address in the test, /1/objective/1/initiative/2/comments,
  // names the objective and the initiative but no key result.
  variables: ({ params, text }) => ({
    objectiveId: id(params, 'objectiveId'),
    resultId: id(params, 'resultId'),
    id: id(params, 'initiativeId'),
    data: commentData(text),
  }),
});

export const CreateKeyResultInitiative = formScreen({
  field: initiative,
  useMutation: useCreateKRInitiativeMutation,
  // Unlike the comment on such an initiative, creating one does use the key result in the address:
  // objective 1 and result 1 give /1/objective/1/result/1/initiative.
  variables: ({ params, text }) => ({
    ...params,
    objectiveId: id(params, 'objectiveId'),
    resultId: id(params, 'resultId'),
    data: { initiative: text },
  }),
});

export const CreateNewsfeedMessage = formScreen({
  field: { name: 'message', message: { attachments: true } },
  useMutation: usePostMessageMutation,
  // Reads no params, so the screen can be opened without them, as its test row does.
  variables: ({ text, attachments }) => ({ data: { message: text, attachments } }),
});

export const CreateObjectiveComment = formScreen({
  field: commentText,
  useMutation: useCreateObjectiveCommentMutation,
  variables: ({ params, text }) => ({
    objectiveId: id(params, 'objectiveId'),
    data: commentData(text),
  }),
});

export const CreateTeamSummaryComment = formScreen({
  field: comment,
  useMutation: useCreateTeamSummaryCommentMutation,
  // The summary's id arrives as the route param `id`, and not as `summaryId`, the name that the
  // mutation uses.
  variables: ({ params, text }) => ({ summaryId: id(params, 'id'), data: commentData(text) }),
});

export const EditInitiativeComment = formScreen({
  field: commentText,
  load: {
    // Loads the whole thread of the initiative and lets commentInThread pick the comment by the
    // params. useLoad calls query hooks, so the rules of hooks apply: it must run on each render,
    // in the same order.
    useLoad: (params) =>
      commentInThread(
        useInitiativeComments(id(params, 'objectiveId'), id(params, 'initiativeId')),
        params,
      ),
    needsRecord: true,
    loadingFlag: 'loader',
  },
  useMutation: useEditInitiativeCommentMutation,
  // `record` is read without a null check, so this relies on `needsRecord: true` above. In this
  // table the screens whose variables use the record are exactly those that set it.
  variables: ({ params, text, record }) => ({
    ...params,
    objectiveId: id(params, 'objectiveId'),
    id: id(params, 'initiativeId'),
    commentId: record.id,
    data: commentData(text),
  }),
});

export const EditInitiative = formScreen({
  field: initiative,
  load: {
    // onLoaded is handed to the query's onSuccess, which goes together with `refill: 'load'`. The
    // screens with `refill: 'change'` take no onLoaded. Switching a screen from one to the other
    // means changing both places.
    useLoad: (params, onLoaded) =>
      loadOf(
        useInitiative(id(params, 'objectiveId'), id(params, 'initiativeId'), {
          onSuccess: onSuccessWith(onLoaded, description),
        }),
        description,
      ),
    refill: 'load',
    needsRecord: false,
  },
  useMutation: useEditInitiativeMutation,
  // The text is loaded from `description` but sent as `initiative`. The ids come from the params,
  // so no loaded record is needed.
  variables: ({ params, text }) => ({
    objectiveId: id(params, 'objectiveId'),
    id: id(params, 'initiativeId'),
    data: { initiative: text },
  }),
});

export const EditInitiativeWithoutObjectiveComment = formScreen({
  field: commentText,
  load: {
    // The thread query gets no callback here, hence 'change' instead of 'load'. The initiative's
    // id alone finds the thread; the owner params matter to the mutation.
    useLoad: (params) =>
      commentInThread(useInitiativeWithoutObjectiveComments(id(params, 'initiativeId')), params),
    refill: 'change',
    needsRecord: true,
    loadingFlag: 'loader',
  },
  useMutation: useEditInitiativeWithoutObjectiveCommentMutation,
  // The comment's id comes from the loaded record and overrides the raw commentId of the spread
  // params.
  variables: ({ params, text, record }) => ({
    ...params,
    id: id(params, 'initiativeId'),
    commentId: record.id,
    data: commentData(text),
  }),
});

export const EditInitiativeWithoutObjective = formScreen({
  field: initiative,
  load: {
    useLoad: (params) =>
      loadOf(useInitiativeWithoutObjective(id(params, 'initiativeId')), description),
    refill: 'change',
    needsRecord: false,
  },
  useMutation: useEditInitiativeWithoutObjectiveMutation,
  // The owner keys are snake_case here, but camelCase in the comment mutations of the same
  // initiative. They stand beside `data`, which holds just the text.
  variables: ({ params, text }) => ({
    team_id: optionalParamId(params, 'teamId'),
    user_id: optionalParamId(params, 'userId'),
    department_id: optionalParamId(params, 'departmentId'),
    id: id(params, 'initiativeId'),
    data: { description: text },
  }),
});

export const EditItemComment = formScreen({
  field: commentText,
  load: {
    // Reads a single comment by item and comment id, so loadOf is enough and there is no thread to
    // search.
    useLoad: (params, onLoaded) =>
      loadOf(
        useItemComment(
          { itemId: id(params, 'itemId'), commentId: id(params, 'commentId') },
          { onSuccess: onSuccessWith(onLoaded, textOfComment) },
        ),
        textOfComment,
      ),
    refill: 'load',
    needsRecord: true,
    loadingFlag: 'loader',
  },
  useMutation: useEditItemCommentMutation,
  // Here `id` is the comment's own, whereas the edits made from a thread pass it as `commentId`
  // and use `id` for the parent.
  variables: ({ params, text, record }) => ({
    itemId: id(params, 'itemId'),
    id: record.id,
    data: commentData(text),
  }),
});

export const EditKeyResultComment = formScreen({
  field: commentText,
  load: {
    useLoad: (params) =>
      commentInThread(
        useKeyResultComments(id(params, 'objectiveId'), id(params, 'keyResultId')),
        params,
      ),
    needsRecord: true,
    loadingFlag: 'loader',
  },
  useMutation: useEditKeyResultCommentMutation,
  // `id` is the key result and `commentId` the comment: key result 1 and comment 2 of objective 1
  // end in /1/objective/1/result/1/comments/2.
  variables: ({ params, text, record }) => ({
    ...params,
    objectiveId: id(params, 'objectiveId'),
    id: id(params, 'keyResultId'),
    commentId: record.id,
    data: commentData(text),
  }),
});

/**
 * A loaded key result keeps its text in `result`, though the create and edit requests send it as
 * `description`. The shared `description` reader would therefore not fit.
 */
const keyResultText = ({ result }: { result: string }) => result;

export const EditKeyResult = formScreen({
  field: keyResult,
  load: {
    useLoad: (params, onLoaded) =>
      loadOf(
        useKeyResult(id(params, 'objectiveId'), id(params, 'keyResultId'), {
          onSuccess: onSuccessWith(onLoaded, keyResultText),
        }),
        keyResultText,
      ),
    refill: 'load',
    needsRecord: false,
  },
  useMutation: useEditKeyResultMutation,
  variables: ({ params, text }) => ({
    objectiveId: id(params, 'objectiveId'),
    id: id(params, 'keyResultId'),
    data: { description: text },
  }),
});

export const EditKRInitiativeComment = formScreen({
  field: commentText,
  load: {
    // Mind the order of the arguments: objective, initiative, key result. useKRInitiative below
    // takes the key result before the initiative. The ids come from the same helper, so the
    // compiler would not notice a swap.
    useLoad: (params) =>
      commentInThread(
        useKRInitiativeComments(
          id(params, 'objectiveId'),
          id(params, 'initiativeId'),
          id(params, 'resultId'),
        ),
        params,
      ),
    needsRecord: true,
    loadingFlag: 'loader',
  },
  useMutation: useEditKRInitiativeCommentMutation,
  // Four ids are needed: the three parents from the params and the comment's from the record. They
  // follow the spread so that they replace raw params of the same names.
  variables: ({ params, text, record }) => ({
    ...params,
    objectiveId: id(params, 'objectiveId'),
    resultId: id(params, 'resultId'),
    id: id(params, 'initiativeId'),
    commentId: record.id,
    data: commentData(text),
  }),
});

export const EditKRInitiative = formScreen({
  field: initiative,
  load: {
    // The key result comes second here and the initiative third, unlike in
    // useKRInitiativeComments.
    useLoad: (params, onLoaded) =>
      loadOf(
        useKRInitiative(
          id(params, 'objectiveId'),
          id(params, 'resultId'),
          id(params, 'initiativeId'),
          { onSuccess: onSuccessWith(onLoaded, description) },
        ),
        description,
      ),
    refill: 'load',
    needsRecord: false,
  },
  useMutation: useEditKRInitiativeMutation,
  variables: ({ params, text }) => ({
    objectiveId: id(params, 'objectiveId'),
    resultId: id(params, 'resultId'),
    id: id(params, 'initiativeId'),
    data: { initiative: text },
  }),
});

export const EditObjectiveComment = formScreen({
  field: commentText,
  load: {
    // Reads one comment, as EditItemComment does, and fills the field through onLoaded after a
    // successful read.
    useLoad: (params, onLoaded) =>
      loadOf(
        useObjectiveComment(
          { objectiveId: id(params, 'objectiveId'), commentId: id(params, 'commentId') },
          { onSuccess: onSuccessWith(onLoaded, textOfComment) },
        ),
        textOfComment,
      ),
    refill: 'load',
    needsRecord: true,
    loadingFlag: 'loader',
  },
  useMutation: useEditObjectiveCommentMutation,
  variables: ({ params, text, record }) => ({
    objectiveId: id(params, 'objectiveId'),
    id: record.id,
    data: commentData(text),
  }),
});

export const EditObjective = formScreen({
  field: { name: 'description', Text: ObjectiveTextField },
  load: {
    // The hint is optional and its type is merely asserted by the cast; nothing checks its shape
    // at this point.
    useLoad: (params, onLoaded) =>
      loadOf(
        useObjective(id(params, 'objectiveId'), params.queryHint as ObjectiveListHint | undefined, {
          onSuccess: onSuccessWith(onLoaded, description),
        }),
        description,
      ),
    refill: 'load',
    needsRecord: true,
    loadingFlag: 'loader',
  },
  useMutation: useEditObjectiveMutation,
  // Hands over the whole loaded objective instead of an id, so nothing can be sent before the load
  // has delivered it. That is why this screen needs its record while the other edits of a
  // `description` do not.
  variables: ({ text, record }) => ({ objective: record, data: { description: text } }),
});

/** A tag read with its status; the field fills after each read. */
function useTagToEdit(params: FormParams, onLoaded?: (text: string) => void) {
  // A missing param or one of another type becomes an empty string, so that the hooks below still
  // get a string and run on each render.
  const tag = typeof params.tag === 'string' ? params.tag : '';
  // useTag is given no callback, so successes are followed through the query key instead. The key
  // must be the one under which useTag keeps this tag, or the field would not be refilled.
  useQuerySuccess(tagKeys.tag(tag), onSuccessWith(onLoaded, tagStatusText));
  return loadOf(useTag(tag), tagStatusText);
}

export const EditTag = formScreen({
  field: { name: 'status', Text: TagStatusField },
  load: { useLoad: useTagToEdit, refill: 'load', needsRecord: true, loadingFlag: 'loader' },
  useMutation: useEditTagStatusMutation,
  // The tag's name is taken from the loaded record and not from the params. For 'roadmap' the
  // PATCH goes to /1/tag/roadmap/status.
  variables: ({ text, record }) => ({ tag: record.tag, status: text }),
});

/**
 * The one screen here whose loadingFlag is 'send' rather than 'loader'. Its comment comes from the
 * cached thread, which is why the test puts that thread in the cache before opening it.
 */
export const EditTeamSummaryComment = formScreen({
  field: commentText,
  load: { useLoad: useCachedSummaryComment, needsRecord: true, loadingFlag: 'send' },
  useMutation: useEditTeamSummaryCommentMutation,
  // The route param `id` is the summary, while the comment's id comes from the record: summary 1
  // and comment 2 give /1/summary/team/1/comment/2.
  variables: ({ params, text, record }) => ({
    summaryId: id(params, 'id'),
    commentId: record.id,
    data: commentData(text),
  }),
});
