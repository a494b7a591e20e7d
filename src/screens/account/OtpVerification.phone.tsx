/*
 * Lets a phone user type a one-time code and submit it. The hook owns the form and the submit
 * handler, and this screen only lays them out. FormProvider puts the form methods into context,
 * which is how the field is tied to the form by its name alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { FormInputField } from '@/components/FormInputField';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { AuthStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { fontSize } from '@/utils/fontSize';

import { PhoneBackLink, PhoneAccountFrame, recoveryStyles } from './AccountFrame';
import { useOtpVerification, type OtpValues } from './usePasswordRecovery';

/** One-time code entry (phone); a new code is asked for from "Forgot Password". */
export function OtpVerification(
  props: NativeStackScreenProps<AuthStackParamList, 'OtpVerification'>,
) {
  // The same handler serves the footer button and the keyboard's done key, so both ways of
  // submitting behave alike.
  const { methods, handleVerify } = useOtpVerification(props);
  // The outer Pressable fills the screen so that a tap beside the field closes the keyboard. It is
  // marked as not accessible because it would otherwise be read as one element and hide the field
  // and button from a screen reader.
  return (
    <FormProvider {...methods}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <PhoneAccountFrame footer={<PrimaryButton label="Verify" onPress={handleVerify} />}>
          <PhoneBackLink />
          <Text style={styles.text}>Please enter your verification code</Text>
          <FormInputField<OtpValues>
            name="code"
            label="Verification Code*"
            testID="code-input"
            keyboardType="phone-pad"
            autoComplete="one-time-code"
            returnKeyType="done"
            onSubmitEditing={handleVerify}
            contentContainerStyle={recoveryStyles.field}
          />
        </PhoneAccountFrame>
      </Pressable>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontFamily: fonts.medium, fontSize: fontSize(14), color: colors.black },
});
