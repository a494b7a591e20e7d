/*
 * Draws the content of the selected news tab for both layouts: a web page, a block of HTML notes,
 * or an under-construction picture when there is nothing to show. The scene looks up the current
 * tab and asks the state for its content, then renderContent picks the view. Page loading and
 * failure events go back into the same state, which brings the next render to the spinner or the
 * placeholder.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { WebDisplay } from '@/components/WebDisplay';
import { WebPage } from '@/platform/webView';
import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import { logWarn } from '@/utils/log';

import { websiteAddress, type NewsAndNotesState, type NewsContentType } from './useNewsAndNotes';

interface ContentProps {
  state: NewsAndNotesState;
  type: NewsContentType;
  /**
   * Holds a website's address for the 'web' type and HTML text for the note types.
   */
  content: string | undefined;
  /**
   * Read only for 'dealerNotes'; the other notes show the bundled main logo.
   */
  logo: string | undefined;
}

const logPageError = (description: string) => logWarn('Web page failed to load:', description);

/** One tab's content, shared by both layouts. */
function renderContent({ state, type, content, logo }: ContentProps) {
  // Returning nothing while loading keeps the under-construction picture from flashing up before
  // the content is known.
  if (state.isLoading) return null;
  const address = type === 'web' ? websiteAddress(content) : content;
  // Failure is tied to one address, so a page that failed does not block a different address
  // chosen afterwards.
  const failed = type === 'web' && address !== undefined && address === state.failedPage;
  // Missing content and an empty string both end here; the testID tells a failed page apart from
  // absent content.
  if (!address || failed) {
    return (
      <View style={styles.fill} testID={failed ? 'page-failed' : 'under-construction'}>
        <Image
          source={Images.underConstructionLogo}
          style={styles.construction}
          resizeMode="contain"
        />
      </View>
    );
  }
  if (type === 'web') {
    // The spinner lies over the page with pointerEvents set to none, so touches still reach the
    // page while it loads.
    return (
      <View style={styles.fill}>
        <WebPage
          uri={address}
          style={styles.fill}
          onLoadStart={() => state.setPageLoading(true)}
          onLoadEnd={() => state.setPageLoading(false)}
          onError={(description) => {
            logPageError(description);
            // Must report the same string that was given to uri, since the check above compares
            // failedPage with this address.
            state.pageFailed(address);
          }}
        />
        {state.isPageLoading ? (
          <View style={styles.spinner} pointerEvents="none" testID="page-loading">
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.notes}>
      {type === 'dealerNotes' ? (
        logo ? (
          <Image source={{ uri: logo }} style={styles.dealerLogo} resizeMode="contain" />
        ) : null
      ) : (
        <Image source={Images.MainLogo} style={styles.mainLogo} resizeMode="contain" />
      )}
      <WebDisplay html={address} />
    </ScrollView>
  );
}

/** The selected tab's content; a key that is none of the four gives an empty view. */
export function NewsTabScene({ state }: { state: NewsAndNotesState }) {
  // An index outside the tabs gives undefined, which falls through to the empty view.
  const route = state.tabs[state.index];
  const scene = route ? state.contentOf(route.key) : undefined;
  if (!scene) return <View style={styles.fill} />;
  return <View style={styles.fill}>{renderContent({ state, ...scene })}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  construction: { width: '100%', height: '80%', alignSelf: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notes: { padding: 16 },
  dealerLogo: { width: 300, height: 150, alignSelf: 'center' },
  mainLogo: { width: 250, height: 60, alignSelf: 'center' },
});
