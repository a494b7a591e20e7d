/*
 * Blocks the app with a dialog while a mandatory release newer than the installed one is known.
 * `useAppVersion` supplies the flag and both release records, `mandatoryUpdateShown` reduces them
 * to one boolean, and the card bounces in when that turns true. The button looks up the download
 * address, asks for confirmation and then opens it. Pressing it does not close the dialog, which
 * goes only when the watched values stop calling for it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Modal, StyleSheet, Text, View } from 'react-native';

import { compareVersions } from '@/appVersion/compareVersions';
import {
  confirmDownload,
  downloadAddressOrWarn,
  openDownloadAddress,
} from '@/appVersion/downloadAddress';
import { releaseNotes, releaseVersion } from '@/appVersion/releaseRecord';
import { useAppVersion } from '@/appVersion/useAppVersion';
import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { Images } from '@/theme/images';

import { ReleaseLog } from './UpdateDialogReleaseLog';
import { isWideWindow, responsiveSize } from './wideWindow';

/**
 * Both versions must be known: a missing or empty one gives false, so the dialog does not block
 * the app before the records are there. Parts compare as numbers, not text: installed 1.9.0
 * against newest 1.10.0 is decided by 9 and 10, which gives -1 and shows a mandatory update. Equal
 * versions give 0, and a newer installed build gives 1; both keep it hidden.
 */
export function mandatoryUpdateShown(
  isMandatoryUpdate: boolean,
  installed: string | undefined,
  newest: string | undefined,
): boolean {
  return isMandatoryUpdate && !!installed && !!newest && compareVersions(installed, newest) < 0;
}

function updateNow() {
  // Without an address the press ends before the confirmation. The address is read once, so the
  // one confirmed is the one opened.
  const address = downloadAddressOrWarn();
  if (!address) return;
  confirmDownload(() => openDownloadAddress(address, 'Error opening download link:'));
}

// Closing is not offered: the back button and the backdrop must leave it in place.
const ignoreClose = () => undefined;

/** Covers the whole app while a newer mandatory release exists. */
export function ForceAppUpdateModal() {
  const { isMandatoryUpdate, currentVersionDetails, serverVersionDetails } = useAppVersion({
    enableAutoRefresh: true,
    fetchInterval: 1000,
    enableCaching: true,
    cacheTimeout: 300000,
  });
  const installed = releaseVersion(currentVersionDetails);
  const newest = releaseVersion(serverVersionDetails);
  const [visible, setVisible] = useState(false);
  // Kept in a ref so that re-renders share one animated value; a new one per render would start at
  // 0 and leave the card invisible.
  const bounce = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Setting the same boolean again changes nothing, so new version details with the same outcome
    // do not replay the animation.
    setVisible(mandatoryUpdateShown(isMandatoryUpdate, installed, newest));
  }, [isMandatoryUpdate, installed, newest]);

  const bounceIn = useCallback(() => {
    // After an earlier showing the value rests at 1, so without this reset the card would reappear
    // with no bounce.
    bounce.setValue(0);
    // The native driver can animate opacity and transforms but not layout properties such as
    // width, so keep the card's animation to those two.
    Animated.timing(bounce, {
      toValue: 1,
      duration: 600,
      easing: Easing.bounce,
      useNativeDriver: true,
    }).start();
  }, [bounce]);

  useEffect(() => {
    // `bounceIn` keeps its identity because `bounce` does, so this runs when `visible` changes and
    // not on other renders of an open dialog.
    if (visible) bounceIn();
  }, [visible, bounceIn]);

  const releaseLog = releaseNotes(serverVersionDetails);
  // The card grows from 30% to full size while `bounce` itself serves as its opacity: at 0.5 the
  // scale is 0.3 + 0.5 × 0.7 = 0.65.
  const scale = bounce.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.backdrop} pointerEvents="none" />
      <View style={styles.layer}>
        <Animated.View
          style={[styles.card, { opacity: bounce, transform: [{ scale }] }]}
          testID="force-update-card"
        >
          <View style={styles.header}>
            <Image
              testID="force-update-logo"
              source={Images.MainLogoLight}
              style={styles.logo}
              resizeMode="contain"
            />
            <Text style={styles.title}>App Update</Text>
            <View style={styles.headerEnd} />
          </View>
          <View style={styles.divider} />
          <Text style={styles.version}>{`Your App Version: ${installed ?? ''}`}</Text>
          <Text style={styles.version}>{`New Available Version: ${newest ?? ''}`}</Text>
          {releaseLog ? (
            <>
              <Text style={styles.whatsNew}>What&apos;s new?</Text>
              <ReleaseLog log={releaseLog} />
            </>
          ) : null}
          <PlainPressable
            style={styles.button}
            onPress={updateNow}
            accessibilityRole="button"
            accessibilityLabel="Update app now"
          >
            <Text style={styles.buttonLabel}>Update Now!</Text>
          </PlainPressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Evaluated once, when the module loads. On a wide window the card takes 70% of the width and its
 * padding of 16 becomes 24; otherwise it takes 80% and the padding stays 16.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.nearBlack,
    opacity: 0.3,
  },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackBackdrop,
  },
  card: {
    width: isWideWindow ? '70%' : '80%',
    maxHeight: '90%',
    backgroundColor: colors.primary,
    borderRadius: responsiveSize(12),
    padding: responsiveSize(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The picture is three times as wide as high: this box shows it whole.
  logo: { width: responsiveSize(120), height: responsiveSize(40) },
  headerEnd: { width: responsiveSize(8) },
  title: {
    flex: 1,
    color: colors.white,
    fontFamily: 'Poppins-SemiBold',
    fontSize: responsiveSize(20),
    textAlign: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.white,
    marginVertical: responsiveSize(10),
  },
  version: {
    color: colors.white,
    fontFamily: 'Poppins-Medium',
    fontSize: responsiveSize(14),
    marginBottom: responsiveSize(4),
  },
  whatsNew: {
    color: colors.white,
    fontFamily: 'Poppins-SemiBold',
    fontSize: responsiveSize(15),
    textDecorationLine: 'underline',
    marginVertical: responsiveSize(8),
  },
  button: {
    width: '100%',
    backgroundColor: colors.paleGray,
    borderRadius: responsiveSize(8),
    paddingVertical: responsiveSize(10),
    marginTop: responsiveSize(14),
    alignItems: 'center',
  },
  buttonLabel: {
    color: colors.charcoal,
    fontFamily: 'Poppins-SemiBold',
    fontSize: responsiveSize(16),
  },
});
