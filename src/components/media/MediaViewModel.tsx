import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import { useDevice } from '@/utils/DeviceContext';

import { shareDocument } from './shareDocument';

export interface MediaViewModelProps {
  /** What the box shows: a remote address or a local "file://" one; "" shows the placeholder. */
  imageUrl: string;
  /** What the share button hands on: always the remote address. */
  remoteImageUrl: string;
  showModal: boolean;
  handleCloseModal: () => void;
  /** The form to show; the layout in use when absent. */
  layout?: 'tablet' | 'phone';
}

const BOX_HEIGHT = { tablet: 0.8, phone: 0.5 } as const;
const TURNING = ['portrait', 'landscape'] as const;

/** The image modal, in the form of the layout in use. */
export function MediaViewModel({
  imageUrl,
  remoteImageUrl,
  showModal,
  handleCloseModal,
  layout,
}: MediaViewModelProps) {
  const { isIpad } = useDevice();
  const form = layout ?? (isIpad ? 'tablet' : 'phone');
  const { width, height } = useWindowDimensions();
  // The tablet's spinner turns from the mount until the picture has come or failed.
  const [loading, setLoading] = useState(true);
  const box = { width: width * 0.9, height: height * BOX_HEIGHT[form] };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={showModal}
      onRequestClose={handleCloseModal}
      supportedOrientations={form === 'tablet' ? [...TURNING] : undefined}
    >
      <Pressable
        style={styles.backdrop}
        onPress={handleCloseModal}
        accessibilityRole="button"
        accessibilityLabel="Close picture"
      >
        <View style={[styles.box, box]}>
          <Image
            testID="media-picture"
            source={imageUrl !== '' ? { uri: imageUrl } : Images.dummyProduct}
            style={styles.picture}
            resizeMode="contain"
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          {form === 'tablet' && loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator
                testID="media-picture-loading"
                size="large"
                color={colors.primary}
              />
            </View>
          ) : null}
        </View>
      </Pressable>
      {/* Beside the backdrop, not inside it, so the button keeps its own name and taps. */}
      <View style={styles.layer} pointerEvents="box-none">
        <View style={box} pointerEvents="box-none">
          <Pressable
            style={styles.share}
            onPress={() => void shareDocument(remoteImageUrl)}
            accessibilityRole="button"
            accessibilityLabel="Share"
          >
            <Image source={Images.share} style={styles.shareIcon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  share: { position: 'absolute', top: 20, right: 20 },
  shareIcon: { width: 45, height: 45 },
});
