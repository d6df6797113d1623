import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useTypedSelector } from '@/store/useTypedSelector';
import { selectTypeById } from '@/store/types/typeSelectors';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { PressableRipple } from '@/ui/theme/looks';

import { ItemTypeDialog } from './ItemTypeDialog';

export type ItemTypePickerProps = {
  /** The type can be changed here. */
  canEdit: boolean;
  /** The words before the type's name, such as "Add to". */
  prefix: string;
  teamId: number;
  typeId: number;
  onChange: (typeId: number) => void;
  onBlur?: () => void;
};

// iOS draws a single space between the two header texts too narrowly.
const gap = Platform.OS === 'ios' ? '  ' : ' ';

/**
 * The header title that names an item's type after a prefix. Where the type can be changed, a
 * press opens the team's types to choose from.
 */
export function ItemTypePicker({
  canEdit,
  prefix,
  teamId,
  typeId,
  onChange,
  onBlur,
}: ItemTypePickerProps) {
  const { t } = useTranslation();
  const [choosing, setChoosing] = useState(false);
  const type = useTypedSelector((state) => selectTypeById(state, { id: typeId, teamId }));
  const title = (
    <>
      <Text variant="globalHeader">{`${prefix}${gap}`}</Text>
      <Text variant="globalHeader" color="linkText" numberOfLines={1} testID="item-type-name">
        {type?.name ?? t('unknown.type')}
      </Text>
    </>
  );
  if (!canEdit) {
    return (
      <Box flexDirection="row" alignItems="flex-end" testID="item-type-picker">
        {title}
      </Box>
    );
  }
  const close = () => {
    setChoosing(false);
    onBlur?.();
  };
  return (
    <>
      <Pressable
        role="button"
        hitSlop={8}
        android_ripple={PressableRipple}
        flexDirection="row"
        alignItems="flex-end"
        testID="item-type-picker"
        onPress={() => setChoosing(true)}
      >
        {title}
        <Icon icon={['fas', 'caret-down']} color="linkText" marginLeft="xxs" />
      </Pressable>
      <ItemTypeDialog
        teamId={teamId}
        typeId={typeId}
        visible={choosing}
        onChange={(id) => {
          onChange(id);
          close();
        }}
        onHide={close}
      />
    </>
  );
}
