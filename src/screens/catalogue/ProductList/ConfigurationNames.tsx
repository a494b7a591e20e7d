import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export interface ConfigurationNamesProps {
  productName: string | null | undefined;
  configurationName: string | null | undefined;
}

/** The light box over the foot of a card or tile: the product's name above the configuration's. */
export function ConfigurationNames({ productName, configurationName }: ConfigurationNamesProps) {
  return (
    <View style={styles.box}>
      {productName ? (
        <Text style={styles.product} numberOfLines={1} ellipsizeMode="tail">
          {productName}
        </Text>
      ) : null}
      {configurationName ? (
        <Text style={styles.configuration} numberOfLines={1} ellipsizeMode="tail">
          {configurationName}
        </Text>
      ) : null}
    </View>
  );
}

/** The accessible name of a card or tile: the names it shows, in its order. */
export function configurationLabel(
  productName: string | null | undefined,
  configurationName: string | null | undefined,
): string {
  return [productName, configurationName].filter((name) => !!name).join(' ');
}

// Cards and tiles have fixed sizes, so their texts do not grow with the screen.
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.lightWhite,
  },
  product: {
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    textAlign: 'left',
  },
  configuration: {
    marginTop: 2,
    color: colors.neutral1,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'left',
  },
});
