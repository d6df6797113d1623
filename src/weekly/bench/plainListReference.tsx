// The benchmark's reference for the weekly list: a plain FlatList of the same rows, each the
// item's text on a line of the same size, drawn in a root of its own over the app. Reached
// through the test bridge of development web builds only; `npm run bench` uses it.
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

export type ReferenceRow = { id: number; description: string };

export type ReferenceFrame = { left: number; top: number; width: number; height: number };

const APP_KEY = 'PlainListReference';
let mounted: { holder: HTMLElement; unmount: () => void } | undefined;

function PlainList({ rows }: { rows: ReferenceRow[] }) {
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`plain-row-${item.id}`}>
          <Text style={styles.text}>{item.description}</Text>
        </View>
      )}
    />
  );
}

/** Removes the reference list, if one is shown. */
export function unmountPlainList(): void {
  mounted?.unmount();
  mounted?.holder.remove();
  mounted = undefined;
}

/**
 * Draws the reference list over the frame, and gives the time (performance.now()) at which it
 * was asked for.
 */
export function mountPlainList(rows: ReferenceRow[], frame: ReferenceFrame): number {
  unmountPlainList();
  const holder = document.createElement('div');
  Object.assign(holder.style, {
    position: 'fixed',
    left: `${frame.left}px`,
    top: `${frame.top}px`,
    width: `${frame.width}px`,
    height: `${frame.height}px`,
    display: 'flex',
    background: 'white',
    zIndex: '1000',
  });
  document.body.appendChild(holder);
  AppRegistry.registerComponent(APP_KEY, () => PlainList);
  const start = performance.now();
  const app = AppRegistry.runApplication(APP_KEY, { rootTag: holder, initialProps: { rows } }) as
    { unmount?: () => void } | undefined;
  mounted = {
    holder,
    unmount: () =>
      app?.unmount
        ? app.unmount()
        : AppRegistry.unmountApplicationComponentAtRootTag(holder as unknown as number),
  };
  return start;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 12, paddingLeft: 32, paddingRight: 16 },
  text: { fontSize: 16 },
});
