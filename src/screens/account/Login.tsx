import { FormProvider } from 'react-hook-form';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { fontSize } from '@/utils/fontSize';

import { SignInFields } from './SignInFields';
import { useSignIn } from './useSignIn';

/** Sign-in, tablet layout: the pictures on the left half, the form on the right. */
export function Login() {
  const { methods, handleSignIn, goToRegistration, goToForgotPassword } = useSignIn();

  return (
    <FormProvider {...methods}>
      <View style={styles.screen}>
        <ImageBackground source={Images.LoginBackground} style={styles.pictures} resizeMode="cover">
          <Image source={Images.MainLogo} style={styles.logo} resizeMode="contain" />
          <Image source={Images.Innovation} style={styles.innovation} resizeMode="contain" />
        </ImageBackground>
        <KeyboardAvoidingView
          style={styles.formSide}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            scrollEnabled={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.form}
          >
            <Text accessibilityRole="header" style={styles.title}>
              Sign In
            </Text>
            <Text style={styles.subtitle}>
              Welcome back! Please enter your credentials to access your account.
            </Text>
            <SignInFields
              onFocusPassword={() => methods.setFocus('password')}
              onSubmit={handleSignIn}
              fieldStyle={styles.field}
            />
            <PlainPressable
              accessibilityRole="link"
              style={styles.forgot}
              onPress={goToForgotPassword}
            >
              <Text style={styles.forgotText}>Forgot Password?</Text>
            </PlainPressable>
            <PrimaryButton label="Sign In" onPress={handleSignIn} style={styles.button} />
            <PrimaryButton label="Sign Up" onPress={goToRegistration} style={styles.button} />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  pictures: { flex: 1, alignItems: 'center', paddingTop: '8%' },
  logo: { width: '55%', height: 120 },
  innovation: { width: '80%', flex: 1, marginTop: 20 },
  formSide: { flex: 1 },
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: '10%' },
  title: { fontFamily: fonts.bold, fontSize: fontSize(24), color: colors.black },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSize(13),
    color: colors.neutral,
    marginTop: 8,
    marginBottom: 24,
  },
  field: { marginTop: 12 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10 },
  forgotText: { fontFamily: fonts.medium, fontSize: fontSize(12), color: colors.primary },
  button: { marginTop: 12 },
});
