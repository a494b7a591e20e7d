import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { colors } from '@/theme/colors';

import { GridHeading } from './GridHeading';

export interface GridFrameProps {
  /** The section's name, shown as "<name> -  View All". */
  name: string;
  /** Wide margins around the grid. */
  tablet: boolean;
  /** The back arrow, without its title, and the heading on one line. */
  oneLine?: boolean;
  children: ReactNode;
}

/** The frame of a "View All" grid: the back arrow, the section's heading, the grid below. */
export function GridFrame({ name, tablet, oneLine = false, children }: GridFrameProps) {
  return (
    <View style={styles.screen}>
      {oneLine ? (
        <View style={styles.topLine}>
          <BackButton showTitle={false} />
          <GridHeading name={name} />
        </View>
      ) : (
        <>
          <View style={styles.bar}>
            <BackButton />
          </View>
          <View style={styles.headingLine}>
            <GridHeading name={name} />
          </View>
        </>
      )}
      <View style={tablet ? styles.tabletBody : styles.phoneBody}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  bar: { paddingVertical: 12, backgroundColor: colors.white },
  headingLine: { paddingHorizontal: 20 },
  topLine: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  tabletBody: { flex: 1, marginHorizontal: 20, marginBottom: 20 },
  phoneBody: { flex: 1, marginHorizontal: 10, marginBottom: 10 },
});
