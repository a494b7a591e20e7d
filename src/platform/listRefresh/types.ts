import type { ComponentType, ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The refresh control a scrolling list takes as its `refreshControl`. */
export type ListRefreshControl = ComponentType<RefreshControlProps>;

export interface PullDetectorProps {
  /** The one view that follows the gesture. */
  children: ReactElement;
  /**
   * Each move of a pull: the distance down since the finger or pointer went down (negative
   * when it went up). On devices this runs on the gesture's own thread, so it must be a
   * worklet that changes only shared values and hands anything else to the script thread.
   */
  onPullMove: (distance: number) => void;
  /** The end of the gesture, however it ended (released, or taken away); a worklet too. */
  onPullEnd: () => void;
}

/** Follows a vertical pull over a list; what lies under a pull is never pressed. */
export type PullDetector = ComponentType<PullDetectorProps>;

export interface RefreshActionProps {
  onRefresh: () => void;
}

/**
 * A screen reader's way to refresh a list where the list's own accessibility action cannot
 * be offered (the browser); it draws nothing elsewhere.
 */
export type RefreshAction = ComponentType<RefreshActionProps>;
