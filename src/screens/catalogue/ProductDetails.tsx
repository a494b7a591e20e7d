/*
 * Passes the route's four parameters, under shorter labels, to StandInScreen with a fixed title;
 * it reads no product data and keeps no state.
 */
import type { ProductStackScreenProps } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** One product's description and media tabs (both layouts). */
export function ProductDetails({ route: { params } }: ProductStackScreenProps<'ProductDetails'>) {
  return (
    <StandInScreen
      title="Product Details"
      params={{
        product: params.productId,
        configuration: params.configurationId,
        modality: params.modalityId,
        catalogue: params.productType,
      }}
    />
  );
}
