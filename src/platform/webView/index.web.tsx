import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  fileNameOfAddress,
  framedAddress,
  isDownloadOnly,
  isWebAddress,
  namesOfficeFile,
  refusesFraming,
  viewerType,
} from './addresses';
import type { DownloadNotice, WebPage as WebPageContract, WebPageProps } from './types';

export type { DownloadNotice, WebPageProps } from './types';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;

// React Native Web exports this helper but its types do not; it maps RN styles onto DOM ones.
const createHostElement: CreateElement =
  (ReactNative as unknown as { unstable_createElement?: CreateElement }).unstable_createElement ??
  ((type, props) => createElement(type, props));

// A frame reports neither errors nor refusals, so a page that never loads ends the wait here.
const LOAD_LIMIT_MS = 30_000;

type Probe = 'checking' | 'frame' | 'download' | 'failed';

interface ProbeResult {
  failure?: string;
  /** A document shown from its own bytes: the address of their copy in the page. */
  copy?: string;
  /**
   * A file the browser would only download: the address that saves it (a copy of its bytes
   * where they could be read, else the address itself).
   */
  download?: string;
}

async function reachable(address: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', signal });
    return true;
  } catch {
    return signal.aborted;
  }
}

/**
 * What the page's server answers, where it lets the app read the answer: an error status or
 * a refusal to be framed is known before the frame would show the browser's error page. A
 * server that does not answer a script is left to the frame.
 *
 * A document that the browser's own viewer shows (a PDF, a picture, a video) is shown from
 * a copy of its bytes with that type: a sandboxed frame would block the PDF viewer, and
 * would not reach the service worker that serves the app's stored files offline.
 */
async function probe(
  address: string,
  signal: AbortSignal,
  noticeDownloads: boolean,
): Promise<ProbeResult> {
  let response: Response;
  try {
    response = await fetch(address, { mode: 'cors', credentials: 'omit', signal });
  } catch {
    if (signal.aborted) return {};
    // A server that refuses scripts still answers an opaque request; one that cannot be
    // reached does not, and a frame would only show the browser's error page.
    if (!(await reachable(address, signal))) return { failure: 'The page could not be reached' };
    // A frame would only download an Office file, even where a script may not read it.
    return noticeDownloads && namesOfficeFile(address) ? { download: address } : {};
  }
  if (!response.ok) return { failure: `HTTP ${response.status}` };
  if (noticeDownloads && isDownloadOnly(response.headers)) {
    try {
      return { download: URL.createObjectURL(await response.blob()) };
    } catch {
      return { download: address };
    }
  }
  const type = viewerType(response.headers.get('content-type'));
  if (type !== undefined) {
    try {
      const bytes = await response.blob();
      return { copy: URL.createObjectURL(new Blob([bytes], { type })) };
    } catch {
      return {};
    }
  }
  void response.body?.cancel().catch(() => undefined);
  if (refusesFraming(response.headers))
    return { failure: 'The page refuses to be shown in a frame' };
  return {};
}

// The brand colour of the app's spinners; an adapter takes no theme of the app.
const SPINNER_COLOUR = '#ec2128';

function DownloadInstead({
  address,
  href,
  notice,
  style,
}: {
  address: string;
  href: string;
  notice: DownloadNotice;
  style: WebPageProps['style'];
}) {
  const fileName = fileNameOfAddress(address);
  // A copy of the bytes saves under the file's name; the address itself opens apart from the app.
  const copied = href.startsWith('blob:');
  return (
    <View style={[styles.notice, style]}>
      {notice.render(fileName)}
      {createHostElement('a', {
        href,
        download: copied ? fileName : undefined,
        target: copied ? undefined : '_blank',
        rel: 'noopener noreferrer',
        role: 'link',
        style: [styles.link, notice.linkStyle],
        children: notice.linkLabel,
      })}
    </View>
  );
}

function BrowserWebPage({
  uri,
  style,
  accessibilityLabel,
  loadingIndicator = false,
  fullScreenVideo = false,
  allowNavigation,
  downloadNotice,
  onLoadStart,
  onLoadEnd,
  onError,
}: WebPageProps) {
  // The browser's local files are same-origin addresses, so only the web kinds apply. A
  // frame of another origin cannot be followed: its first address alone is tested.
  const loadable = isWebAddress(uri) && (allowNavigation === undefined || allowNavigation(uri));
  const address = loadable ? framedAddress(uri, window.location) : uri;
  const [state, setState] = useState<{
    address: string;
    probe: Probe;
    copy?: string;
    download?: string;
  }>({
    address,
    probe: 'checking',
  });
  const noticeDownloads = downloadNotice !== undefined;
  // Callers pass fresh handlers on every drawing; only a new address starts a new load.
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoadEnd, onError };
  const ended = useRef(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!loadable) return undefined;
    ended.current = false;
    setLoading(true);
    setState({ address, probe: 'checking' });
    handlers.current.onLoadStart?.();
    const controller = new AbortController();
    const fail = (description: string) => {
      if (ended.current) return;
      ended.current = true;
      setLoading(false);
      setState({ address, probe: 'failed' });
      handlers.current.onError?.(description);
      handlers.current.onLoadEnd?.();
    };
    const limit = setTimeout(() => fail('The page did not load in time'), LOAD_LIMIT_MS);
    let copy: string | undefined;
    const revoke = () => {
      if (copy?.startsWith('blob:')) URL.revokeObjectURL(copy);
    };
    void probe(address, controller.signal, noticeDownloads).then((result) => {
      copy = result.copy ?? result.download;
      if (controller.signal.aborted) {
        revoke();
        return;
      }
      if (result.failure !== undefined) fail(result.failure);
      else if (result.download !== undefined) {
        // Nothing more will load: the notice is the page.
        ended.current = true;
        clearTimeout(limit);
        setLoading(false);
        setState({ address, probe: 'download', download: result.download });
        handlers.current.onLoadEnd?.();
      } else setState({ address, probe: 'frame', copy });
    });
    return () => {
      controller.abort();
      clearTimeout(limit);
      revoke();
    };
  }, [address, loadable, noticeDownloads]);

  const frameLoaded = () => {
    if (ended.current) return;
    ended.current = true;
    setLoading(false);
    handlers.current.onLoadEnd?.();
  };

  if (!loadable) return null;
  if (
    downloadNotice !== undefined &&
    state.address === address &&
    state.probe === 'download' &&
    state.download !== undefined
  ) {
    return (
      <DownloadInstead
        address={address}
        href={state.download}
        notice={downloadNotice}
        style={style}
      />
    );
  }
  const framed = state.address === address && state.probe === 'frame';
  const frame = framed
    ? createHostElement('iframe', {
        src: state.copy ?? address,
        title: accessibilityLabel ?? address,
        style: [styles.frame, style],
        // No same-origin: the page's scripts run but cannot reach the app's window. A
        // document's typed copy runs no script at all.
        sandbox: state.copy === undefined ? 'allow-scripts allow-forms allow-popups' : undefined,
        allow: fullScreenVideo ? 'fullscreen' : undefined,
        allowFullScreen: fullScreenVideo || undefined,
        onLoad: frameLoaded,
      })
    : null;
  if (!loadingIndicator) return frame;
  // The same tree while the spinner comes and goes, so the frame is never loaded twice.
  return (
    <View style={styles.fill}>
      {frame}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={SPINNER_COLOUR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 0, minHeight: 400 },
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 16, color: SPINNER_COLOUR, textDecorationLine: 'underline' },
});

export const WebPage: WebPageContract = BrowserWebPage;
