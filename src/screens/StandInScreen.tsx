import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { DownloadStatus } from '@/components/DownloadStatus';
import { HeaderTitle } from '@/components/HeaderTitle';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

export interface StandInScreenProps {
  title: string;
  /** What the screen was opened with, by parameter name; empty values are left out. */
  params?: Record<string, string | undefined>;
  /** Full-screen and account routes have no drawer to leave by. */
  showBack?: boolean;
  children?: ReactNode;
}

/** A screen whose content is still to come: its heading and the params it was opened with. */
export function StandInScreen({
  title,
  params = {},
  showBack = false,
  children,
}: StandInScreenProps) {
  const shown = Object.entries(params).filter(([, value]) => value !== undefined && value !== '');
  return (
    <View style={styles.screen}>
      {/* A section's first screen carries the sync's status line, as its real form will. */}
      {showBack ? (
        <BackButton showTitle={false} />
      ) : (
        <View style={styles.status}>
          <DownloadStatus />
        </View>
      )}
      <View style={styles.heading}>
        <HeaderTitle title={title} />
      </View>
      {shown.map(([name, value]) => (
        <Text key={name} style={styles.param}>{`${name}: ${value}`}</Text>
      ))}
      <Text style={styles.notice}>This screen is not available yet.</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 20, backgroundColor: colors.white },
  heading: { marginVertical: 12, paddingHorizontal: 20 },
  status: { height: 36 },
  param: {
    color: colors.neutral,
    fontFamily: fonts.regular,
    fontSize: fontSize(12),
    paddingHorizontal: 20,
  },
  notice: {
    color: colors.gray,
    fontFamily: fonts.medium,
    fontSize: fontSize(13),
    marginTop: 16,
    textAlign: 'center',
  },
});
