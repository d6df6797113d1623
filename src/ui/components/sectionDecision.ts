/** What a section that shows its query's failure draws. */
export type SectionDecision = 'placeholder' | 'failure' | 'content';

/**
 * The decision of a report section, in this order: its placeholder while the query has neither
 * data nor a failure, the failure once the query failed (a failed read again of data on screen
 * too), else its content.
 */
export function sectionDecision(query: { data: unknown; isError: boolean }): SectionDecision {
  if (query.data === undefined && !query.isError) return 'placeholder';
  if (query.isError) return 'failure';
  return 'content';
}
