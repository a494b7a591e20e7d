/*
 * Stacks the header row, the tab bar and the content of one product. useFinancialProductDetails
 * supplies both the content and the tab bar's props, so this component holds no tab state and adds
 * only the layout and the way back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';

import { FinancialHeaderLine } from './FinancialHeaderLine';
import { FinancialTabBar } from './FinancialTabBar';
import { useFinancialProductDetails } from './useFinancialProductDetails';

/** One financial product: the back picture beside its header line, and its two tabs (phone). */
export function FinancialProductDetails({
  route: { params },
}: NativeStackScreenProps<FinancialProductStackParamList, 'FinancialProductDetails'>) {
  const navigation = useNavigation();
  // Everything the hook returns besides content is spread into FinancialTabBar, so a field added
  // to the hook's result reaches the bar as a prop.
  const { content, ...tabBar } = useFinancialProductDetails(params);
  return (
    <View style={styles.screen}>
      <View style={styles.headerRow}>
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => {
            // With no earlier screen to return to, as when this one is the first in its history,
            // the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Image source={Images.back} style={styles.back} />
        </PlainPressable>
        <FinancialHeaderLine category={params.category} productName={params.productName} />
      </View>
      <FinancialTabBar {...tabBar} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * The 35-high picture is centred in the 60-high row, which leaves 12.5 above and below it. The
 * content takes the height that remains under the tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.paleGray,
  },
  back: { width: 35, height: 35, marginRight: 8 },
  content: { flex: 1 },
});
