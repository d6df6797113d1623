import type { IconName } from '@/ui/icons/IconRef';
import type { ThemeColor } from '@/ui/theme/appTheme';
import type { ToastKind } from '@/ui/toasts/toastKinds';

/** The colour of an item type: a theme colour and a toast kind of the same name. */
export type ItemTypeColor = Extract<ThemeColor, ToastKind> &
  ('itemProgress' | 'itemPlan' | 'itemProblem' | 'itemOther');

const looks: Record<number, { color: ItemTypeColor; icon: IconName }> = {
  1: { color: 'itemProgress', icon: 'circle' },
  2: { color: 'itemPlan', icon: 'square' },
  3: { color: 'itemProblem', icon: 'triangle' },
};
const otherLook = { color: 'itemOther', icon: 'hexagon' } as const;

const lookOf = (typeId: unknown) =>
  typeof typeId === 'number' && Object.prototype.hasOwnProperty.call(looks, typeId)
    ? looks[typeId]
    : otherLook;

/** The colour of the item type of that id; any id but 1, 2 and 3 is an "other" type. */
export function getTypeColor(typeId: number | undefined | null): ItemTypeColor {
  return lookOf(typeId).color;
}

/** The solid icon and the colour of an item type; without a type, those of "other". */
export function getTypeIcon(type?: { id: number } | null): {
  icon: IconName;
  color: ItemTypeColor;
} {
  const { icon, color } = lookOf(type?.id);
  return { icon, color };
}
