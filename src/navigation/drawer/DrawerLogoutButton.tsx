/*
 * Draws the log-out row and hands a press straight to its caller; it neither asks for confirmation
 * nor ends the session itself. In the drawer the handler is `confirmSignOut`, which DrawerShell
 * passes down through the panel.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

export function DrawerLogoutButton({ onPress }: { onPress: () => void }) {
  return (
    <PlainPressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Image source={Images.Logout} style={styles.icon} resizeMode="contain" />
      <Text style={styles.label}>Log out</Text>
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  icon: { width: 24, height: 24, tintColor: colors.primary },
  label: {
    color: colors.primary,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(14),
    marginLeft: 12,
  },
});
