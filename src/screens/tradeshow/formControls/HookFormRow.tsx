import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two controls side by side across the full width, the free space between them. */
export function HookFormRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
});
