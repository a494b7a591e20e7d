/*
 * Shows the one-time code form in a frame that serves both layouts. The hook supplies the form and
 * its handlers, the frame draws the submit button and calls the child function with the current
 * layout, and that function picks the texts to put above the field. The code field itself is the
 * same in either case, so a change to it reaches tablet and phone together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FormInputField } from '@/components/FormInputField';
import { PlainPressable } from '@/components/PlainPressable';
import type { AuthStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { AccountFrame, accountStyles, AccountTexts } from './AccountFrame';
import { useOtpVerification, type OtpValues } from './usePasswordRecovery';

/** One-time code entry; on a phone a new code is asked for from "Forgot Password". */
export function OtpVerification(
  props: NativeStackScreenProps<AuthStackParamList, 'OtpVerification'>,
) {
  // Verifying has two triggers, the frame's button and the keyboard's done key, while resending
  // hangs on the tablet's link alone.
  const { methods, handleVerify, handleResend } = useOtpVerification(props);
  // The content under the button has a tablet entry and no phone entry, so the resend row is never
  // handed over for a phone. FormProvider has to stay outside the frame, because the field finds
  // its form through context.
  return (
    <FormProvider {...methods}>
      <AccountFrame
        backLink
        dismissKeyboardOnTap
        submit={{ label: 'Verify', onPress: handleVerify }}
        belowSubmit={{
          tablet: (
            <View style={styles.resendRow}>
              <Text style={styles.resendText}>Didn&apos;t receive a code? </Text>
              <PlainPressable accessibilityRole="button" onPress={handleResend}>
                <Text style={styles.resendAction}>Resend</Text>
              </PlainPressable>
            </View>
          ),
        }}
      >
        {(layout) => (
          <>
            {layout === 'tablet' ? (
              <AccountTexts
                title="Verification Code"
                text="Enter the verification code we just sent you on your registered email address."
              />
            ) : (
              <Text style={styles.prompt}>Please enter your verification code</Text>
            )}
            <FormInputField<OtpValues>
              name="code"
              label="Verification Code*"
              testID="code-input"
              keyboardType="phone-pad"
              autoComplete="one-time-code"
              returnKeyType="done"
              onSubmitEditing={handleVerify}
              contentContainerStyle={accountStyles.field}
            />
          </>
        )}
      </AccountFrame>
    </FormProvider>
  );
}

/**
 * The prompt style belongs to the phone's single line of text, and the three resend styles to the
 * tablet's row.
 */
const styles = StyleSheet.create({
  prompt: { fontFamily: fonts.medium, fontSize: fontSize(14), color: colors.black },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  resendText: { fontFamily: fonts.regular, fontSize: fontSize(13), color: colors.neutral },
  resendAction: { fontFamily: fonts.bold, fontSize: fontSize(13), color: colors.primary },
});
