import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import type { MainStackParamList } from '@/navigation/types';
import { EnhancedHeaderText } from '@/screens/catalogue/EnhancedHeaderText';
import { colors } from '@/theme/colors';
import { useLayout } from '@/utils/DeviceContext';

import { DocumentPage, ShareButton } from './DocumentPage';
import { useDocumentViewer, type DocumentViewer } from './useDocumentViewer';

/** The tablet's header: back control, product line and share button on one row. */
function TabletHeader({ viewer }: { viewer: DocumentViewer }) {
  const { product } = viewer;
  return (
    <View style={styles.header}>
      {/* Without a product line the back control names the drawer entry instead. */}
      <BackButton showTitle={!product} />
      <View style={styles.line}>
        {product ? (
          <EnhancedHeaderText {...product} contentContainerStyle={styles.lineBox} />
        ) : null}
      </View>
      <ShareButton onPress={viewer.share} />
    </View>
  );
}

/** The phone's header: the product line, then a row with the share button. */
function PhoneHeader({ viewer }: { viewer: DocumentViewer }) {
  const { product } = viewer;
  return (
    <>
      {/* The product line carries its own back picture. */}
      {product ? <EnhancedHeaderText {...product} contentContainerStyle={styles.lineBox} /> : null}
      <View style={styles.shareRow}>
        {/* The drawer's header bar is covered, so without a product line this leads back. */}
        {product ? null : <BackButton />}
        <View style={styles.gap} />
        <ShareButton onPress={viewer.share} />
      </View>
    </>
  );
}

/** The document viewer over the drawer; a tablet sets it in from the edges. */
export function DocumentViewerScreen({
  route: { params },
}: NativeStackScreenProps<MainStackParamList, 'DocumentViewerScreen'>) {
  const layout = useLayout();
  const viewer = useDocumentViewer(params);
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: layout === 'tablet' ? 0 : top, paddingBottom: bottom }]}
    >
      <View style={layout === 'tablet' ? styles.inset : styles.fill}>
        {layout === 'tablet' ? <TabletHeader viewer={viewer} /> : <PhoneHeader viewer={viewer} />}
        <DocumentPage viewer={viewer} tablet={layout === 'tablet'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  inset: { flex: 1, margin: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  line: { flex: 1, marginHorizontal: 10 },
  lineBox: { backgroundColor: colors.white },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  gap: { flex: 1 },
});
