/*
 * Shows a release log as styled HTML in a scrolling box, or a short notice when there is nothing
 * to show. `dialogReleaseNotes` prepares the HTML and `WebDisplay` draws it with a style for each
 * listed tag, in sizes chosen by the window width at start. The memo wrapper spares that work when
 * the dialog around it renders again with the same log.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { dialogReleaseNotes } from '@/appVersion/releaseLogText';
import { WebDisplay } from '@/components/WebDisplay';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { isWideWindow, responsiveSize } from './wideWindow';

export interface ReleaseLogProps {
  log: string;
}

function ReleaseLogView({ log }: ReleaseLogProps) {
  const html = dialogReleaseNotes(log);
  // The dialog already leaves this component out for an empty log, so this covers a log with text
  // from which no HTML results.
  if (html === undefined) {
    return <Text style={styles.empty}>No release notes available.</Text>;
  }
  return (
    <ScrollView style={styles.box} nestedScrollEnabled bounces={false}>
      <WebDisplay
        html={html}
        tagsStyles={{
          h4: {
            fontFamily: 'Poppins-SemiBold',
            fontWeight: '600',
            color: colors.black,
            textAlign: 'left',
            fontSize: fontSize(isWideWindow ? 18 : 14),
          },
          ul: { paddingHorizontal: responsiveSize(10), width: '100%' },
          li: {
            color: colors.neutral,
            lineHeight: responsiveSize(24),
            width: '100%',
            fontSize: fontSize(isWideWindow ? 14 : 11),
          },
          strong: { fontFamily: fonts.bold, fontWeight: '600', color: colors.black },
          p: { color: colors.lightGray, fontSize: fontSize(isWideWindow ? 15 : 12) },
        }}
        renderersProps={{
          ul: {
            markerTextStyle: { color: colors.primary, fontSize: fontSize(isWideWindow ? 18 : 15) },
          },
        }}
      />
    </ScrollView>
  );
}

/** The release notes of the mandatory-update dialog; drawn again only when `log` changes. */
export const ReleaseLog = memo(ReleaseLogView, (previous, next) => previous.log === next.log);

/**
 * A scroll view grows to fill its parent by default; `flexGrow: 0` lets the box stay as low as
 * short notes, while `maxHeight` makes long ones scroll.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    maxHeight: isWideWindow ? '70%' : '80%',
    flexGrow: 0,
    borderRadius: responsiveSize(6),
    padding: responsiveSize(8),
  },
  empty: { color: colors.lightGray },
});
