import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoProps {
  /** The address of the video: remote, or the app's local copy. */
  source: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Starts playing as soon as it can; false when absent. */
  autoPlay?: boolean;
  /**
   * Opens in the player's full-screen state, in any orientation, without a full-screen
   * toggle; leaving it reports `onFullScreenExit`. False when absent.
   */
  fullScreen?: boolean;
  /** The video can be played. */
  onLoad?: () => void;
  /** The video cannot be played. */
  onError?: (message: string) => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  onFullScreenExit?: () => void;
}

/**
 * A video with the platform's on-screen controls, the time line and duration among them.
 * Playback never goes on while the app is in the background.
 */
export type Video = ComponentType<VideoProps>;
