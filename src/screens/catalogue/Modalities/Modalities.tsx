import { TableNames } from '@/database/tableNames';
import type { ProductStackScreenProps } from '@/navigation/types';
import { GridFrame } from '@/screens/catalogue/GridFrame/GridFrame';
import { useLayout } from '@/utils/DeviceContext';

import { EnhancedModalityProductList } from './EnhancedModalityProductList';

/**
 * Every configuration of one modality: on a tablet the section's name beside the back arrow,
 * on a phone the back arrow and the heading on one line.
 */
export function Modalities({ route: { params } }: ProductStackScreenProps<'Modalities'>) {
  const layout = useLayout();
  return (
    <GridFrame name={params.name} tablet={layout === 'tablet'} oneLine={layout === 'phone'}>
      <EnhancedModalityProductList
        queryKey={params.queryKey}
        value={params.id}
        tableName={TableNames.Products}
      />
    </GridFrame>
  );
}
