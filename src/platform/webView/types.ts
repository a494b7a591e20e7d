import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What stands in for a file that the page can only download, not show. */
export interface DownloadNotice {
  /** Drawn above the link, given the file's name (decoded from its address). */
  render: (fileName: string) => ReactNode;
  /** The text of the link that saves the file. */
  linkLabel: string;
  linkStyle?: StyleProp<TextStyle>;
}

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
  /**
   * Browser only: a file that a browser would only download (a Word or PowerPoint file) is
   * not framed; the notice stands in its place, with a link that saves the file, and the load
   * is over. Without it such a file is left to the frame. Devices' viewers show these files.
   */
  downloadNotice?: DownloadNotice;
  onLoadStart?: () => void;
  /** The load is over, whether the page came or not; after `onError` when it failed. */
  onLoadEnd?: () => void;
  /** A page that could not be loaded, answered with an error or refused to be shown. */
  onError?: (description: string) => void;
}

/** A web page without any script bridge to the app; the page's own scripts may run. */
export type WebPage = ComponentType<WebPageProps>;
