/*
 * Turns release-note text into a scrollable block of styled HTML, or a single line of text when
 * there is nothing to show. The raw log first goes through the screening helper; what comes back
 * is handed to WebDisplay together with the tag styles and bullet styling set here.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { screenReleaseNotes } from '@/appVersion/releaseLogText';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { WebDisplay } from './WebDisplay';

export interface ReleaseLogProps {
  log: string;
  /** Overrides the box's own style, for instance its height limit. */
  releaseContainterStyle?: StyleProp<ViewStyle>;
}

function ReleaseLogView({ log, releaseContainterStyle }: ReleaseLogProps) {
  // An undefined result, not an empty string, is what selects the fallback line below.
  const html = screenReleaseNotes(log);
  if (html === undefined) {
    return <Text style={styles.empty}>No release notes available.</Text>;
  }
  // The style tables below are new objects on each drawing, which costs little because WebDisplay
  // compares just the HTML. For the same reason, a change to these tables alone does not reach
  // notes already on show.
  return (
    <ScrollView
      style={[styles.box, releaseContainterStyle]}
      nestedScrollEnabled
      bounces={false}
      showsVerticalScrollIndicator
    >
      <WebDisplay
        html={html}
        tagsStyles={{
          h4: {
            fontFamily: 'Poppins-SemiBold',
            fontWeight: '600',
            color: colors.black,
            textAlign: 'left',
            fontSize: fontSize(14),
          },
          ul: { paddingHorizontal: 10, width: '100%' },
          li: { color: colors.neutral, lineHeight: 24, width: '100%', fontSize: fontSize(11) },
          strong: { fontFamily: fonts.bold, fontWeight: '600', color: colors.black },
          p: { color: colors.lightGray, fontSize: fontSize(12) },
        }}
        renderersProps={{
          ul: { markerTextStyle: { color: colors.primary, fontSize: fontSize(15) } },
        }}
      />
    </ScrollView>
  );
}

/** The release notes of the app updates screen. */
export const ReleaseLog = memo(ReleaseLogView);

/**
 * With flexGrow 0 the box stays as low as short notes need; longer ones scroll once it reaches 80%
 * of the parent's height.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, maxHeight: '80%', flexGrow: 0 },
  empty: { color: colors.lightGray },
});
