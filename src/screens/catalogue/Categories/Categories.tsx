import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { TableNames } from '@/database/tableNames';
import type { FinancialProductStackParamList } from '@/navigation/types';
import { GridHeading } from '@/screens/catalogue/Modalities/GridHeading';
import { colors } from '@/theme/colors';
import { useDevice } from '@/utils/DeviceContext';

import { EnhancedCategoryProductList } from './EnhancedCategoryProductList';

/** Every financial product of one category: the section's name beside the back arrow. */
export function Categories({
  route: { params },
}: NativeStackScreenProps<FinancialProductStackParamList, 'Categories'>) {
  const { isIpad } = useDevice();
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BackButton />
      </View>
      <View style={styles.headingLine}>
        <GridHeading name={params.name} />
      </View>
      <View style={isIpad ? styles.tabletBody : styles.phoneBody}>
        <EnhancedCategoryProductList
          queryKey={params.queryKey}
          value={params.id}
          tableName={TableNames.Financial_Products}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  bar: { paddingVertical: 12, backgroundColor: colors.white },
  headingLine: { paddingHorizontal: 20 },
  tabletBody: { flex: 1, marginHorizontal: 20, marginBottom: 20 },
  phoneBody: { flex: 1, marginHorizontal: 10, marginBottom: 10 },
});
