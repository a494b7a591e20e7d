import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ChannelFilters } from 'stream-chat';

import { useChannelContext } from '@/chat/ChannelContext';
import { getChatClient } from '@/chat/chatClient';
import type { ChatStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { logError } from '@/utils/log';

// A push names the channel by its id; a full "type:id" is taken as well.
function channelFilter(channelId: string, userId: string): ChannelFilters {
  const member = { members: { $in: [userId] } };
  return channelId.includes(':')
    ? { cid: { $eq: channelId }, ...member }
    : { id: { $eq: channelId }, ...member };
}

/**
 * Selects the channel a notification opened the screen with, once the chat is connected
 * and while nothing is selected; a channel that is not the user's leads back to the list.
 */
export function useChannelLookup(channelId: string | undefined): void {
  const navigation = useNavigation<NavigationProp<ChatStackParamList>>();
  const { channel, setChannel } = useChannelContext();
  const isChatConnected = useAppSelector((state) => state.authReducer.isChatConnected);
  const userId = useAppSelector((state) => state.authReducer.userInfo?._id ?? '');
  // Read, not watched: a cleared selection alone does not look the channel up again.
  const selected = useRef(channel);
  selected.current = channel;

  useEffect(() => {
    if (!channelId || !isChatConnected || selected.current) return;
    let current = true;
    const handleNavFromNotification = async () => {
      try {
        const found = await getChatClient().queryChannels(channelFilter(channelId, userId));
        if (!current || selected.current) return;
        const match = found.find((item) => item.id === channelId || item.cid === channelId);
        if (match) setChannel(match);
        else navigation.navigate('ChatList', undefined, { pop: true });
      } catch (error) {
        logError('Channel look-up failed:', error);
        if (current && !selected.current) navigation.navigate('ChatList', undefined, { pop: true });
      }
    };
    void handleNavFromNotification();
    return () => {
      current = false;
    };
  }, [channelId, isChatConnected, userId, navigation, setChannel]);
}
