import { updateTagPriority } from './tagRest';
import { useTagChangeMutation } from './useTagChangeMutation';

export type EditTagPriorityVariables = { tag: string; priority: boolean };

const send = ({ tag, priority }: EditTagPriorityVariables) => updateTagPriority(tag, { priority });

/** Marks a tag as a priority or not; the tag is then fetched again. */
export function useEditTagPriorityMutation() {
  return useTagChangeMutation(send);
}
