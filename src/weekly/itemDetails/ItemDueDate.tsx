import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { DatePickerModal } from '@/platform/datePicker/DatePickerModal';
import { instantFrom } from '@/model/serverDateTime';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useEditItemMutation } from '@/weekly/items/useEditItemMutation';

import { dueOnText, dueWording, readDueDay } from './dueDate';

/** The due label of a day at `now`, and whether the day is over. */
function dueLabel(t: TFunction, day: Date | undefined, now: Date) {
  if (!day) return { text: t('items.add_due_date'), over: false };
  const { wording, over } = dueWording(day, now);
  const text =
    wording.kind === 'today'
      ? t('common.due_today')
      : wording.kind === 'tomorrow'
        ? t('common.due_tomorrow')
        : t('items.due', { due: wording.due });
  return { text, over };
}

/**
 * An item's due date and age at the end of its owner line. A press opens the date picker at
 * the due day; a confirmed day is sent at once (and undone if the back end refuses it). The
 * picker stays hidden while a change is on its way. A due date is not removed here.
 */
export function ItemDueDate({ item }: { item: ItemRecord }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const { mutate, isPending } = useEditItemMutation();
  const day = readDueDay(item.due_on);
  const label = dueLabel(t, day, new Date());
  return (
    <>
      <Pressable
        role="button"
        android_ripple={PressableRipple}
        alignItems="flex-end"
        paddingVertical="xs"
        testID="item-due-date"
        onPress={() => setOpen(true)}
      >
        <Text
          fontSize={12}
          lineHeight={16}
          color={label.over ? 'itemProblem' : 'linkText'}
          testID="item-due-label"
        >
          {label.text}
        </Text>
        <Text variant="sectionSecondary" lineHeight={16} testID="item-added">
          {t('items.added_ago', { inserted: instantFrom(item.inserted) })}
        </Text>
      </Pressable>
      <DatePickerModal
        visible={open && !isPending}
        value={day}
        confirmText={t('common.confirm_ok')}
        cancelText={t('common.confirm_cancel')}
        onConfirm={(date) => {
          setOpen(false);
          mutate({ item, data: { due_on: dueOnText(date) } });
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
