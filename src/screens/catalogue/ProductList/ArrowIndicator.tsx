/*
 * Draws a white disc with an arrow at the right end of its parent, centred vertically, or nothing
 * when not shown. The box lies absolutely over the parent and lets touches through to the cards
 * beneath it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';

/** The right-arrow hint over a row whose cards run on past its right edge; not pressable. */
export function ArrowIndicator({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <View testID="row-arrow" pointerEvents="none" style={styles.box}>
      <View style={styles.disc}>
        <Image source={Images.rightSliderArrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, 18.5 for 37, so the disc stays round if the size changes.
 */
const DISC = 37;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, right: 10, justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  arrow: { width: 25, height: 25 },
});
