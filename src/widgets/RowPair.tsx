import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One line of a form: its rows side by side, each an equal share of the width; one row takes it all. */
export function RowPair({ children }: { children: ReactNode }) {
  return (
    <View style={styles.line}>
      {Children.map(children, (child) => (
        <View style={styles.share}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10 },
  share: { flex: 1 },
});
