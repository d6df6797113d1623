import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { textFrom } from '@/rest/replyChecks';
import { Box } from '@/ui/primitives/Box';
import { TagHeaderButtons } from '@/weekly/components/TagHeaderButtons';
import { TagItemCard } from '@/weekly/components/TagItemCard';
import { TagSkeleton } from '@/weekly/components/TagSkeleton';
import { TagStatusHeader } from '@/weekly/components/TagStatusHeader';
import type { ItemRecord } from '@/weekly/items/itemRecord';
import { useEditTagPriorityMutation } from '@/weekly/tags/useEditTagPriorityMutation';
import { useTag } from '@/weekly/tags/useTag';
import type { WeeklyRootParams } from '@/weekly/weeklyRoutes';

type Props = StackScreenProps<WeeklyRootParams, 'Tag'>;

const itemKey = (item: ItemRecord) => String(item.id);
const renderCard: ListRenderItem<ItemRecord> = ({ item }) => <TagItemCard item={item} />;
const CardGap = () => <Box height={12} />;
const listPadding = { paddingBottom: 16 };

/**
 * The page of one tag: its status text and the bar of its items by type, then a card per item
 * that carries it; the header holds its priority star and its menu. Placeholders show while the
 * tag first loads; when it cannot be loaded the page stays empty below its header.
 */
export default function Tag({ route, navigation }: Props) {
  const tag = textFrom(route.params?.tag);
  const query = useTag(tag);
  const { data } = query;
  const { mutate: changePriority, isPending: changing } = useEditTagPriorityMutation();

  // A press before the tag is there, or while a change runs, changes nothing.
  const pressStar = useCallback(() => {
    if (!data || changing) return;
    changePriority({ tag: data.tag, priority: !data.priority });
  }, [data, changing, changePriority]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `#${tag}` });
  }, [navigation, tag]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <TagHeaderButtons tag={data} onStarPress={pressStar} />,
    });
  }, [navigation, data, pressStar]);

  if (!data) {
    return (
      <Box flex={1} backgroundColor="mainBackground" testID="tag-screen">
        {query.isPending ? <TagSkeleton /> : null}
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="tag-screen">
      <FlatList
        data={data.items}
        keyExtractor={itemKey}
        renderItem={renderCard}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={<TagStatusHeader tag={data} fetching={query.isFetching} />}
        contentContainerStyle={listPadding}
        testID="tag-items"
      />
    </Box>
  );
}
