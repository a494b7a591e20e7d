import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { framedAddress, isWebAddress, refusesFraming } from './addresses';
import type { WebPage as WebPageContract, WebPageProps } from './types';

export type { WebPageProps } from './types';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;

// React Native Web exports this helper but its types do not; it maps RN styles onto DOM ones.
const createHostElement: CreateElement =
  (ReactNative as unknown as { unstable_createElement?: CreateElement }).unstable_createElement ??
  ((type, props) => createElement(type, props));

// A frame reports neither errors nor refusals, so a page that never loads ends the wait here.
const LOAD_LIMIT_MS = 30_000;

type Probe = 'checking' | 'frame' | 'failed';

/**
 * What the page's server answers, where it lets the app read the answer: an error status or
 * a refusal to be framed is known before the frame would show the browser's error page. A
 * server that does not answer a script is left to the frame.
 */
async function probe(address: string, signal: AbortSignal): Promise<string | undefined> {
  let response: Response;
  try {
    response = await fetch(address, { mode: 'cors', credentials: 'omit', signal });
  } catch {
    return undefined;
  }
  if (!response.ok) return `HTTP ${response.status}`;
  if (refusesFraming(response.headers)) return 'The page refuses to be shown in a frame';
  return undefined;
}

// The brand colour of the app's spinners; an adapter takes no theme of the app.
const SPINNER_COLOUR = '#ec2128';

function BrowserWebPage({
  uri,
  style,
  accessibilityLabel,
  loadingIndicator = false,
  fullScreenVideo = false,
  allowNavigation,
  onLoadStart,
  onLoadEnd,
  onError,
}: WebPageProps) {
  // The browser's local files are same-origin addresses, so only the web kinds apply. A
  // frame of another origin cannot be followed: its first address alone is tested.
  const loadable = isWebAddress(uri) && (allowNavigation === undefined || allowNavigation(uri));
  const address = loadable ? framedAddress(uri, window.location) : uri;
  const [state, setState] = useState<{ address: string; probe: Probe }>({
    address,
    probe: 'checking',
  });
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
    void probe(address, controller.signal).then((failure) => {
      if (controller.signal.aborted) return;
      if (failure === undefined) setState({ address, probe: 'frame' });
      else fail(failure);
    });
    return () => {
      controller.abort();
      clearTimeout(limit);
    };
  }, [address, loadable]);

  const frameLoaded = () => {
    if (ended.current) return;
    ended.current = true;
    setLoading(false);
    handlers.current.onLoadEnd?.();
  };

  if (!loadable) return null;
  const framed = state.address === address && state.probe === 'frame';
  const frame = framed
    ? createHostElement('iframe', {
        src: address,
        title: accessibilityLabel ?? address,
        style: [styles.frame, style],
        // No same-origin: the page's scripts run but cannot reach the app's window.
        sandbox: 'allow-scripts allow-forms allow-popups',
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
});

export const WebPage: WebPageContract = BrowserWebPage;
