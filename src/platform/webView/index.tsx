import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './addresses';
import type { WebPage as WebPageContract, WebPageProps } from './types';

export type { WebPageProps } from './types';

const ORIGINS = ['http://*', 'https://*'];

// Every navigation of the page passes the same test as the first address.
const allowed = (request: WebViewNavigation) => isWebAddress(request.url);

function NativeWebPage({ uri, style, onLoadStart, onLoadEnd, onError }: WebPageProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={allowed}
      startInLoadingState
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent.description)}
      // An error status still draws the server's page; the caller shows its own state instead.
      onHttpError={(event) => onError?.(`HTTP ${event.nativeEvent.statusCode}`)}
    />
  );
}

export const WebPage: WebPageContract = NativeWebPage;
