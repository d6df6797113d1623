import { countBadge, RowChip } from './RowChip';

export type CommentsChipProps = { count: number | null | undefined; onPress: () => void };

/** The comments of a row's record: a speech bubble with their number. */
export function CommentsChip({ count, onPress }: CommentsChipProps) {
  return (
    <RowChip
      symbol={{ icon: ['fal', 'comment'] }}
      badge={countBadge(count)}
      onPress={onPress}
      testID="comments-chip"
    />
  );
}
