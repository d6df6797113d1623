import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { useBuzzes } from '@/feed/buzz/buzzQueries';
import type { BuzzRecord } from '@/feed/buzz/buzzRecord';
import { LeaderboardHeader } from '@/feed/leaderboard/LeaderboardHeader';
import { ErrorBoundary } from '@/ui/components/ErrorBoundary';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { Box } from '@/ui/primitives/Box';

import { ComposeMessageBar } from './ComposeMessageBar';
import { NewsfeedRow } from './NewsfeedRow';
import { weekLeaders } from '@/feed/leaderboard/weekLeaders';

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

const noRows: BuzzRecord[] = [];

const keyOf = (buzz: BuzzRecord) => String(buzz.id);

// A card that fails while drawing leaves its row empty and the others as they are.
const renderRow: ListRenderItem<BuzzRecord> = ({ item }) => (
  <ErrorBoundary FallbackComponent={null}>
    <NewsfeedRow buzz={item} />
  </ErrorBoundary>
);

/**
 * The company's activity stream: the week's three leaders, one card per entry and the bar for a
 * new message. The cached list shows without a request; a pull reads it again, and each read
 * builds every card anew.
 */
export default function Newsfeed() {
  const { data, error, isError, isFetching, refetch } = useBuzzes({
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  const leaderboard = data?.leaderboard;
  const header = useMemo(
    () =>
      leaderboard && leaderboard.length > 0 ? (
        <LeaderboardHeader leaderboard={weekLeaders(leaderboard)} />
      ) : null,
    [leaderboard],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  if (isError) return <ErrorBox error={error} />;
  return (
    <Box flex={1} backgroundColor="feedBackground" testID="newsfeed">
      <FlatList
        data={isFetching ? noRows : (data?.rows ?? noRows)}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Box flex={1} alignItems="center" justifyContent="center" testID="newsfeed-empty">
            {isFetching ? <ActivityIndicator size="large" testID="newsfeed-loading" /> : null}
          </Box>
        }
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={onRefresh}
        windowSize={11}
        testID="newsfeed-list"
      />
      <ComposeMessageBar />
    </Box>
  );
}
