import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { mayLoad } from './addresses';
import type { WebPage as WebPageContract, WebPageProps } from './types';

export type { DownloadNotice, WebPageProps } from './types';

let shown: WebPageProps | undefined;

// Draws the loaded address as text so tests can read what a real web view would load.
function MemoryWebPage(props: WebPageProps) {
  const loadable = mayLoad(props.uri, props);
  if (loadable) shown = props;
  useEffect(
    () => () => {
      if (shown === props) shown = undefined;
    },
    [props],
  );
  if (!loadable) return null;
  return (
    <View testID="web-page" accessibilityLabel={props.accessibilityLabel ?? props.uri}>
      <Text testID="web-page-address">{props.uri}</Text>
    </View>
  );
}

export const WebPage: WebPageContract = MemoryWebPage;

/** The properties of the page drawn last, to report its load events from a test. */
export function memoryWebPage(): WebPageProps | undefined {
  return shown;
}
