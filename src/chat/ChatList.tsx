/*
 * Lists the channels that have the signed-in user as a member and opens the one pressed. The kit's
 * components mount only while the store reports a chat connection; until then an empty view holds
 * the list's place. A press puts the channel into the shared context and then navigates, while the
 * plus button leads to the participants screen and selects nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Channel, ChannelFilters, ChannelOptions } from 'stream-chat';

import { PlainPressable } from '@/components/PlainPressable';
import { SectionHeader } from '@/components/SectionHeader';
import type { ChatStackParamList } from '@/navigation/types';
import { ChannelList, Chat, WithComponents, type ComponentOverrides } from '@/platform/chatKit';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fontSize } from '@/utils/fontSize';

import { useChannelContext } from './ChannelContext';
import { getChatClient } from './chatClient';
import { ChatEmptyList } from './ChatEmptyList';
import { chatListTheme } from './chatTheme';

export const CHAT_TITLE = 'Chat';

// Member presence, each channel's state, and new events while the list is up.
const CHANNEL_OPTIONS: ChannelOptions = { presence: true, state: true, watch: true };
/**
 * Kept outside the component, like the options and list props, so that each render passes the kit
 * the same object.
 */
const OVERRIDES: ComponentOverrides = { EmptyStateIndicator: ChatEmptyList };

/** The signed-in user's channels, in the service's order (both layouts). */
export function ChatList({ navigation }: NativeStackScreenProps<ChatStackParamList, 'ChatList'>) {
  const userId = useAppSelector((state) => state.authReducer.userInfo?._id ?? '');
  const isChatConnected = useAppSelector((state) => state.authReducer.isChatConnected);
  const { setChannel } = useChannelContext();

  // Memoized so the filter object changes only with the user; a new object on each render could
  // look like a new query to the list.
  const filters = useMemo<ChannelFilters>(() => ({ members: { $in: [userId] } }), [userId]);
  const handleSelect = useCallback(
    (channel: Channel) => {
      // Selected first, so the conversation shows it without a look-up.
      setChannel(channel);
      // No channelId goes along as a parameter: the channel itself travels through the context.
      navigation.navigate('Conversation');
    },
    [navigation, setChannel],
  );

  return (
    <View style={styles.screen}>
      <SectionHeader title={CHAT_TITLE} />
      {/* Not before the connection: the list could not load, and the kit's root would
          reopen the socket the client keeps from the last session. */}
      {isChatConnected ? (
        <Chat client={getChatClient()} style={chatListTheme}>
          <WithComponents overrides={OVERRIDES}>
            <ChannelList
              filters={filters}
              options={CHANNEL_OPTIONS}
              onSelect={handleSelect}
              additionalFlatListProps={LIST_PROPS}
            />
          </WithComponents>
        </Chat>
      ) : (
        <View style={styles.list} />
      )}
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel="New conversation"
        style={styles.plus}
        onPress={() => navigation.navigate('Participants')}
      >
        <MaterialCommunityIcons name="plus" size={fontSize(24)} color={colors.white} />
      </PlainPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  list: { flex: 1, backgroundColor: colors.lightGray, marginTop: 10 },
  plus: {
    position: 'absolute',
    right: '2%',
    bottom: 0,
    padding: 12,
    borderRadius: 30,
    backgroundColor: colors.brand1,
  },
});

/**
 * Must stand below styles, which it reads as the module loads. ChatList may still use it from
 * above, because its body runs only at render time, when both constants are set.
 */
const LIST_PROPS = { style: styles.list };
