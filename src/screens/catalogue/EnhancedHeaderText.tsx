import type { StyleProp, ViewStyle } from 'react-native';

export interface EnhancedHeaderTextProps {
  modality_id: string;
  product_id: string;
  configuration_id: string;
  tableName: 'tavrosen_products' | 'dealer_products';
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The product header line: modality, product and configuration names. */
export function EnhancedHeaderText(_props: EnhancedHeaderTextProps) {
  return null;
}
