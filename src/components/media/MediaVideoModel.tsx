/*
 * Plays a video in a modal over the whole screen, with Back and Share buttons laid on top. The
 * exported component checks that both addresses are present and only then mounts the inner modal,
 * which holds the playback state. The inner modal asks the remote-fallback hook which address to
 * play and reports the player's load and error events back to it; once the hook finds nothing
 * playable, a message takes the player's place. Visibility belongs to the caller, and closing goes
 * through its handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Video } from '@/platform/video';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { logInfo, logWarn } from '@/utils/log';

import { MEDIA_UNAVAILABLE_TEXT, useRemoteFallback } from './remoteFallback';
import { shareDocument } from './shareDocument';

export interface MediaVideoModelProps {
  videoUrl: string;
  remoteVideoUrl: string;
  showModal: boolean;
  handleCloseModal: () => void;
}

/**
 * Read-only because of `as const`, so the modal receives a spread copy.
 */
const TURNING = ['portrait', 'landscape'] as const;

function VideoModal({
  videoUrl,
  remoteVideoUrl,
  showModal,
  handleCloseModal,
}: MediaVideoModelProps) {
  // A remote video that does not come plays the downloaded copy instead.
  const video = useRemoteFallback({
    address: videoUrl,
    remoteUrl: remoteVideoUrl,
    remote: videoUrl === remoteVideoUrl,
  });
  const goBack = () => {
    logInfo('onBack');
    handleCloseModal();
  };
  // One closing can call the handler more than once, for instance at the video's end and again
  // when the modal has been dismissed, so the handler must tolerate repeated calls.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showModal}
      onRequestClose={handleCloseModal}
      onDismiss={handleCloseModal}
      supportedOrientations={[...TURNING]}
    >
      {video.unavailable ? (
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>{MEDIA_UNAVAILABLE_TEXT}</Text>
        </View>
      ) : (
        <Video
          source={video.address}
          style={styles.player}
          accessibilityLabel="Video"
          autoPlay
          fullScreen
          onLoad={video.onLoad}
          onError={video.onError}
          onEnd={handleCloseModal}
          onFullScreenExit={handleCloseModal}
        />
      )}
      {/* Where the player cannot take the whole screen (a browser), this leaves it. */}
      <Pressable
        style={styles.back}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <MaterialIcons name="arrow-back-ios" size={20} color={colors.white} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
      <Pressable
        style={styles.share}
        onPress={() => void shareDocument(remoteVideoUrl)}
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        <Image source={Images.share} style={styles.shareIcon} />
      </Pressable>
    </Modal>
  );
}

/** The full-screen video modal (both layouts); nothing without both addresses. */
export function MediaVideoModel(props: MediaVideoModelProps) {
  const playable = props.videoUrl !== '' && props.remoteVideoUrl !== '';
  // After every drawing, as long as an address is missing.
  useEffect(() => {
    if (!playable) logWarn('Invalid video URL');
  });
  // Stands after the effect because hooks must run in the same order on every drawing. If an
  // address turns empty while the modal is open, the inner component unmounts and its fallback
  // state is lost.
  if (!playable) return null;
  return <VideoModal {...props} />;
}

/**
 * The buttons are positioned absolutely and come after the player in the tree, which keeps them
 * drawn above it.
 */
const styles = StyleSheet.create({
  player: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  unavailable: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
    backgroundColor: colors.black,
  },
  unavailableText: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 16,
    textAlign: 'center',
  },
  back: { position: 'absolute', top: 100, left: 40, flexDirection: 'row', alignItems: 'center' },
  backText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
  share: { position: 'absolute', top: 100, right: 40 },
  shareIcon: { width: 45, height: 45 },
});
