import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormInputField } from '@/components/FormInputField';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { AuthStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';

import { recoveryStyles, RecoveryTexts, TabletAccountFrame } from './AccountFrame';
import { useForgotPassword, type ForgotPasswordValues } from './usePasswordRecovery';

/** E-mail entry for a password reset (tablet). */
export function ForgotPassword(
  props: NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>,
) {
  const { methods, busy, handleContinue, goToLogin } = useForgotPassword(props);
  return (
    <FormProvider {...methods}>
      <TabletAccountFrame busy={busy}>
        <RecoveryTexts
          title="Forgot Your Password?"
          text="Enter your email address and we will get a verification code to reset your password."
        />
        <FormInputField<ForgotPasswordValues>
          name="email"
          label="E-mail*"
          testID="email-input"
          autoComplete="email"
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={handleContinue}
          contentContainerStyle={recoveryStyles.field}
        />
        <PrimaryButton label="Continue" onPress={handleContinue} style={recoveryStyles.button} />
        <PrimaryButton
          label="Back to Login"
          onPress={goToLogin}
          style={styles.plain}
          labelStyle={styles.plainLabel}
        />
      </TabletAccountFrame>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: colors.transparent },
  plainLabel: { color: colors.primary },
});
