/*
 * Shows the chat header above a fixed message. ChatStack returns it in place of the navigator when
 * chatKitAvailable is false, so it imports nothing from the kit itself.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyListComponent } from '@/components/EmptyListComponent';
import { TabScreenHeader } from '@/components/TabScreenHeader';
import { colors } from '@/theme/colors';

export const CHAT_UNAVAILABLE_TEXT = 'Chat is available in the Android and iOS apps.';

/** The chat section where the chat kit cannot run (the browser preview). */
export function ChatUnavailable() {
  return (
    <View style={styles.screen}>
      <TabScreenHeader title="Chat" />
      <EmptyListComponent message={CHAT_UNAVAILABLE_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
});
