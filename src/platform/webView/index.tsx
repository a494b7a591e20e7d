import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isFileInFolder, mayLoad } from './addresses';
import type { WebPage as WebPageContract, WebPageProps } from './types';

export type { DownloadNotice, WebPageProps } from './types';

const ORIGINS = ['http://*', 'https://*'];
const FILE_ORIGINS = [...ORIGINS, 'file://*'];

function NativeWebPage({
  uri,
  style,
  accessibilityLabel,
  loadingIndicator = false,
  nestedScroll = false,
  fullScreenVideo = false,
  allowNavigation,
  fileFolder,
  onLoadStart,
  onLoadEnd,
  onError,
}: WebPageProps) {
  const rules = { allowNavigation, fileFolder };
  if (!mayLoad(uri, rules)) return null;
  const showsFile = isFileInFolder(uri, fileFolder);
  // Every navigation of the page passes the same test as the first address. The caller's
  // own test is about where the page goes, so it applies to the page itself, not its frames.
  const allowed = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false
      ? mayLoad(request.url, { fileFolder })
      : mayLoad(request.url, rules);
  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel ?? uri}
      originWhitelist={showsFile ? FILE_ORIGINS : ORIGINS}
      onShouldStartLoadWithRequest={allowed}
      startInLoadingState={loadingIndicator}
      nestedScrollEnabled={nestedScroll}
      allowsFullscreenVideo={fullScreenVideo}
      allowsInlineMediaPlayback
      // A local file may read only its own folder, and never the network's pages.
      allowFileAccess={showsFile}
      allowingReadAccessToURL={showsFile ? fileFolder : undefined}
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
