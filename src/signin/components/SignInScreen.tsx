import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/ui/primitives/Box';

/** The frame of a signed-out screen: the theme's background, a margin inside the safe area. */
export function SignInScreen({ children, margin = 0 }: { children: ReactNode; margin?: number }) {
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <SafeAreaView style={styles.frame}>
        <View style={[styles.frame, { margin }]}>{children}</View>
      </SafeAreaView>
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
