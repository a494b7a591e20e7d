import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { TableNames } from '@/database/tableNames';
import type { ProductStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';

import { EnhancedModalityProductList } from './EnhancedModalityProductList';
import { GridHeading } from './GridHeading';

/** Every configuration of one modality (phone): the back arrow and the heading on one line. */
export function Modalities({ route: { params } }: ProductStackScreenProps<'Modalities'>) {
  return (
    <View style={styles.screen}>
      <View style={styles.topLine}>
        <BackButton showTitle={false} />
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
  topLine: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  body: { flex: 1, marginHorizontal: 10, marginBottom: 10 },
});
