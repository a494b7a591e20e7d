import { FormProvider } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { TabletAccountFrame } from './AccountFrame';
import { SignInFields } from './SignInFields';
import { useSignIn } from './useSignIn';

/** Sign-in, tablet layout: the pictures on the left half, the form on the right. */
export function Login() {
  const { methods, handleSignIn, goToRegistration, goToForgotPassword } = useSignIn();

  return (
    <FormProvider {...methods}>
      <TabletAccountFrame scrollEnabled={false}>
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
        <PlainPressable accessibilityRole="link" style={styles.forgot} onPress={goToForgotPassword}>
          <Text style={styles.forgotText}>Forgot Password?</Text>
        </PlainPressable>
        <PrimaryButton label="Sign In" onPress={handleSignIn} style={styles.button} />
        <PrimaryButton label="Sign Up" onPress={goToRegistration} style={styles.button} />
      </TabletAccountFrame>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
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
