/*
 * Draws the phone's sign-in screen and connects it to the handlers of useSignIn. The form holds
 * the texts, the credential fields and the link to password recovery, while the main button and
 * the sign-up line are built separately as the frame's footer. Both the button and the fields
 * submit through handleSignIn.
 */
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { PhoneAccountFrame } from './AccountFrame';
import { SignInFields } from './SignInFields';
import { useSignIn, type SignInValues } from './useSignIn';

interface LoginFormProps {
  methods: UseFormReturn<SignInValues>;
  onForgotPassword: () => void;
  onSubmit: () => void;
}

/**
 * The whole methods object is passed in for one call, setFocus('password'), which moves the focus
 * to the field registered under exactly that name. The fields get no form object as a prop, so
 * this component must be rendered inside the provider that Login sets up.
 */
function LoginForm({ methods, onForgotPassword, onSubmit }: LoginFormProps) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        Sign In
      </Text>
      <Text style={styles.subtitle}>
        Welcome back! Please enter your credentials to access your account.
      </Text>
      <SignInFields
        onFocusPassword={() => methods.setFocus('password')}
        onSubmit={onSubmit}
        fieldStyle={styles.field}
      />
      <PlainPressable accessibilityRole="link" style={styles.forgot} onPress={onForgotPassword}>
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </PlainPressable>
    </View>
  );
}

interface FooterProps {
  text: string;
  actionText: string;
  onPress: () => void;
}

/**
 * Only the action text can be pressed, not the sentence before it. The space after the text
 * expression is part of the output: it separates the two, as the row sets no gap.
 */
function Footer({ text, actionText, onPress }: FooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{text} </Text>
      <PlainPressable accessibilityRole="link" onPress={onPress}>
        <Text style={styles.footerAction}>{actionText}</Text>
      </PlainPressable>
    </View>
  );
}

/** Sign-in, phone layout: logo and form over the picture, the button and the sign-up footer below. */
export function Login() {
  const { methods, handleSignIn, goToRegistration, goToForgotPassword } = useSignIn();
  // Handed over apart from the form because the frame puts its footer below the picture, outside
  // the scroll view, so the button and the sign-up line stay in place while the form scrolls.
  const footer = (
    <>
      <PrimaryButton label="Sign In" onPress={handleSignIn} />
      <Footer text="Don’t have an account?" actionText="Sign Up" onPress={goToRegistration} />
    </>
  );
  return (
    <FormProvider {...methods}>
      <PhoneAccountFrame footer={footer}>
        <LoginForm
          methods={methods}
          onForgotPassword={goToForgotPassword}
          onSubmit={handleSignIn}
        />
      </PhoneAccountFrame>
    </FormProvider>
  );
}

/**
 * In "forgot", alignSelf keeps the link at the right edge and only as wide as its text, so a tap
 * beside it in the same row does not open password recovery; the vertical padding makes it taller
 * to hit.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: fontSize(22), color: colors.black },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: fontSize(13),
    color: colors.neutral,
    marginTop: 6,
    marginBottom: 12,
  },
  field: { marginTop: 10 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10 },
  forgotText: { fontFamily: fonts.medium, fontSize: fontSize(12), color: colors.primary },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
  footerText: { fontFamily: fonts.regular, fontSize: fontSize(13), color: colors.neutral },
  footerAction: { fontFamily: fonts.bold, fontSize: fontSize(13), color: colors.primary },
});
