import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Video as VideoContract, VideoProps } from './types';

export type { VideoProps } from './types';

const UNPLAYABLE = 'The video cannot be played';

function PlatformVideo({
  source,
  style,
  accessibilityLabel,
  autoPlay = false,
  fullScreen = false,
  onLoad,
  onError,
  onEnd,
  onFullScreenExit,
}: VideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.staysActiveInBackground = false;
    if (autoPlay) created.play();
  });
  const view = useRef<VideoView>(null);
  // Callers pass fresh handlers on every drawing; the player's listeners stay.
  const handlers = useRef({ onLoad, onError, onEnd });
  handlers.current = { onLoad, onError, onEnd };
  const wantsFullScreen = useRef(fullScreen);

  useEffect(() => {
    const enterFullScreen = () => {
      if (!wantsFullScreen.current) return;
      wantsFullScreen.current = false;
      // A browser allows full screen only after a gesture; the player then stays in its box.
      view.current?.enterFullscreen().catch(() => undefined);
    };
    const report = (status: string, message?: string) => {
      if (status === 'readyToPlay') {
        handlers.current.onLoad?.();
        enterFullScreen();
      } else if (status === 'error') {
        handlers.current.onError?.(message || UNPLAYABLE);
      }
    };
    const statusChange = player.addListener('statusChange', ({ status, error }) =>
      report(status, error?.message),
    );
    const playToEnd = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    // A local file may be ready before the listener is.
    report(player.status);
    return () => {
      statusChange.remove();
      playToEnd.remove();
    };
  }, [player]);

  // The caller's box alone decides the size: a browser's <video> would otherwise grow to the
  // clip's own proportions and run past a box (or a window) that is shorter than that.
  return (
    <View style={[styles.box, style]}>
      <VideoView
        ref={view}
        player={player}
        style={styles.video}
        accessibilityLabel={accessibilityLabel}
        nativeControls
        showsTimecodes
        contentFit="contain"
        allowsPictureInPicture={false}
        fullscreenOptions={
          fullScreen ? { enable: false, orientation: 'default' } : { enable: true }
        }
        onFullscreenExit={onFullScreenExit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Letterboxed inside the box, whatever the clip's proportions.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export const Video: VideoContract = PlatformVideo;
