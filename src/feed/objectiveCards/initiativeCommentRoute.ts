import { idFrom } from '@/rest/replyChecks';

import type { CardRoute } from '@/feed/cardParts/cardRoute';
import { isSet } from '@/feed/cardParts/entryFields';
import type { ObjectiveInitiativeRecord } from '@/okr/initiatives/initiativeRecord';

/**
 * Where the comment action of an initiative under an objective leads: its comments when it has
 * any, else the form for the first one; those of a key result's initiative when it has a
 * `result_id`. Ids the initiative lacks (not loaded yet) are 0.
 */
export function initiativeCommentRoute(
  objectiveId: number,
  initiative: Pick<ObjectiveInitiativeRecord, 'id' | 'commentcount' | 'result_id'> | undefined,
): CardRoute {
  const hasComments = (initiative?.commentcount ?? 0) > 0;
  const initiativeId = idFrom(initiative?.id) ?? 0;
  if (isSet(initiative?.result_id)) {
    const params = { objectiveId, resultId: idFrom(initiative?.result_id) ?? 0, initiativeId };
    return [hasComments ? 'KRInitiativeComments' : 'CreateKRInitiativeComment', params];
  }
  const params = { objectiveId, initiativeId };
  return [hasComments ? 'InitiativeComments' : 'CreateInitiativeComment', params];
}
