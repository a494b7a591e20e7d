/*
 * Lays out the details of one financial product from the route's parameters. The hook turns them
 * into the tab state and the selected tab's content: the state goes to the tab bar, the content
 * into the space below it. The header line gets its category and name straight from the route, so
 * it does not wait for a stored row.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { PhoneBack } from '@/screens/catalogue/HeaderText';
import { colors } from '@/theme/colors';
import { useLayout } from '@/utils/DeviceContext';

import { FinancialHeaderLine } from './FinancialHeaderLine';
import { FinancialTabBar } from './FinancialTabBar';
import { useFinancialProductDetails } from './useFinancialProductDetails';

/**
 * One financial product: its header line and its two tabs. A tablet has a back strip above
 * the header line, a phone the back picture in it.
 */
export function FinancialProductDetails({
  route: { params },
}: NativeStackScreenProps<FinancialProductStackParamList, 'FinancialProductDetails'>) {
  const layout = useLayout();
  // `content` is taken out so that the rest matches the props of FinancialTabBar and can be spread
  // into it. A field added to the hook's result would travel on to DetailsTabBar too.
  const { content, ...tabBar } = useFinancialProductDetails(params);
  return (
    <View style={styles.screen}>
      {layout === 'tablet' ? (
        <View style={styles.backRow}>
          <BackButton />
        </View>
      ) : null}
      <View
        style={[
          styles.headerRow,
          layout === 'tablet' ? styles.tabletHeaderRow : styles.phoneHeaderRow,
        ]}
      >
        {layout === 'tablet' ? null : <PhoneBack style={styles.back} />}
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
    backgroundColor: colors.paleGray,
  },
  tabletHeaderRow: { paddingHorizontal: 16 },
  phoneHeaderRow: { paddingHorizontal: 8 },
  back: { marginRight: 8 },
  content: { flex: 1 },
});
