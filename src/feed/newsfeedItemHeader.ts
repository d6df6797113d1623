const headerKeys = {
  1: 'newsfeed.in',
  2: 'newsfeed.buzz.rated_happiness',
  3: 'newsfeed.buzz.new_comment_to',
  4: 'newsfeed.buzz.liked',
  5: 'newsfeed.buzz.new_company_objective',
  6: 'newsfeed.buzz.new_team-dept_objective',
  7: 'newsfeed.buzz.posted_in_newsfeed',
  8: 'newsfeed.buzz.new_user_objective',
  9: 'newsfeed.buzz.new_company_objective_result',
  10: 'newsfeed.buzz.new_team-dept_objective_result',
  11: 'newsfeed.buzz.new_user_objective_result',
  12: 'newsfeed.buzz.updated_company_objective_result',
  13: 'newsfeed.buzz.updated_team-dept_objective_result',
  14: 'newsfeed.buzz.updated_user_objective_result',
  15: 'newsfeed.buzz.commented_on_company_objective',
  16: 'newsfeed.buzz.commented_on_team-dept_objective',
  17: 'newsfeed.buzz.commented_on_user_objective',
  18: 'newsfeed.buzz.commented_on_company_objective_result',
  19: 'newsfeed.buzz.commented_on_team-dept_objective_result',
  20: 'newsfeed.buzz.commented_on_user_objective_result',
  21: 'newsfeed.buzz.commented_on_buzz_message',
  22: 'newsfeed.buzz.voted',
  23: 'newsfeed.buzz.added_team_summary',
  24: 'newsfeed.buzz.liked_team_summary',
  25: 'newsfeed.buzz.commented_on_team_summary',
  26: 'newsfeed.buzz.new_initiative',
  27: 'newsfeed.buzz.updated_initiative',
  28: 'newsfeed.buzz.commented_on_initiative',
  29: 'newsfeed.buzz.new_initiative',
  30: 'newsfeed.buzz.new_kpi',
  31: 'newsfeed.buzz.updated_kpi',
  32: 'newsfeed.buzz.new_initiative',
  33: 'newsfeed.buzz.updated_initiative',
} as const;

export type NewsfeedHeaderKey = (typeof headerKeys)[keyof typeof headerKeys];

/** The values that the "in" and "voted" headers place in their texts. */
export interface NewsfeedHeaderParams {
  type?: string;
  name?: string;
}

export type NewsfeedHeaderTranslate = (
  key: NewsfeedHeaderKey,
  values?: { type?: string } | { name?: string },
) => string;

/** The text key of a newsfeed entry's header, or nothing for an activity type without one. */
export function newsfeedItemHeaderKey(activityType: number): NewsfeedHeaderKey | undefined {
  return (headerKeys as Partial<Record<number, NewsfeedHeaderKey>>)[activityType];
}

/**
 * The header text of a newsfeed entry. Only the one placeholder a text uses is handed on, so no
 * other field of the entry reaches the translation as an option.
 */
export function newsfeedItemHeader(
  t: NewsfeedHeaderTranslate,
  activityType: number,
  params?: NewsfeedHeaderParams,
): string {
  const key = newsfeedItemHeaderKey(activityType);
  if (key === undefined) return '';
  if (key === 'newsfeed.in') return t(key, { type: params?.type });
  if (key === 'newsfeed.buzz.voted') return t(key, { name: params?.name });
  return t(key);
}
