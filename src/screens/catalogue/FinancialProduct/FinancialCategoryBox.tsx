import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { TableNames } from '@/database/tableNames';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { ROW_HEIGHT } from '@/screens/catalogue/CardRow/CardRow';
import { BOX_GAP, BOX_HEIGHT } from '@/screens/catalogue/ModalityBoxes/ModalityBox';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { capitalizeFirst } from '@/utils/capitalizeFirst';
import { fontSize } from '@/utils/fontSize';

import { CategoryHeader } from './CategoryHeader';
import { EnhancedFinancialProductList } from './EnhancedFinancialProductList';

const RULE = 1;
const HEADER_HEIGHT = BOX_HEIGHT - ROW_HEIGHT - RULE;

/** One category: its title, the link to all its products, and their row. */
export const FinancialCategoryBox = memo(function FinancialCategoryBox({
  category,
}: {
  category: string;
}) {
  const navigation = useNavigation<NavigationProp<FinancialProductStackParamList>>();
  const viewAll = () =>
    navigation.navigate('Categories', { id: category, queryKey: 'category', name: category });

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <CategoryHeader category={category} />
        <PlainPressable
          onPress={viewAll}
          accessibilityRole="link"
          accessibilityLabel={`View All ${capitalizeFirst(category)}`.trimEnd()}
          hitSlop={8}
        >
          <Text style={styles.link}>View All</Text>
        </PlainPressable>
      </View>
      <View style={styles.row}>
        <EnhancedFinancialProductList
          queryKey="category"
          value={category}
          tableName={TableNames.Financial_Products}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    marginBottom: BOX_GAP,
    marginHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: RULE,
    borderBottomColor: colors.neutral6,
  },
  link: {
    color: colors.primary,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(13),
    textDecorationLine: 'underline',
  },
  row: { height: ROW_HEIGHT },
});
