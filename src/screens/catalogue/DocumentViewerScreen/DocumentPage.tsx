/*
 * Shows a document in a web page, or a centred notice when it cannot be shown, and supplies the
 * share button used by the screens. Everything about the document comes from the `viewer` object:
 * its source holds an address or a failure, and its `unavailable` flag overrides either. The page
 * reports load end and errors back to that same object, so the state that picks between page and
 * notice stays outside this component.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MEDIA_UNAVAILABLE_TEXT } from '@/components/media/remoteFallback';
import { WebPage, type DownloadNotice } from '@/platform/webView';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';
import { logWarn } from '@/utils/log';

import type { DocumentViewer } from './useDocumentViewer';

export const DOCUMENT_FAILED_TEXT = 'This document cannot be shown.';
export const APPS_ONLY_TEXT =
  'This document opens in the Olvex apps for Android and iOS; the browser cannot show it.';
export const DOWNLOAD_LABEL = 'Download the document';

// Where the page could only download the file (a browser and a Word or PowerPoint file).
const DOWNLOAD_NOTICE: DownloadNotice = {
  // `styles` is assigned further down the module, which works here because this function runs only
  // when the notice is drawn. `linkStyle` below is evaluated at load time, so it spells its style
  // out instead.
  render: (fileName) => (
    <>
      <Text style={styles.noticeName}>{fileName}</Text>
      <Text style={styles.failedText}>{APPS_ONLY_TEXT}</Text>
    </>
  ),
  linkLabel: DOWNLOAD_LABEL,
  linkStyle: { color: colors.primary, fontFamily: fonts.semiBold, fontSize: fontSize(14) },
};

/** The web page of the document, or the viewer's own notice when there is no address to load. */
export function DocumentPage({ viewer, tablet }: { viewer: DocumentViewer; tablet: boolean }) {
  // Undefined when the source carries no failure, which keeps the effect below silent.
  const failure = 'failure' in viewer.source ? viewer.source.failure : undefined;
  // Logging in an effect keyed on the failure avoids a repeated warning each time the component
  // renders with the same one.
  useEffect(() => {
    if (failure !== undefined) logWarn(`Document not shown: ${failure}`);
  }, [failure]);

  // `unavailable` wins even when there is an address, and its text also takes precedence when
  // there is none. After this return the source is known to have a `uri`.
  if (!('uri' in viewer.source) || viewer.unavailable) {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>
          {viewer.unavailable ? MEDIA_UNAVAILABLE_TEXT : DOCUMENT_FAILED_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <WebPage
      uri={viewer.source.uri}
      style={styles.page}
      accessibilityLabel={viewer.remoteUrl || 'Document'}
      fileFolder={viewer.mediaFolder}
      loadingIndicator={tablet}
      nestedScroll={!tablet}
      downloadNotice={DOWNLOAD_NOTICE}
      onLoadEnd={viewer.onLoadEnd}
      onError={viewer.onError}
    />
  );
}

/**
 * Pressable calls `onPress` with its press event, so a handler passed straight in receives that
 * event as an argument.
 */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Share">
      <Image source={Images.share} style={styles.share} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: {
    color: colors.neutral,
    fontFamily: fonts.medium,
    fontSize: fontSize(14),
    textAlign: 'center',
  },
  noticeName: {
    marginBottom: 8,
    color: colors.black,
    fontFamily: fonts.semiBold,
    fontSize: fontSize(16),
    textAlign: 'center',
  },
  share: { width: 40, height: 40 },
});
