/*
 * Builds the one-line heading of modality, product and configuration names, and the phone's back
 * picture. HeaderText has headerPieces reduce the rows to three strings, then picks sizes and box
 * by layout. PhoneBack also works alone: the financial details put it into a header row of their
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import type { ModalityModel, ProductModel } from '@/database/models';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

export type HeaderModalityRow = Pick<ModalityModel, 'name'>;
export type HeaderProductRow = Pick<ProductModel, 'product_name' | 'configuration_name'>;

export interface HeaderTextProps {
  /**
   * Only the first row of this array and of `product` is read; either may be empty.
   */
  masterProduct: HeaderModalityRow[];
  product: HeaderProductRow[];
  /**
   * Applied last, so it overrides the box's own height, padding or background.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The three names of the line; a missing row leaves its names empty. */
export function headerPieces(
  masterProduct: HeaderModalityRow[],
  product: HeaderProductRow[],
): [modality: string, product: string, configuration: string] {
  const [modality] = masterProduct;
  // Product and configuration names both come from this one row. An empty array gives undefined
  // here, which the optional chaining below turns into empty names.
  const [configuration] = product;
  // A null name becomes an empty string as well; otherwise the template string in HeaderText would
  // print the word "null". With no rows the line reads " -  - ".
  return [
    modality?.name ?? '',
    configuration?.product_name ?? '',
    configuration?.configuration_name ?? '',
  ];
}

/** The phone's back control: a picture at the start of a header line. */
export function PhoneBack({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={style}
      onPress={() => {
        // With no screen to go back to, a press does nothing instead of sending an action that no
        // navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Image source={Images.back} style={styles.back} />
    </PlainPressable>
  );
}

/** One right-aligned line: modality - product - configuration; the separators always stay. */
export function HeaderText({ masterProduct, product, contentContainerStyle }: HeaderTextProps) {
  const layout = useLayout();
  const [modalityName, productName, configurationName] = headerPieces(masterProduct, product);
  const sizes = layout === 'tablet' ? TABLET_SIZES : PHONE_SIZES;
  // The nested texts form one run, so the cut falls at the end of the whole line: when space is
  // short, the configuration name is the first to lose letters.
  const line = (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.line, layout === 'tablet' ? styles.tabletLine : styles.phoneLine]}
    >
      <Text style={[styles.name, { fontSize: sizes.name }]}>
        {`${modalityName} - ${productName} - `}
      </Text>
      <Text style={[styles.configuration, { fontSize: sizes.configuration }]}>
        {configurationName}
      </Text>
    </Text>
  );
  return (
    <View
      style={[
        styles.box,
        layout === 'tablet' ? styles.tabletBox : styles.phoneBox,
        contentContainerStyle,
      ]}
    >
      {layout === 'tablet' ? null : <PhoneBack />}
      {line}
    </View>
  );
}

/**
 * Worked out once when the module loads, not on each render. The configuration name is a step
 * larger than the others: 14 against 13 on a tablet, 12 against 11 on a phone, before fontSize is
 * applied.
 */
const TABLET_SIZES = { name: fontSize(13), configuration: fontSize(14) };
const PHONE_SIZES = { name: fontSize(11), configuration: fontSize(12) };

const styles = StyleSheet.create({
  box: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGray,
  },
  tabletBox: { paddingHorizontal: 16 },
  phoneBox: { paddingHorizontal: 4 },
  back: { width: 35, height: 35 },
  line: { textAlign: 'right' },
  tabletLine: { flex: 1 },
  // A narrow phone shrinks the line rather than push it past the edge.
  phoneLine: { width: '90%', flexShrink: 1, marginLeft: 'auto' },
  name: { color: colors.gray, fontFamily: fonts.medium },
  configuration: { color: colors.primary, fontFamily: fonts.bold },
});
