/*
 * Draws one row for the given channel: a back button, the avatar, and the display name above a
 * presence line. Name and presence come from the chat kit's hooks, while the row's measured height
 * goes up to the caller through onLayout. A caller can thus allow for the header's real height, as
 * keyboardSettings does when it adds a message header height to its offset on an iOS phone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { Channel } from 'stream-chat';

import { HeaderTitle } from '@/components/HeaderTitle';
import { PlainPressable } from '@/components/PlainPressable';
import type { ChatStackParamList } from '@/navigation/types';
import {
  ChannelAvatar,
  useChannelPreviewDisplayName,
  useChannelPreviewDisplayPresence,
} from '@/platform/chatKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';

export interface MessageHeaderProps {
  channel: Channel;
  /** The header's height in points, at every layout. */
  onLayout: (height: number) => void;
}

/** Back to the list, and who the conversation is with. */
export function MessageHeader({ channel, onLayout }: MessageHeaderProps) {
  // Typed with the chat stack's routes, so the compiler checks the 'ChatList' target below.
  const navigation = useNavigation<NavigationProp<ChatStackParamList>>();
  const displayName = useChannelPreviewDisplayName(channel);
  // Online only in a one-to-one channel whose other member is.
  const online = useChannelPreviewDisplayPresence(channel);

  // With pop: true, navigate returns to a ChatList already in the stack and drops the screens
  // above it; without it a second list could be pushed on top of the conversation.
  return (
    <View
      testID="message-header"
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.height)}
    >
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel="Back to chats"
        onPress={() => navigation.navigate('ChatList', undefined, { pop: true })}
      >
        <Image source={Images.back} style={styles.back} />
      </PlainPressable>
      <View style={styles.avatar}>
        <ChannelAvatar channel={channel} />
      </View>
      <View style={styles.names}>
        <HeaderTitle title={displayName} style={styles.title} numberOfLines={1} />
        <Text style={[styles.presence, online ? styles.online : styles.offline]}>
          {online ? 'Active Now' : 'Offline'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The names column takes the width left over by the button and the avatar, so a long title is cut
 * to its one line there and does not push the row wider.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  back: { width: 35, height: 35 },
  avatar: { marginHorizontal: 10 },
  names: { flex: 1 },
  title: { textAlign: 'left' },
  presence: { fontFamily: fonts.bold },
  online: { color: colors.green },
  offline: { color: colors.gray },
});
