/*
 * Shows a searchable, refreshable list of people and opens a chat with the one tapped. The search
 * text lives here and goes into useParticipants, which returns the loading flag, the people to
 * show and the function that fetches again. During a fetch, skeleton rows replace the people and
 * the search field is disabled. A tap on a card runs initializeChannel, which creates the channel,
 * puts it into the channel context and then replaces this screen with the conversation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  FlatList,
  RefreshControl as PullToRefresh,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { useChannelContext } from '@/chat/ChannelContext';
import { createChannel } from '@/chat/chatClient';
import { SectionHeader } from '@/components/SectionHeader';
import type { ChatStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { ChatParticipant } from '@/types/chat';
import { fontSize } from '@/utils/fontSize';
import { logError } from '@/utils/log';

import { ParticipantCard } from './ParticipantCard';
import { ParticipantCardSkeleton } from './ParticipantCardSkeleton';
import { useParticipants } from './useParticipants';

export const PARTICIPANTS_TITLE = 'Participants';

/**
 * Each string is both the row's data and its key. Built once, so the list gets the same array on
 * every render.
 */
const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => `skeleton-${index}`);
const keyOfParticipant = (item: ChatParticipant) => item._id;
const keyOfSkeleton = (key: string) => key;
const renderSkeleton = () => <ParticipantCardSkeleton />;
/**
 * Kept outside the component: one created inside would be a new component type on each render, and
 * React would remount every separator. Styles, declared further down, are read only when it
 * renders.
 */
const Separator = () => <View style={styles.separator} />;

/** The people the user may start a conversation with (both layouts). */
export function Participants({
  navigation,
}: NativeStackScreenProps<ChatStackParamList, 'Participants'>) {
  // Stays '' while there is no user info; initializeChannel then stops at its first check.
  const userId = useAppSelector((state) => state.authReducer.userInfo?._id ?? '');
  const { setChannel } = useChannelContext();
  const [searchText, setSearchText] = useState('');
  const { loading, visible, fetchChatParticipants } = useParticipants(searchText);

  // Keeps its identity while the text changes, and renderParticipant with it, so typing does not
  // redraw the memoised cards that stay in the list.
  const initializeChannel = useCallback(
    async (participantId: string) => {
      // Returning here still settles the promise, so the card's spinner stops.
      if (!userId || !participantId) return;
      try {
        const channel = await createChannel([userId, participantId]);
        // The navigation below passes no channelId, so the context is what carries the channel
        // over; it is set before the screen changes.
        setChannel(channel);
        // Back from the conversation leads to the list, not here.
        navigation.replace('Conversation');
      } catch (error) {
        // Caught here, so the card's promise resolves and the user stays on the list, free to tap
        // again.
        logError('Create channel error:', error);
      }
    },
    [navigation, setChannel, userId],
  );

  const renderParticipant = useCallback<ListRenderItem<ChatParticipant>>(
    ({ item, index }) => (
      <ParticipantCard item={item} index={index} initializeChannel={initializeChannel} />
    ),
    [initializeChannel],
  );

  // Used by both lists below. Its spinner follows loading, so it also turns during the first
  // fetch, not just after a pull.
  const refreshControl = (
    <PullToRefresh
      refreshing={loading}
      onRefresh={() => void fetchChatParticipants()}
      colors={[colors.brand1]}
      tintColor={colors.brand1}
    />
  );
  // Trimmed in the same way as in searchParticipants, which returns everybody for a text of
  // spaces. The "not found" line thus appears only after a real search: '  ' gives false, 'an'
  // gives true.
  const searching = searchText.trim() !== '';

  return (
    <View style={styles.screen}>
      <SectionHeader title={PARTICIPANTS_TITLE} />
      <TextInput
        mode="flat"
        placeholder="Search users..."
        accessibilityLabel="Search users"
        value={searchText}
        onChangeText={setSearchText}
        autoCapitalize="none"
        autoCorrect={false}
        disabled={loading}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        style={styles.search}
        contentStyle={styles.searchText}
        right={
          searchText ? (
            <TextInput.Icon
              icon="close"
              accessibilityLabel="Clear search"
              onPress={() => setSearchText('')}
            />
          ) : undefined
        }
      />
      {loading ? (
        <FlatList
          data={SKELETON_ROWS}
          keyExtractor={keyOfSkeleton}
          renderItem={renderSkeleton}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
        />
      ) : (
        <FlatList
          testID="participant-list"
          data={visible}
          keyExtractor={keyOfParticipant}
          renderItem={renderParticipant}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            searching ? <Text style={styles.empty}>No participants found</Text> : null
          }
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          removeClippedSubviews
          refreshControl={refreshControl}
        />
      )}
    </View>
  );
}

/**
 * The separator has the screen's light grey, so it reads as a thin gap between the white rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  search: { backgroundColor: colors.white },
  searchText: { fontSize: fontSize(13), fontFamily: fonts.regular },
  separator: { height: 1, backgroundColor: colors.lightGray },
  empty: {
    marginTop: 24,
    textAlign: 'center',
    color: colors.gray,
    fontSize: fontSize(14),
    fontFamily: fonts.medium,
  },
});
