/*
 * Fills the space it is given with a light grey box and centres one fixed line of text in it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

/** The message list of a channel without messages. */
export function EmptyMessageStatePreview() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>No messages yet!</Text>
    </View>
  );
}

/**
 * Without flex: 1 the box would only be as tall as its text and could not centre it vertically.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGray,
  },
  text: { color: colors.gray, fontSize: fontSize(18), fontFamily: fonts.medium },
});
