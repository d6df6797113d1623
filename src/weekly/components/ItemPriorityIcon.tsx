import { useState } from 'react';

import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/IconRef';
import { Pressable } from '@/ui/primitives/Pressable';
import type { ThemeColor, ThemeSpacing } from '@/ui/theme/appTheme';
import { PressableRipple } from '@/ui/theme/looks';

import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useEditItemMutation } from '@/weekly/items/useEditItemMutation';

type PriorityLook = { icon: IconRef; color: ThemeColor; size: ThemeSpacing | number };

const priorityLooks: Record<number, PriorityLook> = {
  1: { icon: 'star', color: 'statusOntrack', size: 'm' },
  2: { icon: 'star', color: 'statusAtrisk', size: 'm' },
  3: { icon: 'star', color: 'statusOfftrack', size: 'm' },
};
const privateLook: PriorityLook = { icon: ['fal', 'eye-slash'], color: 'iconPassive', size: 16 };
const noPriorityLook: PriorityLook = { icon: 'circle', color: 'iconPassive', size: 'xs' };

/** The icon of an item: the eye-slash of a private item, else the star of its priority. */
export function priorityLook(isPrivate: boolean, priority: number): PriorityLook {
  if (isPrivate) return privateLook;
  return Object.prototype.hasOwnProperty.call(priorityLooks, priority)
    ? priorityLooks[priority]
    : noPriorityLook;
}

/** The priority after this one: 0, 1, 2, 3 and 0 again. */
export function nextPriority(priority: number): number {
  return Number.isInteger(priority) && priority >= 0 ? (priority + 1) % 4 : 1;
}

export type ItemPriorityIconProps = { item: ItemRecord; editable?: boolean; wide?: boolean };

/**
 * The icon at the left of an item. Where the list may be changed a tap sends the next priority
 * and shows it while the request runs; the item's own priority shows again when it ends, so a
 * failed change shows the former priority.
 */
export function ItemPriorityIcon({ item, editable = false, wide = false }: ItemPriorityIconProps) {
  const edit = useEditItemMutation();
  const [requested, setRequested] = useState(item.priority);
  const shown = edit.isPending ? requested : item.priority;
  const look = priorityLook(Boolean(item.private), shown);
  return (
    <Pressable
      width={wide ? 48 : 32}
      alignSelf="stretch"
      alignItems="center"
      justifyContent="center"
      hitSlop={8}
      android_ripple={editable ? PressableRipple : undefined}
      disabled={!editable}
      accessibilityRole={editable ? 'button' : undefined}
      testID="item-priority-icon"
      onPress={() => {
        const next = nextPriority(shown);
        setRequested(next);
        edit.mutate({ item, data: { priority: next }, eager: false });
      }}
    >
      <Icon icon={look.icon} color={look.color} size={look.size} />
    </Pressable>
  );
}
