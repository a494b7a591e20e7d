/*
 * Draws a fixed title and hint, with no props or state of its own; ChatList hands it to the chat
 * kit as the EmptyStateIndicator override.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** What the channel list shows to a user without channels. */
export function ChatEmptyList() {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>No messages yet!</Text>
      <Text style={styles.hint}>Start sending messages to other users!</Text>
    </View>
  );
}

/**
 * The box needs flex to fill its parent, otherwise the texts would not be centred vertically.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGray,
  },
  title: { fontFamily: fonts.medium, fontSize: 20, color: colors.black, textAlign: 'center' },
  hint: {
    marginTop: 10,
    fontFamily: fonts.medium,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
  },
});
