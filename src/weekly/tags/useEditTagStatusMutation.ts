import { editTagStatus } from './tagRest';
import { useTagChangeMutation } from './useTagChangeMutation';

export type EditTagStatusVariables = { tag: string; status: string };

const send = ({ tag, status }: EditTagStatusVariables) => editTagStatus(tag, { status });

/** Changes a tag's status text; the tag is then fetched again. */
export function useEditTagStatusMutation() {
  return useTagChangeMutation(send);
}
