import { StyleSheet } from 'react-native';

import { Box } from '@/ui/primitives/Box';
import { Pressable } from '@/ui/primitives/Pressable';

export type PaginationDotsProps = {
  count: number;
  active: number;
  /** A tap on a dot asks for its page. */
  onPress: (index: number) => void;
};

/** The dots under a carousel: the active page's dot full, the others small and faint. */
export function PaginationDots({ count, active, onPress }: PaginationDotsProps) {
  return (
    <Box flexDirection="row" justifyContent="center" paddingVertical="s" style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`pagination-dot-${index}`}
          accessibilityRole="button"
          aria-selected={index === active}
          hitSlop={8}
          onPress={() => onPress(index)}
          backgroundColor="bodyText"
          style={[styles.dot, index === active ? null : styles.inactive]}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
