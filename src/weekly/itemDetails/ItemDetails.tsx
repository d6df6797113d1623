/*
 * Draws one item in full, with the ways to change it that its owner has. Ownership comes from
 * comparing the item's member in the store with the signed-in one: on a match the priority is
 * editable and a press on the text opens the edit form, otherwise the same text sits in a plain
 * box. The owner line uses the same hook for the name and avatar but takes the ids for its
 * navigation from the item itself. One array of attachments feeds both the image viewer and the
 * attachment list, which opens the viewer through `openImageModal`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AttachmentRecord } from '@/model/attachment';
import { idFrom } from '@/rest/replyChecks';
import { AttachmentList } from '@/ui/attachments/AttachmentList';
import { ImageViewer } from '@/ui/attachments/ImageViewer';
import { useAttachmentImageViewer } from '@/ui/attachments/useAttachmentImageViewer';
import { UserAvatar } from '@/ui/avatars/UserAvatar';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';
import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';
import { Text } from '@/ui/primitives/Text';
import { RichText } from '@/ui/richText/RichText';
import { PressableRipple } from '@/ui/theme/looks';
import { ItemPriorityIcon } from '@/weekly/components/ItemPriorityIcon';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { ItemLikesLine } from '@/weekly/likes/ItemLikesLine';

import { ItemDueDate } from './ItemDueDate';
import { useItemOwnership } from './useItemOwnership';

/**
 * One shared array, so that an item without attachments hands the viewer hook the same reference
 * on every render, not a fresh `[]` each time.
 */
const noAttachments: readonly AttachmentRecord[] = [];

/** An id of the item that is set: a plain id other than 0. */
const setId = (value: unknown) => {
  const id = idFrom(value);
  // An id of 0 counts as not set: an item with `user_id` 0 yields undefined here, and `openWeek`
  // then returns without navigating.
  return id === undefined || id === 0 ? undefined : id;
};

/**
 * The owner line: who owns the item, and its due date. A press opens the owner's week (the
 * member's own on Home) when the item names both its member and its team.
 */
function OwnerLine({ item }: { item: ItemRecord }) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // `owner` may be undefined while the item still names a member. The line then shows the
  // unknown-owner text, yet a press works, because the ids below come from the item.
  const { owner, me } = useItemOwnership(item);
  const userId = setId(item.user_id);
  const teamId = setId(item.team_id);
  const openWeek = () => {
    if (userId === undefined || teamId === undefined) return;
    // `userId` is known to be set at this point, so a missing `me` can't match it by both being
    // undefined; the press then opens the report.
    if (userId === me?.id) navigate('Main', { screen: 'Home' });
    else navigate('UserReport', { userId, teamId });
  };
  return (
    <Pressable
      android_ripple={PressableRipple}
      flexDirection="row"
      alignItems="center"
      padding="m"
      borderBottomWidth={StyleSheet.hairlineWidth}
      borderBottomColor="dividerDarker"
      testID="item-owner-line"
      onPress={openWeek}
    >
      <UserAvatar user={owner} />
      <Box flex={1} marginLeft="s">
        <Text variant="sectionSecondary">{t('common.owner')}</Text>
        <Text variant="sectionTitle" numberOfLines={1} testID="item-owner-name">
          {owner ? owner.name : t('common.owner_unknown')}
        </Text>
      </Box>
      <ItemDueDate item={item} />
    </Pressable>
  );
}

/**
 * One weekly item in full: its owner and due date, its priority and text (the owner changes
 * both here), its attachments with their image viewer, and its likes.
 */
export function ItemDetails({ item }: { item: ItemRecord }) {
  const navigate = useAppNavigate();
  // False until both the item's member and the signed-in one are in the store, so the text may
  // first appear without its edit press and gain it on a later render.
  const { isOwner } = useItemOwnership(item);
  const attachments = Array.isArray(item.attachments) ? item.attachments : noAttachments;
  // Hooks must run on every render, so this one is called even without attachments, on the empty
  // array. The attachment list further down is left out only when the field is no array; an empty
  // array still renders it.
  const { openImageModal, viewerProps } = useAttachmentImageViewer(attachments, 'item', item.id);
  // Built once and placed in either branch below, so the owner and other viewers see the text
  // drawn alike.
  const description = (
    <RichText value={item.description} variant="itemDescription" testID="item-description" />
  );
  return (
    <Box backgroundColor="detailsBackground" testID="item-details">
      <ImageViewer {...viewerProps} />
      <OwnerLine item={item} />
      <Box
        flexDirection="row"
        backgroundColor="detailsTitleBackground"
        borderBottomWidth={StyleSheet.hairlineWidth}
        borderBottomColor="dividerDarker"
      >
        <ItemPriorityIcon item={item} wide editable={isOwner} />
        {isOwner ? (
          <Pressable
            flex={1}
            paddingVertical="m"
            paddingRight="m"
            android_ripple={PressableRipple}
            testID="item-description-edit"
            onPress={() =>
              navigate('EditItem', { itemId: item.id, teamId: item.team_id, userId: item.user_id })
            }
          >
            {description}
          </Pressable>
        ) : (
          <Box flex={1} paddingVertical="m" paddingRight="m">
            {description}
          </Box>
        )}
      </Box>
      {Array.isArray(item.attachments) ? (
        <AttachmentList
          attachments={attachments}
          parentType="item"
          parentId={item.id}
          openImageModal={openImageModal}
        />
      ) : null}
      <ItemLikesLine itemId={item.id} />
    </Box>
  );
}
