/*
 * Draws the photo, name and role of the user it is given, as one pressable block. Two pure
 * functions build the texts from a record that may be null or lack any of the fields used, so the
 * header can be drawn before a user is known. What a press does is left to the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { UserInfo } from '@/types/user';
import { fontSize } from '@/utils/fontSize';
import { textOf } from '@/utils/referenceRecords';

export interface DrawerProfileHeaderProps {
  userInfo: UserInfo | null | undefined;
  onPress: () => void;
  /**
   * The photo's address; an empty string shows the bundled user picture instead.
   */
  profilePhoto: string;
}

/** "First Last" from whichever names the record has. */
export function displayName(user: UserInfo | null | undefined): string {
  // Filtering before joining keeps a stray space out: with only a last name "Berg" the result is
  // "Berg", and with neither name it is an empty string.
  return [user?.first_name, user?.last_name].filter(Boolean).join(' ');
}

/** "Role [Region]", leaving out what the record lacks. */
export function roleAndRegion(user: UserInfo | null | undefined): string {
  const role = textOf(user?.role?.name) ?? '';
  const region = textOf(user?.region?.name);
  // With role "Manager" and region "North" this gives "Manager [North]". Without a role the
  // template starts with a space, which the trim removes, leaving "[North]".
  return region ? `${role} [${region}]`.trim() : role;
}

/** The signed-in user at the top of the drawer; a press opens the profile card. */
export function DrawerProfileHeader({ userInfo, onPress, profilePhoto }: DrawerProfileHeaderProps) {
  // Empty when the record has neither role nor region; the second line is then left out, so its
  // top margin takes no room.
  const details = roleAndRegion(userInfo);
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      style={styles.header}
      onPress={onPress}
    >
      <Image
        testID="drawer-profile-photo"
        source={profilePhoto ? { uri: profilePhoto } : Images.user}
        // Once loaded, a photo address is never fetched again.
        cachePolicy="memory-disk"
        contentFit="cover"
        style={styles.photo}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {displayName(userInfo)}
        </Text>
        {details ? (
          <Text style={styles.details} numberOfLines={2}>
            {details}
          </Text>
        ) : null}
      </View>
    </PlainPressable>
  );
}

/**
 * Half of this is the corner radius, which makes the square photo a circle; the grey background
 * shows until the picture covers it.
 */
const PHOTO_SIZE = 56;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
    marginBottom: 8,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: colors.lightGray,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: colors.black, fontFamily: fonts.bold, fontSize: fontSize(14) },
  details: {
    color: colors.neutral,
    fontFamily: fonts.regular,
    fontSize: fontSize(12),
    marginTop: 2,
  },
});
