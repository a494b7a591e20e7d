import { TableNames } from '@/database/tableNames';
import type { ProductStackScreenProps } from '@/navigation/types';
import { GridFrame } from '@/screens/catalogue/GridFrame/GridFrame';

import { EnhancedModalityProductList } from './EnhancedModalityProductList';

/** Every configuration of one modality (tablet): the section's name beside the back arrow. */
export function Modalities({ route: { params } }: ProductStackScreenProps<'Modalities'>) {
  return (
    <GridFrame name={params.name} tablet>
      <EnhancedModalityProductList
        queryKey={params.queryKey}
        value={params.id}
        tableName={TableNames.Products}
      />
    </GridFrame>
  );
}
