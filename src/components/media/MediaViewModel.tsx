import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayout, type Layout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

import { MEDIA_UNAVAILABLE_TEXT, useRemoteFallback } from './remoteFallback';
import { shareDocument } from './shareDocument';

export interface MediaViewModelProps {
  /** What the box shows: a remote address or a local "file://" one; "" shows the placeholder. */
  imageUrl: string;
  /** What the share button hands on: always the remote address. */
  remoteImageUrl: string;
  showModal: boolean;
  handleCloseModal: () => void;
  /** The form to show; the layout in use when absent. */
  layout?: Layout;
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
  const deviceLayout = useLayout();
  const form = layout ?? deviceLayout;
  const { width, height } = useWindowDimensions();
  const box = { width: width * 0.9, height: height * BOX_HEIGHT[form] };
  // A remote picture that does not come shows the downloaded copy instead.
  const picture = useRemoteFallback({
    address: imageUrl,
    remoteUrl: remoteImageUrl,
    remote: imageUrl !== '' && imageUrl === remoteImageUrl,
  });
  // The tablet's spinner turns from the mount until the shown picture has come or failed,
  // and again for the downloaded copy that stands in for a remote picture.
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const loading = settled !== picture.address;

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
          {picture.unavailable ? (
            <View testID="media-picture" style={styles.unavailable}>
              <Text style={styles.unavailableText}>{MEDIA_UNAVAILABLE_TEXT}</Text>
            </View>
          ) : (
            <Image
              testID="media-picture"
              source={picture.address !== '' ? { uri: picture.address } : Images.dummyProduct}
              style={styles.picture}
              resizeMode="contain"
              onLoadStart={() => setSettled(undefined)}
              onLoad={() => {
                setSettled(picture.address);
                picture.onLoad();
              }}
              onError={() => {
                setSettled(picture.address);
                picture.onError();
              }}
            />
          )}
          {form === 'tablet' && loading && !picture.unavailable ? (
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
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  unavailableText: {
    color: colors.neutral,
    fontFamily: fonts.medium,
    fontSize: fontSize(14),
    textAlign: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  share: { position: 'absolute', top: 20, right: 20 },
  shareIcon: { width: 45, height: 45 },
});
