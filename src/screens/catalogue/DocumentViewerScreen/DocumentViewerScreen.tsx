import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import type { MainStackParamList } from '@/navigation/types';
import { EnhancedHeaderText } from '@/screens/catalogue/EnhancedHeaderText';
import { colors } from '@/theme/colors';

import { DocumentPage, ShareButton } from './DocumentPage';
import { useDocumentViewer } from './useDocumentViewer';

/** The document viewer over the drawer (tablet). */
export function DocumentViewerScreen({
  route: { params },
}: NativeStackScreenProps<MainStackParamList, 'DocumentViewerScreen'>) {
  const viewer = useDocumentViewer(params);
  const { bottom } = useSafeAreaInsets();
  const { product } = viewer;
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <View style={styles.inset}>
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
        <DocumentPage viewer={viewer} tablet />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  inset: { flex: 1, margin: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  line: { flex: 1, marginHorizontal: 10 },
  lineBox: { backgroundColor: colors.white },
});
