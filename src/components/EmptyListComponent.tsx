import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayout } from '@/utils/DeviceContext';

export interface EmptyListComponentProps {
  message?: string;
}

/** The notice a list shows when it has nothing: the logo above a message. */
export function EmptyListComponent({ message = 'No items found !!!' }: EmptyListComponentProps) {
  const layout = useLayout();
  return (
    <View style={[styles.box, layout === 'tablet' ? styles.tablet : styles.phone]}>
      <Image source={Images.MainLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  tablet: { marginTop: '35%' },
  phone: { marginTop: '60%' },
  logo: { width: 200, height: 80 },
  message: {
    fontSize: 16,
    color: colors.neutral,
    fontFamily: fonts.medium,
    textAlign: 'center',
  },
});
