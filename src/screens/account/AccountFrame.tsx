// The frame of the signed-out screens (sign-in and password recovery): it picks the layout
// once, and each screen hands it the form, its main button and what either layout adds.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loader';
import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useLayout, type Layout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

const FADE_IN_MS = 600;

export interface AccountFrameProps {
  /** A request runs: an overlay takes every touch. */
  busy?: boolean;
  /** The form above the main button; a function of the layout where the layouts word it apart. */
  children: ReactNode | ((layout: Layout) => ReactNode);
  /** The main button: under the form on a tablet, below the picture on a phone. */
  submit: { label: string; onPress: () => void };
  /** What each layout shows under the main button. */
  belowSubmit?: Partial<Record<Layout, ReactNode>>;
  /** Phone: "Back" above the form. */
  backLink?: boolean;
  /** Tablet: the form fits the half it has and stays put. */
  scrollEnabled?: boolean;
  /** Phone: a tap beside the fields closes the keyboard. */
  dismissKeyboardOnTap?: boolean;
}

/** A signed-out screen in the device's layout. */
export function AccountFrame({
  busy = false,
  children,
  submit,
  belowSubmit = {},
  backLink = false,
  scrollEnabled,
  dismissKeyboardOnTap = false,
}: AccountFrameProps) {
  const layout = useLayout();
  const form = typeof children === 'function' ? children(layout) : children;

  if (layout === 'tablet') {
    return (
      <TabletAccountFrame busy={busy} scrollEnabled={scrollEnabled}>
        {form}
        <PrimaryButton label={submit.label} onPress={submit.onPress} style={styles.submit} />
        {belowSubmit.tablet}
      </TabletAccountFrame>
    );
  }

  const footer = (
    <>
      <PrimaryButton label={submit.label} onPress={submit.onPress} />
      {belowSubmit.phone}
    </>
  );
  const frame = (
    <PhoneAccountFrame busy={busy} footer={footer}>
      {backLink ? <PhoneBackLink /> : null}
      {form}
    </PhoneAccountFrame>
  );
  if (!dismissKeyboardOnTap) return frame;
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {frame}
    </Pressable>
  );
}

/** Covers the whole screen and takes every touch while a request runs. */
function BusyOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="recovery-overlay" style={styles.overlay} pointerEvents="auto">
      <Loader />
    </View>
  );
}

interface TextsProps {
  title: string;
  text: string;
  /** The tablet's sign-in: larger type and more room. */
  large?: boolean;
}

/** A screen's heading and the line under it. */
export function AccountTexts({ title, text, large = false }: TextsProps) {
  return (
    <>
      <Text accessibilityRole="header" style={large ? styles.largeTitle : styles.title}>
        {title}
      </Text>
      <Text style={large ? styles.largeSubtitle : styles.subtitle}>{text}</Text>
    </>
  );
}

interface TabletFrameProps {
  busy?: boolean;
  /** The sign-in form fits the half it has and stays put. */
  scrollEnabled?: boolean;
  children: ReactNode;
}

/** Tablet: the pictures on the left half, the form on the right. */
function TabletAccountFrame({ busy = false, scrollEnabled, children }: TabletFrameProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <ImageBackground
          source={Images.LoginBackground}
          style={styles.pictures}
          imageStyle={backgroundPicture}
          resizeMode="cover"
        >
          <Image source={Images.MainLogo} style={styles.tabletLogo} resizeMode="contain" />
          <Image source={Images.Innovation} style={styles.innovation} resizeMode="contain" />
        </ImageBackground>
        <KeyboardAvoidingView
          style={styles.formSide}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.form}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/** The phone's "Back": one screen back. */
function PhoneBackLink() {
  const navigation = useNavigation();
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <Image source={Images.back} style={styles.backArrow} />
      <Text style={styles.backText}>Back</Text>
    </PlainPressable>
  );
}

interface PhoneFrameProps {
  busy?: boolean;
  /** The panel's content, over the picture. */
  children: ReactNode;
  /** The submit button, below the picture. */
  footer: ReactNode;
}

/** Phone: picture over the upper 85% with the logo and a fading-in panel; the button below. */
function PhoneAccountFrame({ busy = false, children, footer }: PhoneFrameProps) {
  const { top, bottom } = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <KeyboardAvoidingView
        style={styles.upper}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ImageBackground
          source={Images.LoginBackground}
          style={styles.background}
          imageStyle={backgroundPicture}
          resizeMode="cover"
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.upperContent, { paddingTop: top }]}
          >
            <View style={styles.header}>
              <Image source={Images.MainLogo} style={styles.phoneLogo} resizeMode="contain" />
            </View>
            <Animated.View style={[styles.panel, { opacity }]}>{children}</Animated.View>
          </ScrollView>
        </ImageBackground>
      </KeyboardAvoidingView>
      <View style={styles.lower}>{footer}</View>
      <BusyOverlay visible={busy} />
    </View>
  );
}

// Without a size of its own the browser lays the picture out at its file's 1200x1600 and
// widens the page; it fills the area it covers instead.
export const backgroundPicture = { width: '100%', height: '100%' } as const;

export const accountStyles = StyleSheet.create({
  field: { marginTop: 10 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  submit: { marginTop: 12 },
  row: { flex: 1, flexDirection: 'row' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 10,
    elevation: 10,
  },
  pictures: { flex: 1, alignItems: 'center', paddingTop: '8%' },
  tabletLogo: { width: '55%', height: 120 },
  innovation: { width: '80%', flex: 1, marginTop: 20 },
  formSide: { flex: 1 },
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: '10%' },
  title: { fontFamily: fonts.bold, fontSize: fontSize(22), color: colors.black },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSize(13),
    color: colors.neutral,
    marginTop: 6,
    marginBottom: 12,
  },
  largeTitle: { fontFamily: fonts.bold, fontSize: fontSize(24), color: colors.black },
  largeSubtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSize(13),
    color: colors.neutral,
    marginTop: 8,
    marginBottom: 24,
  },
  upper: { height: '85%' },
  background: { flex: 1 },
  upperContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  header: { alignItems: 'center', marginBottom: 20 },
  phoneLogo: { width: '60%', height: 90 },
  panel: { backgroundColor: colors.lightWhite, borderRadius: 12, padding: 20 },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 8 },
  backArrow: { width: 18, height: 18, marginRight: 6 },
  backText: { fontFamily: fonts.medium, fontSize: fontSize(13), color: colors.black },
});
