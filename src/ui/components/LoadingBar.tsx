import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

/**
 * A hairline indeterminate bar along the top edge of its parent, shown over content that is
 * already on screen while it is fetched again.
 */
export function LoadingBar() {
  return (
    <View testID="loading-bar" style={styles.holder}>
      <ProgressBar indeterminate style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  bar: { height: StyleSheet.hairlineWidth },
});
