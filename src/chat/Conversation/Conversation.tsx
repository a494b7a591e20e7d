/*
 * Shows the channel held in the shared context, with skeletons in its place until there is one.
 * The route's channelId goes to useChannelLookup, while a channel picked in the list is already in
 * the context. When the screen loses focus or unmounts, the focus effect's cleanup clears the
 * selection. That effect is memoized because a new callback on each render would run the cleanup
 * again and drop the channel while it is on screen.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useMemo, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useChannelContext } from '@/chat/ChannelContext';
import { getChatClient } from '@/chat/chatClient';
import { conversationTheme } from '@/chat/chatTheme';
import type { ChatStackParamList } from '@/navigation/types';
import {
  Channel,
  Chat,
  MessageComposer,
  MessageList,
  WithComponents,
  type ComponentOverrides,
} from '@/platform/chatKit';
import { colors } from '@/theme/colors';
import { useLayout } from '@/utils/DeviceContext';

import { EmptyMessageStatePreview } from './EmptyMessageStatePreview';
import { keyboardSettings } from './keyboardOffset';
import { MessageHeader } from './MessageHeader';
import { SkeletonMessageHeader } from './SkeletonMessageHeader';
import { SkeletonMessageList } from './SkeletonMessageList';
import { useChannelLookup } from './useChannelLookup';

const OVERRIDES: ComponentOverrides = { EmptyStateIndicator: EmptyMessageStatePreview };

/** The selected channel's messages and composer (both layouts). */
export function Conversation({
  route,
}: NativeStackScreenProps<ChatStackParamList, 'Conversation'>) {
  const channelId = route.params?.channelId;
  const { channel, setChannel } = useChannelContext();
  const layout = useLayout();
  // The context has no value outside a navigator that provides a header height, and 0 then stands
  // in.
  const navigationHeaderHeight = useContext(HeaderHeightContext) ?? 0;
  // Starts at 0 and is replaced once MessageHeader reports its layout, which recomputes the
  // keyboard settings with the real height.
  const [headerHeight, setHeaderHeight] = useState(0);

  useChannelLookup(channelId);

  // The list and the participants screen start without a selection.
  useFocusEffect(useCallback(() => () => setChannel(undefined), [setChannel]));

  const keyboard = useMemo(
    () => keyboardSettings(Platform.OS, layout === 'tablet', navigationHeaderHeight, headerHeight),
    [layout, navigationHeaderHeight, headerHeight],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not a channel is selected.
  if (!channel) {
    return (
      <View style={styles.screen}>
        <SkeletonMessageHeader />
        <SkeletonMessageList />
      </View>
    );
  }

  // A tap outside the inner touchables closes the keyboard. The wrapper is marked as not
  // accessible so that screen readers still reach the messages and the composer one by one.
  return (
    <View style={styles.screen}>
      <Chat client={getChatClient()} style={conversationTheme}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.screen}>
            <WithComponents overrides={OVERRIDES}>
              <Channel
                channel={channel}
                keyboardBehavior={keyboard.behavior}
                keyboardVerticalOffset={keyboard.offset}
              >
                <MessageHeader channel={channel} onLayout={setHeaderHeight} />
                <MessageList />
                <MessageComposer />
              </Channel>
            </WithComponents>
          </View>
        </TouchableWithoutFeedback>
      </Chat>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
});
