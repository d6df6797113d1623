import { useTheme } from '@shopify/restyle';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import type { AppTheme } from '@/ui/theme/appTheme';

import { AddInitiativeBar } from './AddInitiativeBar';
import { EmptyListPicture } from './EmptyListPicture';

export type InitiativeListLayoutProps = {
  /** The list has loaded and holds nothing. */
  empty: boolean;
  /** The rows in their container; drawn unless the list is empty. */
  list: ReactNode;
  canEdit: boolean;
  addText: string;
  onAdd: () => void;
  /** The empty state's picture shrinks to the height left to it; otherwise it keeps its size. */
  fitPicture: boolean;
  /** What the list holds: it names the empty text and the test ids. */
  kind?: ListKind;
};

type ListKind = 'initiative' | 'key-result';

const emptyTexts = {
  initiative: 'objectives.initiatives.empty',
  'key-result': 'objectives.keyresults.empty',
} as const;

function FittedPicture() {
  const [height, setHeight] = useState<number>();
  return (
    <Box
      flex={1}
      alignSelf="stretch"
      alignItems="center"
      justifyContent="center"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="empty-picture-frame"
    >
      {height === undefined ? null : <EmptyListPicture maxHeight={height} />}
    </Box>
  );
}

/**
 * An objective's or key result's initiatives (or an objective's key results), filling the height: the empty state (its text,
 * picture and, for an editor, the floating add button) or the rows; for an editor the add bar
 * at the bottom.
 */
export function InitiativeListLayout({
  empty,
  list,
  canEdit,
  addText,
  onAdd,
  fitPicture,
  kind = 'initiative',
}: InitiativeListLayoutProps) {
  const { t } = useTranslation();
  const { colors } = useTheme<AppTheme>();
  return (
    <Box flex={1} backgroundColor="detailsBackground">
      {empty ? (
        <Box flex={1} alignItems="center" padding="m" testID={`${kind}s-empty`}>
          <Text variant="secondary" textAlign="center" marginBottom="m">
            {t(emptyTexts[kind])}
          </Text>
          {fitPicture ? <FittedPicture /> : <EmptyListPicture />}
        </Box>
      ) : (
        list
      )}
      {canEdit ? (
        <AddInitiativeBar text={addText} onPress={onAdd} testID={`add-${kind}-bar`} />
      ) : null}
      {canEdit && empty ? (
        <FAB
          icon={({ size }) => <Icon icon={['fal', 'plus']} color="#ffffff" size={size} />}
          onPress={onAdd}
          color="#ffffff"
          style={[styles.fab, { backgroundColor: colors.iconActive }]}
          accessibilityLabel={addText}
          testID={`add-${kind}-fab`}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28 },
});
