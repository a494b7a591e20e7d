import { Image, StyleSheet } from 'react-native';

import { EnhancedImage } from '@/components/EnhancedImage';
import { Images } from '@/theme/images';

export interface ProductImageProps {
  /** The thumbnail's remote address, or empty. */
  uri: string | null | undefined;
  /**
   * Load the remote address itself instead of its downloaded copy; a failed load then
   * leaves the area empty.
   */
  remote?: boolean;
}

/** The picture of a configuration card or tile, filling its box. */
export function ProductImage({ uri, remote = false }: ProductImageProps) {
  if (!uri) {
    return <Image source={Images.dummyProduct} style={styles.picture} resizeMode="contain" />;
  }
  if (remote) {
    return <Image source={{ uri }} style={styles.picture} resizeMode="contain" />;
  }
  return <EnhancedImage source={{ uri }} style={styles.picture} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
