import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { TableNames } from '@/database/tableNames';
import type { ProductStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';

import { EnhancedModalityProductList } from './EnhancedModalityProductList';
import { GridHeading } from './GridHeading';

/** Every configuration of one modality (tablet): the section's name beside the back arrow. */
export function Modalities({ route: { params } }: ProductStackScreenProps<'Modalities'>) {
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BackButton />
      </View>
      <View style={styles.headingLine}>
        <GridHeading name={params.name} />
      </View>
      <View style={styles.body}>
        <EnhancedModalityProductList
          queryKey={params.queryKey}
          value={params.id}
          tableName={TableNames.Products}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  bar: { paddingVertical: 12, backgroundColor: colors.white },
  headingLine: { paddingHorizontal: 20 },
  body: { flex: 1, marginHorizontal: 20, marginBottom: 20 },
});
