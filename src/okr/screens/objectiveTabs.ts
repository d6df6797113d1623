import type { ObjectiveTab } from '@/okr/okrRoutes';

/** The objective screen's tabs in their order: the label's text key and the logged name. */
export const objectiveTabs: readonly { name: ObjectiveTab; label: string; event: string }[] = [
  { name: 'KeyResults', label: 'objectives.keyresults.label', event: 'key_results' },
  { name: 'Initiatives', label: 'objectives.initiatives.label', event: 'initiatives' },
  { name: 'Checkins', label: 'objectives.checkins.label', event: 'checkins' },
  { name: 'Comments', label: 'comments.label', event: 'comments' },
];

/** The tab to open first: the one the params name, else the first. */
export function initialObjectiveTab(screen: unknown): ObjectiveTab {
  return objectiveTabs.find((tab) => tab.name === screen)?.name ?? 'KeyResults';
}
