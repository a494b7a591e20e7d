/*
 * Plays one video named by the route's parameters: in a web page when the address is a video site
 * link, otherwise in the platform player. The screen turns away missing addresses and works out
 * the sizes, then Player holds the loading and error state. Both kinds of content report through
 * the same loaded and failed callbacks, and a cover lies over them while loading or after a
 * failure. For a file, useRemoteFallback supplies the address to play and says when none is
 * available.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MEDIA_UNAVAILABLE_TEXT, useRemoteFallback } from '@/components/media/remoteFallback';
import type { MainStackParamList } from '@/navigation/types';
import { shareSheet } from '@/platform/share';
import { Video } from '@/platform/video';
import { WebPage } from '@/platform/webView';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayout } from '@/utils/DeviceContext';
import { logError } from '@/utils/log';
import { isVideoSiteLink } from '@/utils/videoSite';

export const LOADING_TEXT = 'Loading video...';
export const FAILED_TEXT = 'Failed to load video. Please try again.';
export const INVALID_TEXT = 'Invalid video URL';
export const SHARE_TITLE = 'Share Video';

// From the window the app is given, which follows a rotation or a split view; the box
// then shrinks further where the header leaves less room than that.
function sizesFor(tablet: boolean, window: { width: number; height: number }) {
  // The 40 taken off the tablet's width is the inset of 20 on both sides. A tablet window of 1024
  // by 768 gives a box of 984 by 568, a phone window of 390 by 800 one of 390 by 560.
  return tablet
    ? {
        arrow: 20,
        share: 32,
        inset: 20,
        box: { width: window.width - 40, height: window.height - 200 },
      }
    : {
        arrow: 14,
        share: 24,
        inset: 0,
        box: { width: window.width, height: window.height * 0.7 },
      };
}

type Sizes = ReturnType<typeof sizesFor>;

// The page's own links may lead only to the site itself.
const staysOnSite = (address: string) => isVideoSiteLink(address);

function BackControl({ arrow }: { arrow: number }) {
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.back}
      onPress={() => {
        // With no screen to go back to, the press does nothing rather than send an action that no
        // navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <MaterialIcons name="arrow-back-ios" size={arrow} color={colors.primary} />
      <Text style={styles.backText}>Back</Text>
    </Pressable>
  );
}

interface PlayerProps {
  /**
   * What is played: a site link, the remote file itself, or another address such as the downloaded
   * copy.
   */
  videoUrl: string;
  /**
   * What is shared, and what videoUrl is compared with to tell whether the file is remote.
   */
  remoteUrl: string;
  title?: string;
  sizes: Sizes;
}

function Player({ videoUrl, remoteUrl, title, sizes }: PlayerProps) {
  // True from the start, so the cover is up before the content has sent its first event.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  // A failed page reports its failure and then the end of its load; the failure stands.
  const pageFailed = useRef(false);

  // Clears the error as well, so a page that loads after an earlier failure loses its cover.
  const loaded = useCallback(() => {
    setLoading(false);
    setError(undefined);
  }, []);
  // Loading must end here too, because the cover gives way to the error text only through this
  // state.
  const failed = useCallback((failure: unknown) => {
    logError('Video Error:', failure);
    setError(FAILED_TEXT);
    setLoading(false);
  }, []);

  // Tested on the address to play; the answer picks the component below and keeps the remote file
  // fallback off for site links.
  const siteLink = isVideoSiteLink(videoUrl);
  // A remote file that does not come plays the downloaded copy instead.
  const file = useRemoteFallback({
    address: videoUrl,
    remoteUrl,
    remote: !siteLink && videoUrl === remoteUrl,
  });
  const fileLoaded = () => {
    file.onLoad();
    loaded();
  };
  const fileFailed = (message: string) => {
    const failure = new Error(message);
    // The stored copy, or the unavailable text, follows the remote file's failure.
    if (file.onError()) logError('Video Error:', failure);
    else failed(failure);
  };

  const share = async () => {
    // The button drops this promise, so a rejection has to be caught here or it would go
    // unhandled.
    try {
      // The remote address is shared even when a local copy plays, since a path on this device
      // means nothing elsewhere. An empty title also falls back to SHARE_TITLE.
      await shareSheet.share({ url: remoteUrl, title: title || SHARE_TITLE });
    } catch {
      Alert.alert('Error', 'Failed to share video');
    }
  };

  const content = siteLink ? (
    <WebPage
      uri={videoUrl}
      style={styles.fill}
      accessibilityLabel="Video"
      fullScreenVideo
      allowNavigation={staysOnSite}
      onLoadStart={() => {
        // Each new load is judged by its own result, not by an earlier failure.
        pageFailed.current = false;
      }}
      onError={(description) => {
        // A ref changes at once, so the load end that follows sees it without waiting for another
        // render.
        pageFailed.current = true;
        failed(new Error(`The video site's video failed to load: ${description}`));
      }}
      onLoadEnd={() => {
        // Without this test the end of a failed load would call loaded and wipe out the error
        // text.
        if (!pageFailed.current) loaded();
      }}
    />
  ) : (
    <Video
      source={file.address}
      style={styles.fill}
      accessibilityLabel="Video"
      autoPlay
      onLoad={fileLoaded}
      onError={fileFailed}
    />
  );
  // Unavailability outranks a playback error, and it also unmounts the content below.
  const cover = file.unavailable ? MEDIA_UNAVAILABLE_TEXT : error;

  // The content stays mounted beneath the cover while loading, because it has to be mounted to
  // load and report.
  return (
    <>
      <View style={styles.header}>
        <BackControl arrow={sizes.arrow} />
        <Pressable
          onPress={() => void share()}
          accessibilityRole="button"
          accessibilityLabel="Share"
        >
          <Image source={Images.share} style={{ width: sizes.share, height: sizes.share }} />
        </Pressable>
      </View>
      <View style={[styles.area, { padding: sizes.inset }]}>
        <View style={[styles.box, sizes.box]}>
          {file.unavailable ? null : content}
          {loading || cover !== undefined ? (
            <View style={styles.cover}>
              {loading && cover === undefined ? (
                <>
                  <ActivityIndicator size="large" color={colors.primary} />
                  <Text style={styles.coverText}>{LOADING_TEXT}</Text>
                </>
              ) : (
                <Text style={styles.coverText}>{cover}</Text>
              )}
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
}

/** The video player over the drawer (both layouts; they differ in sizes only). */
export function VideoPlayerScreen({
  route: { params },
}: NativeStackScreenProps<MainStackParamList, 'VideoPlayerScreen'>) {
  const layout = useLayout();
  const { bottom } = useSafeAreaInsets();
  const sizes = sizesFor(layout === 'tablet', useWindowDimensions());
  // Missing parameters become empty strings, so the one check below covers both missing and empty
  // addresses.
  const videoUrl = params?.videoUrl ?? '';
  const remoteUrl = params?.remoteUrl ?? '';

  // Both addresses are required: one to play, the other to share and compare with. The back
  // control is still drawn, so the user can leave.
  if (videoUrl === '' || remoteUrl === '') {
    return (
      <View style={[styles.invalid, { paddingBottom: bottom }]}>
        <View style={styles.invalidBack}>
          <BackControl arrow={sizes.arrow} />
        </View>
        <Text style={styles.invalidText}>{INVALID_TEXT}</Text>
      </View>
    );
  }
  // A non-empty address proves that params was given, which is why title is read without a guard.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <Player videoUrl={videoUrl} remoteUrl={remoteUrl} title={params.title} sizes={sizes} />
    </View>
  );
}

/**
 * The cover fills its parent, the box, and not the header, so Back and Share stay within reach
 * during loading and after a failure.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 40,
    paddingHorizontal: 20,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { color: colors.primary, fontFamily: fonts.semiBold, fontSize: 16 },
  area: {
    flex: 1,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Never larger than the area the header leaves: the controls stay in the window.
  box: { backgroundColor: colors.black, maxWidth: '100%', maxHeight: '100%', flexShrink: 1 },
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
    padding: 20,
  },
  coverText: {
    marginTop: 12,
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 16,
    textAlign: 'center',
  },
  invalid: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  invalidBack: { position: 'absolute', top: 40, left: 20 },
  invalidText: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 16,
    textAlign: 'center',
  },
});
