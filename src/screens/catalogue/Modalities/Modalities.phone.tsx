import { TableNames } from '@/database/tableNames';
import type { ProductStackScreenProps } from '@/navigation/types';
import { GridFrame } from '@/screens/catalogue/GridFrame/GridFrame';

import { EnhancedModalityProductList } from './EnhancedModalityProductList';

/** Every configuration of one modality (phone): the back arrow and the heading on one line. */
export function Modalities({ route: { params } }: ProductStackScreenProps<'Modalities'>) {
  return (
    <GridFrame name={params.name} tablet={false} oneLine>
      <EnhancedModalityProductList
        queryKey={params.queryKey}
        value={params.id}
        tableName={TableNames.Products}
      />
    </GridFrame>
  );
}
