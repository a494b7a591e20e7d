import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Only http and https addresses are ever loaded; anything else leaves the page empty. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  /** The load is over, whether the page came or not; after `onError` when it failed. */
  onLoadEnd?: () => void;
  /** A page that could not be loaded, answered with an error or refused to be shown. */
  onError?: (description: string) => void;
}

/** A web page without any script bridge to the app; the page's own scripts may run. */
export type WebPage = ComponentType<WebPageProps>;
