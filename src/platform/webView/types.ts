import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /**
   * Only http and https addresses are ever loaded, and files inside `fileFolder`; anything
   * else leaves the page empty.
   */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Names the page for assistive technology; the address when absent. */
  accessibilityLabel?: string;
  /** The web view's own spinner until the first page has loaded; false when absent. */
  loadingIndicator?: boolean;
  /** Lets the page scroll inside a scrolling parent (Android); false when absent. */
  nestedScroll?: boolean;
  /** Lets the page's videos go full screen; false when absent. */
  fullScreenVideo?: boolean;
  /**
   * A further test of every address the page loads or navigates to, the first one included;
   * an address it refuses is not loaded.
   */
  allowNavigation?: (address: string) => boolean;
  /** The file address of a folder whose files, and no others, the page may show. */
  fileFolder?: string;
  onLoadStart?: () => void;
  /** The load is over, whether the page came or not; after `onError` when it failed. */
  onLoadEnd?: () => void;
  /** A page that could not be loaded, answered with an error or refused to be shown. */
  onError?: (description: string) => void;
}

/** A web page without any script bridge to the app; the page's own scripts may run. */
export type WebPage = ComponentType<WebPageProps>;
