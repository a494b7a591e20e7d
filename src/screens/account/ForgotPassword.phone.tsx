/*
 * Asks for the e-mail address of an account whose password is to be reset, in the phone's layout.
 * The hook supplies the form state, the busy flag and the continue handler; the screen hands the
 * form state to the form and gives the one handler to both the button in the footer and the form's
 * e-mail field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { FormInputField } from '@/components/FormInputField';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { AuthStackParamList } from '@/navigation/types';

import { PhoneBackLink, PhoneAccountFrame, recoveryStyles, RecoveryTexts } from './AccountFrame';
import { useForgotPassword, type ForgotPasswordValues } from './usePasswordRecovery';

interface FormProps {
  methods: UseFormReturn<ForgotPasswordValues>;
  onSubmit: () => void;
}

/**
 * The provider wraps the form alone, so the footer's button lies outside the form context and
 * reaches the entered value only through its handler. The field is given just a name and no form
 * object, so it has to stay below the provider.
 */
function ForgotPasswordForm({ methods, onSubmit }: FormProps) {
  return (
    <FormProvider {...methods}>
      <PhoneBackLink />
      <RecoveryTexts
        title="Forgot Password"
        text="Welcome back! Please enter your email to reset your password."
      />
      <FormInputField<ForgotPasswordValues>
        name="email"
        label="E-mail*"
        testID="email-input"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        contentContainerStyle={recoveryStyles.field}
      />
    </FormProvider>
  );
}

/** E-mail entry for a password reset (phone). */
export function ForgotPassword(
  props: NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>,
) {
  const { methods, busy, handleContinue } = useForgotPassword(props);
  return (
    <PhoneAccountFrame
      busy={busy}
      footer={<PrimaryButton label="Continue" onPress={handleContinue} />}
    >
      <ForgotPasswordForm methods={methods} onSubmit={handleContinue} />
    </PhoneAccountFrame>
  );
}
