// The sign-up screen's frame: a white page with a header on a tablet, the picture under a
// panel on a phone. The screen hands it the layout, the texts, the fields and the button.
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { Layout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

import { backgroundPicture } from './AccountFrame';
import { RegistrationOverlay } from './RegistrationOverlay';

/**
 * The contract between the sign-up screen and its two frames. The frame keeps no form state: it
 * places the children and reports presses through the callbacks.
 */
export interface RegistrationFrameProps {
  layout: Layout;
  /** The sign-up request runs: an overlay takes every touch. */
  busy: boolean;
  /**
   * Runs when the Back link is pressed, in either frame.
   */
  onBack: () => void;
  title: string;
  subtitle: string;
  /** The main button: under the fields on a tablet, below the picture on a phone. */
  submit: { label: string; onPress: () => void };
  /** The fields. */
  children: ReactNode;
}

/** The sign-up form in the frame of its layout. */
export function RegistrationFrame({ layout, ...props }: RegistrationFrameProps) {
  // The layout is taken out here and not passed on, as each frame already stands for one layout.
  // Because the two are different components, a switch of layout mounts the frame and the fields
  // in it anew; form values held above the frame are not touched by that.
  return layout === 'tablet' ? <TabletFrame {...props} /> : <PhoneFrame {...props} />;
}

/**
 * Derived from the public props, so a prop added there reaches both frames without a second
 * declaration.
 */
type FrameProps = Omit<RegistrationFrameProps, 'layout'>;

interface BackProps {
  onBack: () => void;
  /**
   * Supplied by each frame, because the link sits in a row with the logo on a tablet and on a line
   * of its own on a phone.
   */
  style: StyleProp<ViewStyle>;
}

/**
 * Shares the arrow and text between the frames; only the outer style differs.
 */
function BackButton({ onBack, style }: BackProps) {
  return (
    <PlainPressable accessibilityRole="button" style={style} onPress={onBack}>
      <Image source={Images.back} style={common.arrow} />
      <Text style={common.backText}>Back</Text>
    </PlainPressable>
  );
}

/** Tablet: Back and the logo on top, the texts, a "Basic Information" band, the fields. */
function TabletFrame({ busy, onBack, title, subtitle, submit, children }: FrameProps) {
  // The button is inside the scroll view here, so it moves with the fields and is reached at the
  // end of the form. The overlay stays outside the scroll view, so it covers the visible screen
  // wherever the form is scrolled to. Taps are persisted as "handled" so that a button responds to
  // the first press with the keyboard open.
  return (
    <View style={common.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tablet.content}>
        <View style={tablet.header}>
          <BackButton onBack={onBack} style={tablet.back} />
          <Image source={Images.MainLogo} style={tablet.logo} resizeMode="contain" />
        </View>
        <Text accessibilityRole="header" style={tablet.title}>
          {title}
        </Text>
        <Text style={common.subtitle}>{subtitle}</Text>
        <Text style={tablet.band}> Basic Information</Text>
        {children}
        <PrimaryButton label={submit.label} onPress={submit.onPress} style={tablet.button} />
      </ScrollView>
      <RegistrationOverlay visible={busy} />
    </View>
  );
}

/** Phone: one scrolling panel over the whole picture, the button in a footer below it. */
function PhoneFrame({ busy, onBack, title, subtitle, submit, children }: FrameProps) {
  // Read in this frame alone: the top inset pads the scroll content and the bottom inset pads the
  // screen, so the picture runs up behind the status bar while the footer button stays clear of
  // the bottom edge.
  const { top, bottom } = useSafeAreaInsets();
  // The footer is a sibling of the picture, not a child of the scroll view, so the button stays in
  // view while the fields scroll. The overlay comes last and spans the screen, which puts the
  // footer under it too.
  return (
    <View style={[common.screen, { paddingBottom: bottom }]}>
      <ImageBackground
        source={Images.LoginBackground}
        style={phone.background}
        imageStyle={backgroundPicture}
        resizeMode="cover"
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[phone.content, { paddingTop: top }]}
        >
          <BackButton onBack={onBack} style={phone.back} />
          <View style={phone.header}>
            <Image source={Images.MainLogo} style={phone.logo} resizeMode="contain" />
          </View>
          <View style={phone.panel}>
            <Text accessibilityRole="header" style={phone.title}>
              {title}
            </Text>
            <Text style={common.subtitle}>{subtitle}</Text>
            {children}
          </View>
        </ScrollView>
      </ImageBackground>
      <View style={phone.lower}>
        <PrimaryButton label={submit.label} onPress={submit.onPress} />
      </View>
      <RegistrationOverlay visible={busy} />
    </View>
  );
}

/**
 * Used by both frames, so a change here shows on tablet and phone alike.
 */
const common = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  arrow: { width: 20, height: 20, marginRight: 6 },
  backText: { fontFamily: fonts.medium, fontSize: fontSize(14), color: colors.black },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSize(13),
    color: colors.neutral,
    marginTop: 6,
  },
});

/**
 * The header spreads its two children to opposite edges, Back on the left and the logo on the
 * right. The button is centred and at least 240 wide, so a longer label widens it instead of being
 * squeezed.
 */
const tablet = StyleSheet.create({
  content: { padding: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 180, height: 60 },
  title: { fontFamily: fonts.bold, fontSize: fontSize(24), color: colors.black, marginTop: 16 },
  band: {
    fontFamily: fonts.semiBold,
    fontSize: fontSize(14),
    color: colors.black,
    backgroundColor: colors.lightGray,
    paddingVertical: 8,
    marginVertical: 16,
  },
  button: { alignSelf: 'center', minWidth: 240, marginTop: 24 },
});

/**
 * The picture area flexes and the footer does not, so the footer takes its own height first and
 * the picture gets the rest. Back aligns to the start, which keeps its touch area as wide as its
 * content and not the whole row.
 */
const phone = StyleSheet.create({
  background: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 10,
  },
  header: { alignItems: 'center', marginBottom: 16 },
  logo: { width: '60%', height: 80 },
  panel: { backgroundColor: colors.lightWhite, borderRadius: 12, padding: 20 },
  title: { fontFamily: fonts.bold, fontSize: fontSize(22), color: colors.black },
  lower: { paddingHorizontal: 20, paddingVertical: 12 },
});
