import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

export interface BottomSheetProps {
  children?: ReactNode;
}

/** A white bar fixed to the bottom edge of its parent, its children spread in a row. */
export function BottomSheet({ children }: BottomSheetProps) {
  return <View style={styles.sheet}>{children}</View>;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    // Cast upwards, over the content the bar covers.
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.12)',
  },
});
