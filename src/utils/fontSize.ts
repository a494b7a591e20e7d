import { Dimensions, Platform, StatusBar } from 'react-native';

const REFERENCE_HEIGHT = 812;

// Usable height in portrait terms: the longer side of the window, less the status bar
// on Android where the window includes it.
function usableHeight(): number {
  const { width, height } = Dimensions.get('window');
  const longer = Math.max(width, height);
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return Math.max(longer - statusBar, 1);
}

/** A design size scaled to this screen against the reference height of 812. */
export function fontSize(size: number): number {
  return Math.round(((size * usableHeight()) / REFERENCE_HEIGHT) * 2) / 2;
}
