import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import type { PickedUser } from '@/ui/companyTree/SideMenuUserItem';
import { Box } from '@/ui/primitives/Box';
import { Text } from '@/ui/primitives/Text';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useCreateItemMutation } from '@/weekly/items/useCreateItemMutation';

import { MemberPickerDialog, PICKER_DIALOG_HEIGHT } from './MemberPickerDialog';
import { PickedUserLabel } from './PickedUserLabel';

export type CopyItemToUsersDialogProps = {
  item: ItemRecord;
  visible: boolean;
  onDismiss: () => void;
};

/** The share of the dialog's height that the picked members may take. */
const PICKS_HEIGHT = 0.3;

const isSamePick = (a: PickedUser, b: PickedUser) =>
  a.user.id === b.user.id && a.teamId === b.teamId;

/** The picks with the pair added at the end, or taken out when it is picked already. */
export function togglePick(picks: readonly PickedUser[], pair: PickedUser): PickedUser[] {
  return picks.some((pick) => isSamePick(pick, pair))
    ? picks.filter((pick) => !isSamePick(pick, pair))
    : [...picks, pair];
}

/**
 * Copies the item to members, each in the team they were picked under: pressing a member in
 * the tree picks or unpicks that pair. Ok creates one copy per pair, all at once, and closes;
 * the dialog starts empty after every closing.
 */
export function CopyItemToUsersDialog({ item, visible, onDismiss }: CopyItemToUsersDialogProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const create = useCreateItemMutation();
  const [picks, setPicks] = useState<PickedUser[]>([]);
  const picksView = useRef<ScrollView>(null);

  const close = () => {
    setPicks([]);
    create.reset();
    onDismiss();
  };
  const confirm = () => {
    for (const { user, teamId } of picks) {
      // Only what the copy shares with the item: the new owner's week, number, comments and
      // likes are the server's, and stored attachments are not files that could be sent.
      // Failures are not reported: the dialog has gone by then.
      create.mutate({
        description: item.description,
        type_id: item.type_id,
        private: item.private,
        user_id: user.id,
        team_id: teamId,
      });
    }
    close();
  };

  return (
    <MemberPickerDialog
      visible={visible}
      testID="copy-item-dialog"
      header={
        <>
          <Text variant="body">{t('items.details.actions.copy_item_to')}</Text>
          <ScrollView
            ref={picksView}
            style={{ maxHeight: height * PICKER_DIALOG_HEIGHT * PICKS_HEIGHT }}
            onContentSizeChange={() => picksView.current?.scrollToEnd()}
          >
            <Box flexDirection="row" flexWrap="wrap">
              {picks.map((pick) => (
                <Box
                  key={`${pick.teamId}-${pick.user.id}`}
                  testID={`copy-item-pick-${pick.teamId}-${pick.user.id}`}
                  flexDirection="row"
                  borderRadius={16}
                  borderWidth={1}
                  borderColor="divider"
                  paddingHorizontal="xs"
                  paddingVertical="xxs"
                  marginTop="xs"
                  marginRight="xs"
                >
                  <PickedUserLabel user={pick.user} />
                </Box>
              ))}
            </Box>
          </ScrollView>
        </>
      }
      onUserPress={(pair) => setPicks((current) => togglePick(current, pair))}
      canConfirm={picks.length > 0}
      onConfirm={confirm}
      onCancel={close}
    />
  );
}
