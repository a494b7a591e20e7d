import { Dimensions } from 'react-native';

export const WIDE_WINDOW_MIN_WIDTH = 768;

export function isWideWidth(width: number): boolean {
  return width >= WIDE_WINDOW_MIN_WIDTH;
}

// Taken once at start: turning the device does not switch the dialog's sizes.
export const isWideWindow = isWideWidth(Dimensions.get('window').width);

/** A size of the update dialog: 1.5 times larger on a wide window. */
export function responsiveSize(size: number): number {
  return isWideWindow ? size * 1.5 : size;
}
