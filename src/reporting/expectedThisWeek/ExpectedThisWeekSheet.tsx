/*
 * Shows a modal card that joins two sources: the company's rewards from the store and the member's
 * achieved flags from a query. `expectedEntries` merges them on each render, so the list is drawn
 * at once and its rows turn grey when the member's record arrives. The sheet keeps no open state
 * of its own; it reports a wish to close and leaves `visible` to its parent.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable as PlainPressable, StyleSheet } from 'react-native';

import { useTypedSelector } from '@/store/useTypedSelector';
import type { User } from '@/store/users/usersRest';
import { Icon } from '@/ui/icons/Icon';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';

import { useUser } from '@/weekly/users/useUser';
import { entryText, expectedEntries, rewardIcon } from './expectedEntries';

export type ExpectedThisWeekSheetProps = {
  /**
   * Also switches the reading of the member's record on and off.
   */
  visible: boolean;
  /**
   * Called by a press on the backdrop or the close button and by the system's request to close,
   * such as Android's back button. The sheet stays up until the parent sets `visible` to false.
   */
  onDismiss: () => void;
  /** The member whose week is shown. */
  user: User;
};

/**
 * What the company expects of a member in the running week: its important rewards, those the
 * member has achieved greyed and struck through. A press anywhere closes it.
 */
export function ExpectedThisWeekSheet({ visible, onDismiss, user }: ExpectedThisWeekSheetProps) {
  const { t } = useTranslation();
  const rewards = useTypedSelector((state) => state.company.rewards);
  // A closed sheet does not start this read, so it can stay mounted at no cost in requests. While
  // there is no data, the entries carry no flag.
  const { data: profile } = useUser(user.id, { enabled: visible });
  const entries = expectedEntries(rewards, profile?.rewards);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <PlainPressable
        style={styles.backdrop}
        accessibilityLabel={t('accessibility.close')}
        testID="expected-this-week"
        onPress={onDismiss}
      >
        <Box
          backgroundColor="skeletonForeground"
          borderRadius={20}
          paddingVertical="l"
          paddingHorizontal="xl"
          margin="l"
        >
          <Box flexDirection="row" alignItems="center" marginBottom="l">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.close')}
              marginRight="xl"
              onPress={onDismiss}
            >
              <Icon icon={['fal', 'times']} color="text" />
            </Pressable>
            <Text fontSize={16} lineHeight={24} color="text">
              {t('expected.this_week')}
            </Text>
          </Box>
          {entries.map((entry) => {
            // An unknown flag is drawn like one not achieved, so a failed read of the record
            // leaves a plain list.
            const color = entry.achieved ? 'secondaryText' : 'text';
            return (
              <Box
                key={entry.id}
                flexDirection="row"
                alignItems="center"
                testID={`expected-${entry.id}`}
              >
                <Icon icon={['fal', rewardIcon(entry.id)]} color={color} marginRight="xl" />
                <Text
                  flex={1}
                  fontSize={16}
                  lineHeight={24}
                  color={color}
                  textDecorationLine={entry.achieved ? 'line-through' : 'none'}
                >
                  {entryText(entry)}
                </Text>
              </Box>
            );
          })}
        </Box>
      </PlainPressable>
    </Modal>
  );
}

/**
 * `flex: 1` stretches the pressable over the whole modal, which makes the area around the centred
 * card close the sheet too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
