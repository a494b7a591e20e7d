import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { Video as VideoContract, VideoProps } from './types';

export type { VideoProps } from './types';

let shown: VideoProps | undefined;

// Draws the source as text; a test reports the player's events through `memoryVideo()`.
function MemoryVideo(props: VideoProps) {
  shown = props;
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  return (
    <View testID="video" accessibilityLabel={props.accessibilityLabel}>
      <Text testID="video-source">{props.source}</Text>
    </View>
  );
}

export const Video: VideoContract = MemoryVideo;

/** The properties of the video drawn last, while it is shown. */
export function memoryVideo(): VideoProps | undefined {
  return shown;
}
