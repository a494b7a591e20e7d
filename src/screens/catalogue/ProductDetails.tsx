import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TavrosenProductStackParamList } from '@/navigation/types';
import { StandInScreen } from '@/screens/StandInScreen';

/** One product's description and media tabs (tablet). */
export function ProductDetails() {
  const { params } = useRoute<RouteProp<TavrosenProductStackParamList, 'ProductDetails'>>();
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
