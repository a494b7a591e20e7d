// The pull gesture's rules, kept free of gestures and animation so they can be tested alone;
// the rules a move and a release follow run as worklets on the gesture's thread on devices.

export const LARGEST_PULL = 80;
export const ARMING_THRESHOLD = 40;
export const OPEN_HEIGHT = 80;
export const OPEN_CLOSE_MS = 180;

/** A refreshable list's accessibility action: a screen reader's way to refresh it. */
export const REFRESH_ACTION_NAME = 'refresh';
export const REFRESH_ACTIONS = [{ name: REFRESH_ACTION_NAME, label: 'Refresh' }];

export const READY_MESSAGE = 'Ready to refresh';
export const DISARMED_MESSAGE = 'Will not refresh on release';

export interface PullState {
  /** A pull is under way: the move started at the list's top and went down. */
  pulling: boolean;
  armed: boolean;
  position: number;
}

export const idlePull: PullState = { pulling: false, armed: false, position: 0 };

export interface PullMove {
  state: PullState;
  /** Console line to write, when the armed flag changed. */
  message?: string;
}

export function clampPull(distance: number): number {
  'worklet';
  return Math.min(Math.max(distance, 0), LARGEST_PULL);
}

/** One finger move; `distance` is the vertical distance since the touch began. */
export function movePull(state: PullState, distance: number, scrollPosition: number): PullMove {
  'worklet';
  // A move on a list scrolled away from its top scrolls the list instead.
  if (!state.pulling && !(scrollPosition <= 0 && distance > 0)) return { state };
  const position = clampPull(distance);
  if (position >= ARMING_THRESHOLD && !state.armed) {
    return { state: { pulling: true, armed: true, position }, message: READY_MESSAGE };
  }
  if (position < ARMING_THRESHOLD && state.armed) {
    return { state: { pulling: true, armed: false, position }, message: DISARMED_MESSAGE };
  }
  return { state: { ...state, pulling: true, position } };
}

export interface PullRelease {
  state: PullState;
  refresh: boolean;
  /** Where the list goes back to, or undefined when no pull was under way. */
  restPosition?: number;
}

/**
 * Release, or the gesture taken away by the system. The list always springs back to its
 * resting height, so a short pull never leaves it shifted; it opens only once the caller
 * reports that the refresh really runs.
 */
export function releasePull(state: PullState, isRefreshing: boolean): PullRelease {
  'worklet';
  if (!state.pulling) return { state: idlePull, refresh: false };
  return {
    state: idlePull,
    refresh: state.armed,
    restPosition: isRefreshing ? OPEN_HEIGHT : 0,
  };
}

export interface PictureLook {
  opacity: number;
  scale: number;
  turnDegrees: number;
}

/** The refresh picture's look for a pull that is not refreshing. */
export function pictureLook(position: number): PictureLook {
  'worklet';
  return {
    opacity: Math.min(Math.max((position - 25) / 50, 0), 1),
    scale: Math.min(Math.max(position / 75, 0), 1),
    turnDegrees: position * 3,
  };
}
