/*
 * Asks for the e-mail address of a password reset, with one component for tablet and phone. The
 * hook owns the form state and the handlers, AccountFrame picks the layout and places the main
 * button, and the children function is called with that layout to choose the wording. The form
 * provider wraps the whole frame, so the field stays inside the form context in either layout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormInputField } from '@/components/FormInputField';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { AuthStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import type { Layout } from '@/utils/DeviceContext';

import { AccountFrame, accountStyles, AccountTexts } from './AccountFrame';
import { useForgotPassword, type ForgotPasswordValues } from './usePasswordRecovery';

/**
 * The Record type demands an entry for every layout, so a layout added to that type fails to
 * compile here until it has its own wording.
 */
const TEXTS: Record<Layout, { title: string; text: string }> = {
  tablet: {
    title: 'Forgot Your Password?',
    text: 'Enter your email address and we will get a verification code to reset your password.',
  },
  phone: {
    title: 'Forgot Password',
    text: 'Welcome back! Please enter your email to reset your password.',
  },
};

/** E-mail entry for a password reset; the tablet also offers "Back to Login". */
export function ForgotPassword(
  props: NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>,
) {
  // The Continue button and the keyboard's done key share handleContinue, so both ways of
  // submitting run the same code. goToLogin serves the tablet only, where AccountFrame ignores
  // backLink; the phone gets that link instead.
  const { methods, busy, handleContinue, goToLogin } = useForgotPassword(props);
  return (
    <FormProvider {...methods}>
      <AccountFrame
        busy={busy}
        backLink
        submit={{ label: 'Continue', onPress: handleContinue }}
        belowSubmit={{
          tablet: (
            <PrimaryButton
              label="Back to Login"
              onPress={goToLogin}
              style={styles.plain}
              labelStyle={styles.plainLabel}
            />
          ),
        }}
      >
        {(layout) => (
          <>
            <AccountTexts {...TEXTS[layout]} />
            <FormInputField<ForgotPasswordValues>
              name="email"
              label="E-mail*"
              testID="email-input"
              autoComplete="email"
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={handleContinue}
              contentContainerStyle={accountStyles.field}
            />
          </>
        )}
      </AccountFrame>
    </FormProvider>
  );
}

/**
 * For the tablet's second button, which stands directly under Continue: without a background of
 * its own it looks less weighty than the main action.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: colors.transparent },
  plainLabel: { color: colors.primary },
});
