import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

import { PlainPressable } from './PlainPressable';

export interface BackButtonProps {
  /** Falls back to the focused drawer entry's name when empty or absent. */
  title?: string;
  showTitle?: boolean;
}

/** The back arrow, one screen back in the current navigator, with the screen's title. */
export function BackButton({ title, showTitle = true }: BackButtonProps) {
  const navigation = useNavigation();
  const activeTabName = useAppSelector((state) => state.navigationSlice.activeTabName);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row}>
      <PlainPressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back">
        <Image source={Images.back} style={styles.arrow} />
      </PlainPressable>
      {showTitle ? <Text style={styles.title}>{title || activeTabName}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  arrow: { width: 35, height: 35 },
  title: {
    marginLeft: 20,
    color: colors.brand1,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(14),
  },
});
