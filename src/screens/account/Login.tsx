/*
 * Draws the sign-in screen for tablet and phone from one component. useSignIn supplies the form
 * state and the handlers, and AccountFrame picks the layout, places the main button and shows the
 * matching entry of belowSubmit. The children function gets the same layout to set the size of the
 * texts and the spacing of the fields. The form provider surrounds the frame, so the fields share
 * one form whichever layout is drawn.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FormInputField } from '@/components/FormInputField';
import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { Layout } from '@/utils/DeviceContext';
import { fontSize } from '@/utils/fontSize';

import { AccountFrame, accountStyles, AccountTexts } from './AccountFrame';
import { useSignIn, type SignInValues } from './useSignIn';

interface SignUpLinkProps {
  onPress: () => void;
}

/** The phone's way to sign up: a line under the button. */
function SignUpLink({ onPress }: SignUpLinkProps) {
  // The space before the closing tag of the first text is kept in the output and separates the
  // question from the link, as the row sets no gap.
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>Don’t have an account? </Text>
      <PlainPressable accessibilityRole="link" onPress={onPress}>
        <Text style={styles.footerAction}>Sign Up</Text>
      </PlainPressable>
    </View>
  );
}

/**
 * This has to be a function: styles is declared further down as a const, so reading it while the
 * module loads would throw, whereas a call during rendering comes after that. A tablet gets a top
 * margin of 12, a phone the shared 10.
 */
const fieldStyle = (layout: Layout) =>
  layout === 'tablet' ? styles.tabletField : accountStyles.field;

/** Sign-in: on a tablet "Sign Up" is a second button, on a phone a link under the button. */
export function Login() {
  // No busy flag is taken from the hook, so AccountFrame keeps its default of false and draws no
  // overlay on this screen.
  const { methods, handleSignIn, goToRegistration, goToForgotPassword } = useSignIn();

  // scrollEnabled matters on a tablet only, since AccountFrame does not pass it to the phone's
  // frame. The keyboard leads through the form: "next" on the e-mail moves the focus to the field
  // registered as "password", so the two names must stay equal, and "done" there runs the same
  // handler as the main button.
  return (
    <FormProvider {...methods}>
      <AccountFrame
        scrollEnabled={false}
        submit={{ label: 'Sign In', onPress: handleSignIn }}
        belowSubmit={{
          tablet: (
            <PrimaryButton label="Sign Up" onPress={goToRegistration} style={styles.button} />
          ),
          phone: <SignUpLink onPress={goToRegistration} />,
        }}
      >
        {(layout) => (
          <>
            <AccountTexts
              title="Sign In"
              text="Welcome back! Please enter your credentials to access your account."
              large={layout === 'tablet'}
            />
            <FormInputField<SignInValues>
              name="email"
              label="E-mail*"
              testID="email-input"
              autoComplete="email"
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => methods.setFocus('password')}
              contentContainerStyle={fieldStyle(layout)}
            />
            <FormInputField<SignInValues>
              name="password"
              label="Password*"
              testID="password-input"
              secureTextEntry
              autoComplete="password"
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={handleSignIn}
              contentContainerStyle={fieldStyle(layout)}
            />
            <PlainPressable
              accessibilityRole="link"
              style={styles.forgot}
              onPress={goToForgotPassword}
            >
              <Text style={styles.forgotText}>Forgot Password?</Text>
            </PlainPressable>
          </>
        )}
      </AccountFrame>
    </FormProvider>
  );
}

/**
 * Only the tablet's field margin stands here; the phone's comes from accountStyles, which the
 * recovery screens use too.
 */
const styles = StyleSheet.create({
  tabletField: { marginTop: 12 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10 },
  forgotText: { fontFamily: fonts.medium, fontSize: fontSize(12), color: colors.primary },
  button: { marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  footerText: { fontFamily: fonts.regular, fontSize: fontSize(13), color: colors.neutral },
  footerAction: { fontFamily: fonts.bold, fontSize: fontSize(13), color: colors.primary },
});
