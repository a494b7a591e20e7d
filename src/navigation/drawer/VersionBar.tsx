/*
 * Shows the installed version beside an icon button, and draws attention to the button when an
 * update is available. One animated value drives the icon: an effect loops it from 0 to 1 while
 * the flag is set, and the render maps it to an angle. The button works with or without an update.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { installedVersionText } from '@/appVersion/fetchAppVersionData';
import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

export interface VersionBarProps {
  updateAvailable: boolean;
  onUpdatePress: () => void;
  backgroundColor: string;
}

/** The installed version and the control that opens the app updates screen. */
export function VersionBar({ updateAvailable, onUpdatePress, backgroundColor }: VersionBarProps) {
  // The ref keeps one value across renders, so a redraw does not restart the turn.
  const rotation = useRef(new Animated.Value(0)).current;

  // The icon turns for as long as an update is available, and stands upright otherwise.
  useEffect(() => {
    if (!updateAvailable) return undefined;
    // Each turn takes one second. Linear easing keeps the speed even, so the jump from 360 back to
    // 0 degrees does not show.
    const spin = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    // Runs when the update flag clears or the bar unmounts. Stopping alone would leave the icon at
    // whatever angle it had reached; setting 0 puts it upright.
    return () => {
      spin.stop();
      rotation.setValue(0);
    };
  }, [updateAvailable, rotation]);

  // A value of 0.25, for example, becomes 90 degrees.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.bar, { backgroundColor, height: updateAvailable ? 65 : 50 }]}>
      <View style={styles.texts}>
        <Text style={styles.text}>{`Version: ${installedVersionText()}`}</Text>
        {updateAvailable ? <Text style={styles.text}>New Version Available</Text> : null}
      </View>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel="AppUpdates"
        onPress={onUpdatePress}
      >
        <Animated.Image source={Images.Update} style={[styles.icon, { transform: [{ rotate }] }]} />
      </PlainPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
  text: { color: colors.white, fontFamily: fonts.medium, fontSize: fontSize(12) },
  icon: { width: 40, height: 40 },
});
