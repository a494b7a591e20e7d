/*
 * Draws a person as a pressable row and runs initializeChannel with their id on a tap. While that
 * promise is pending, a local busy flag turns the chat icon into a spinner and is reported to
 * screen readers. The row is memoised, so it skips its parent's renders only as long as the parent
 * passes the same item and the same callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { ChatParticipant } from '@/types/chat';
import { fontSize } from '@/utils/fontSize';
import { logInfo } from '@/utils/log';

export interface ParticipantCardProps {
  item: ChatParticipant;
  index: number;
  /** Opens the one-to-one channel with this person; settles when that step is over. */
  initializeChannel: (participantId: string) => Promise<void>;
}

/** One person to chat with. */
export const ParticipantCard = memo(function ParticipantCard({
  item,
  initializeChannel,
}: ParticipantCardProps) {
  const [busy, setBusy] = useState(false);
  const { first_name, last_name, profile_image } = item;
  const name = useMemo(() => `${first_name} ${last_name}`, [first_name, last_name]);
  // An empty profile_image counts as no picture and gives the bundled one. The memo keeps the same
  // source object through the renders that busy causes.
  const picture = useMemo(
    () => (profile_image ? { uri: profile_image } : Images.user),
    [profile_image],
  );

  const handlePress = async () => {
    logInfo('Triggered!');
    setBusy(true);
    // The finally block ends the spinner even when the promise rejects; otherwise a failed attempt
    // would leave the row busy for good.
    try {
      await initializeChannel(item._id);
    } finally {
      setBusy(false);
    }
  };

  // The press handler does not wait for the promise, which void marks as deliberate; progress
  // shows through busy alone.
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ busy }}
      style={styles.row}
      onPress={() => void handlePress()}
    >
      <View style={styles.person}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.mark}>
        {busy ? (
          <ActivityIndicator color={colors.white} size={fontSize(16)} />
        ) : (
          <MaterialCommunityIcons name="chat" color={colors.white} size={fontSize(12)} />
        )}
      </View>
    </PlainPressable>
  );
});

/**
 * Each radius is half its side, which makes the circles: 36 gives 18 for the picture, 28 gives 14
 * for the mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { marginLeft: 12, fontSize: fontSize(11), fontFamily: fonts.semiBold, color: colors.black },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand1,
  },
});
