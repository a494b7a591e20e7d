import { FormProvider } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormCountryCodeSelection } from '@/components/FormCountryCodeSelection';
import { FormInputField } from '@/components/FormInputField';
import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

import { RegistrationDropdown } from './RegistrationDropdown';
import type { RegistrationValues } from './registrationForm';
import { RegistrationOverlay } from './RegistrationOverlay';
import { useRegistration } from './useRegistration';

/** Sign-up, tablet layout: two columns of fields; phone numbers are formatted while typed. */
export function Registration() {
  const {
    methods,
    roles,
    regions,
    dealers,
    busy,
    phoneDisplay,
    phoneSelection,
    changePhone,
    selectPhone,
    handleCountryChange,
    handleSignUp,
    goBack,
  } = useRegistration('tablet');

  return (
    <FormProvider {...methods}>
      <View style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <PlainPressable accessibilityRole="button" style={styles.back} onPress={goBack}>
              <Image source={Images.back} style={styles.arrow} />
              <Text style={styles.backText}>Back</Text>
            </PlainPressable>
            <Image source={Images.MainLogo} style={styles.logo} resizeMode="contain" />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            Sign Up
          </Text>
          <Text style={styles.subtitle}>
            Welcome! Please enter your details to create your account.
          </Text>
          <Text style={styles.band}> Basic Information</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <FormInputField<RegistrationValues>
                name="first_name"
                label="First Name*"
                testID="first_name-input"
              />
              <FormInputField<RegistrationValues>
                name="password"
                label="Password*"
                testID="password-input"
                secureTextEntry
                autoCapitalize="none"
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
                  value={phoneDisplay.mobile}
                  onChangeText={(text: string) => changePhone('mobile', text)}
                  selection={phoneSelection.mobile}
                  onSelectionChange={({ nativeEvent }) =>
                    selectPhone('mobile', nativeEvent.selection)
                  }
                  contentContainerStyle={styles.phoneField}
                />
              </View>
              <RegistrationDropdown
                name="role"
                placeholder="Select User Role"
                entries={roles}
                style={styles.field}
              />
              <RegistrationDropdown
                name="dealer"
                placeholder="Select Dealer"
                entries={dealers}
                style={styles.field}
              />
            </View>
            <View style={styles.column}>
              <FormInputField<RegistrationValues>
                name="last_name"
                label="Last Name*"
                testID="last_name-input"
              />
              <FormInputField<RegistrationValues>
                name="email"
                label="E-mail*"
                testID="email-input"
                keyboardType="email-address"
                autoCapitalize="none"
              />
              <FormInputField<RegistrationValues>
                name="work_phone"
                label="Work Phone Number"
                testID="work_phone-input"
                keyboardType="phone-pad"
                value={phoneDisplay.work_phone}
                onChangeText={(text: string) => changePhone('work_phone', text)}
                selection={phoneSelection.work_phone}
                onSelectionChange={({ nativeEvent }) =>
                  selectPhone('work_phone', nativeEvent.selection)
                }
              />
              <RegistrationDropdown
                name="region"
                placeholder="Select Region"
                entries={regions}
                style={styles.field}
              />
            </View>
          </View>
          <PrimaryButton label="Sign Up" onPress={handleSignUp} style={styles.button} />
        </ScrollView>
        <RegistrationOverlay visible={busy} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 20, height: 20, marginRight: 6 },
  backText: { fontFamily: fonts.medium, fontSize: fontSize(14), color: colors.black },
  logo: { width: 180, height: 60 },
  title: { fontFamily: fonts.bold, fontSize: fontSize(24), color: colors.black, marginTop: 16 },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSize(13),
    color: colors.neutral,
    marginTop: 6,
  },
  band: {
    fontFamily: fonts.semiBold,
    fontSize: fontSize(14),
    color: colors.black,
    backgroundColor: colors.lightGray,
    paddingVertical: 8,
    marginVertical: 16,
  },
  columns: { flexDirection: 'row', gap: 24 },
  column: { flex: 1, gap: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 1 },
  field: { marginTop: 0 },
  button: { alignSelf: 'center', minWidth: 240, marginTop: 24 },
});
