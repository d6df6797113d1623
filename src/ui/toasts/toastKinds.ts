import type { ThemeColor } from '@/ui/theme/appTheme';

/** Each kind of toast band and the light theme colour of its background. */
export const toastBackgrounds = {
  itemProgress: 'itemProgress',
  itemPlan: 'itemPlan',
  itemProblem: 'itemProblem',
  itemOther: 'itemOther',
  statusOfftrack: 'statusOfftrack',
  statusAtrisk: 'statusAtrisk',
  statusOntrack: 'statusOntrack',
  statusExceeded: 'statusExceeded',
  done: 'statusOntrack',
  undo: 'linkText',
  upvote: 'linkText',
  addObjective: 'badgeBackground',
  addFavourite: 'star',
} as const satisfies Record<string, ThemeColor>;

/** The kinds of toast band the app draws. "error" is the toast host's own look, not one of them. */
export type ToastKind = keyof typeof toastBackgrounds;

export const toastKinds = Object.keys(toastBackgrounds) as ToastKind[];
