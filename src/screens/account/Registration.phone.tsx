/*
 * Draws the sign-up form for a phone as one column of fields that scrolls over a background
 * picture. The registration hook holds the form, the role, region and dealer lists and the
 * handlers; the screen passes the lists and the country handler down to the form part. The fields
 * take no form object themselves and reach it by name through the FormProvider around the screen.
 * The submit button stands outside the scroll area, and an overlay covers everything while the
 * hook reports it is busy.
 */
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FormCountryCodeSelection,
  type CountryReport,
} from '@/components/FormCountryCodeSelection';
import { FormInputField } from '@/components/FormInputField';
import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { SignUpRole } from '@/types/api';
import type { DealerRecord, RegionRecord } from '@/types/user';
import { fontSize } from '@/utils/fontSize';

import { backgroundPicture } from './AccountFrame';
import { RegistrationDropdown } from './RegistrationDropdown';
import type { RegistrationValues } from './registrationForm';
import { RegistrationOverlay } from './RegistrationOverlay';
import { useRegistration } from './useRegistration';

/**
 * The logo is sized as a share of the header's width and fitted with "contain", so it keeps its
 * proportions on narrow and wide phones.
 */
function Header() {
  return (
    <View style={styles.header}>
      <Image source={Images.MainLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

interface RegistrationFormProps {
  methods: UseFormReturn<RegistrationValues>;
  /**
   * Receives the picker's report when the country changes; the form part passes it on untouched,
   * so the handling stays in the hook.
   */
  handleCountryChange: (report: CountryReport) => void;
  /**
   * This list and the two below become the entries of the dealer, region and role pickers.
   */
  dealerList: DealerRecord[];
  AllRegions: RegionRecord[];
  userRoles: SignUpRole[];
}

/**
 * Holds no state, so it can be moved or split freely as long as it stays below the FormProvider.
 */
function RegistrationForm({
  handleCountryChange,
  dealerList,
  AllRegions,
  userRoles,
}: RegistrationFormProps) {
  // The names must match the keys of RegistrationValues, since they decide where a typed value is
  // stored and which message is shown. The country picker and the mobile number share one row, and
  // the number box is limited to 10 characters, so an eleventh digit cannot be typed.
  return (
    <View style={styles.form}>
      <FormInputField<RegistrationValues>
        name="first_name"
        label="First Name*"
        testID="first_name-input"
      />
      <FormInputField<RegistrationValues>
        name="last_name"
        label="Last Name*"
        testID="last_name-input"
      />
      <FormInputField<RegistrationValues>
        name="email"
        label="Email*"
        testID="email-input"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormInputField<RegistrationValues>
        name="password"
        label="Password*"
        testID="password-input"
        secureTextEntry
        autoCapitalize="none"
      />
      <FormInputField<RegistrationValues>
        name="work_phone"
        label="Work Phone Number"
        testID="work_phone-input"
      />
      <View style={styles.phoneRow}>
        <FormCountryCodeSelection<RegistrationValues>
          name="country"
          onCountryChange={handleCountryChange}
        />
        <FormInputField<RegistrationValues>
          name="mobile"
          label="Phone Number*"
          testID="mobile-input"
          keyboardType="phone-pad"
          maxLength={10}
          contentContainerStyle={styles.phoneField}
        />
      </View>
      <RegistrationDropdown name="role" placeholder="Select User Role" entries={userRoles} />
      <RegistrationDropdown name="region" placeholder="Select Region" entries={AllRegions} />
      <RegistrationDropdown name="dealer" placeholder="Select Dealer" entries={dealerList} />
    </View>
  );
}

/** Sign-up, phone layout: one scrolling column over the picture, the button below it. */
export function Registration() {
  // The argument picks the hook's phone behaviour. The busy flag is used only for the overlay, and
  // handleSignUp only for the button in the footer.
  const { methods, roles, regions, dealers, busy, handleCountryChange, handleSignUp, goBack } =
    useRegistration('phone');
  // The two insets go to different places. The top one pads the scroll content, so the picture
  // still reaches behind the status bar while the Back link starts below it. The bottom one pads
  // the whole screen and lifts the button: an inset of 34 plus the footer's own padding of 12
  // leaves 46 under it.
  const { top, bottom } = useSafeAreaInsets();

  // With taps persisted as "handled", a press on Back or a picker works at once while the keyboard
  // is open, instead of being spent on closing it. The overlay is the last child of the screen
  // view, outside the scroll area, so it covers the footer button as well and a second sign-up
  // cannot be started by touch.
  return (
    <FormProvider {...methods}>
      <View style={[styles.screen, { paddingBottom: bottom }]}>
        <ImageBackground
          source={Images.LoginBackground}
          style={styles.background}
          imageStyle={backgroundPicture}
          resizeMode="cover"
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingTop: top }]}
          >
            <PlainPressable accessibilityRole="button" style={styles.back} onPress={goBack}>
              <Image source={Images.back} style={styles.arrow} />
              <Text style={styles.backText}>Back</Text>
            </PlainPressable>
            <Header />
            <View style={styles.panel}>
              <Text accessibilityRole="header" style={styles.title}>
                Sign Up
              </Text>
              <Text style={styles.subtitle}>
                Welcome! Please enter your basic information to create your account.
              </Text>
              <RegistrationForm
                methods={methods}
                handleCountryChange={handleCountryChange}
                dealerList={dealers}
                AllRegions={regions}
                userRoles={roles}
              />
            </View>
          </ScrollView>
        </ImageBackground>
        <View style={styles.lower}>
          <PrimaryButton label="Sign Up" onPress={handleSignUp} />
        </View>
        <RegistrationOverlay visible={busy} />
      </View>
    </FormProvider>
  );
}

/**
 * The background takes all height the footer leaves, and flexGrow lets the scroll content fill
 * that area when it is short yet grow past it when long. In the phone row only the number box
 * stretches, so the country picker keeps its natural width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 10,
  },
  arrow: { width: 20, height: 20, marginRight: 6 },
  backText: { fontFamily: fonts.medium, fontSize: fontSize(14), color: colors.black },
  header: { alignItems: 'center', marginBottom: 16 },
  logo: { width: '60%', height: 80 },
  panel: { backgroundColor: colors.lightWhite, borderRadius: 12, padding: 20 },
  title: { fontFamily: fonts.bold, fontSize: fontSize(22), color: colors.black },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSize(13),
    color: colors.neutral,
    marginTop: 6,
  },
  form: { gap: 10, marginTop: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 1 },
  lower: { paddingHorizontal: 20, paddingVertical: 12 },
});
