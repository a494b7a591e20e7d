import { createElement, useEffect, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { isWebAddress } from './addresses';
import type { WebPage as WebPageContract, WebPageProps } from './types';

export type { WebPageProps } from './types';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;

// React Native Web exports this helper but its types do not; it maps RN styles onto DOM ones.
const createHostElement: CreateElement =
  (ReactNative as unknown as { unstable_createElement?: CreateElement }).unstable_createElement ??
  ((type, props) => createElement(type, props));

function BrowserWebPage({ uri, style, onLoadStart, onLoadEnd }: WebPageProps) {
  const loadable = isWebAddress(uri);
  useEffect(() => {
    if (loadable) onLoadStart?.();
    // A frame reports its load only; the start is the moment its address is set.
  }, [uri, loadable, onLoadStart]);
  if (!loadable) return null;
  return createHostElement('iframe', {
    src: uri,
    title: uri,
    style: [styles.frame, style],
    // No same-origin: the page's scripts run but cannot reach the app's window.
    sandbox: 'allow-scripts allow-forms allow-popups',
    onLoad: () => onLoadEnd?.(),
  });
}

const styles = StyleSheet.create({ frame: { flex: 1, borderWidth: 0, minHeight: 400 } });

export const WebPage: WebPageContract = BrowserWebPage;
