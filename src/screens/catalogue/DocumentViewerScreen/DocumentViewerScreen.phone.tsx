/*
 * Stacks an optional product line, a share row and the document page inside the safe area. One
 * `useDocumentViewer` call supplies all three, so the share button and the page act on the same
 * document. Whether `product` exists also decides which back control is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import type { MainStackParamList } from '@/navigation/types';
import { EnhancedHeaderText } from '@/screens/catalogue/EnhancedHeaderText';
import { colors } from '@/theme/colors';

import { DocumentPage, ShareButton } from './DocumentPage';
import { useDocumentViewer } from './useDocumentViewer';

/** The document viewer over the drawer (phone). */
export function DocumentViewerScreen({
  route: { params },
}: NativeStackScreenProps<MainStackParamList, 'DocumentViewerScreen'>) {
  // Call this once per screen and hand the result down; `DocumentPage` reports its loading to this
  // object.
  const viewer = useDocumentViewer(params);
  const { top, bottom } = useSafeAreaInsets();
  const { product } = viewer;
  // Exactly one of the product line and `BackButton` is rendered, so the two conditions on
  // `product` must stay opposites.
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      {/* The product line carries its own back picture. */}
      {product ? <EnhancedHeaderText {...product} contentContainerStyle={styles.lineBox} /> : null}
      <View style={styles.shareRow}>
        {/* The drawer's header bar is covered, so without a product line this leads back. */}
        {product ? null : <BackButton />}
        <View style={styles.gap} />
        <ShareButton onPress={viewer.share} />
      </View>
      <DocumentPage viewer={viewer} tablet={false} />
    </View>
  );
}

/**
 * `gap` takes the row's free width, keeping the share button at the right edge with or without a
 * back button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  lineBox: { backgroundColor: colors.white },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  gap: { flex: 1 },
});
