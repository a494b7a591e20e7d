import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';

import { FinancialHeaderLine } from './FinancialHeaderLine';
import { FinancialTabBar } from './FinancialTabBar';
import { useFinancialProductDetails } from './useFinancialProductDetails';

/** One financial product: the back strip, its header line and its two tabs (tablet). */
export function FinancialProductDetails({
  route: { params },
}: NativeStackScreenProps<FinancialProductStackParamList, 'FinancialProductDetails'>) {
  const { content, ...tabBar } = useFinancialProductDetails(params);
  return (
    <View style={styles.screen}>
      <View style={styles.backRow}>
        <BackButton />
      </View>
      <View style={styles.headerRow}>
        <FinancialHeaderLine category={params.category} productName={params.productName} />
      </View>
      <FinancialTabBar {...tabBar} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  backRow: { paddingVertical: 10 },
  headerRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.paleGray,
  },
  content: { flex: 1 },
});
