/*
 * Takes a new password and its repetition, on tablet and phone alike. The hook supplies the form
 * state and the submit handler, and AccountFrame adds the main button and, on a phone, the back
 * link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';

import { FormInputField } from '@/components/FormInputField';
import type { AuthStackParamList } from '@/navigation/types';

import { AccountFrame, accountStyles, AccountTexts } from './AccountFrame';
import { useNewPassword, type NewPasswordValues } from './usePasswordRecovery';

/** New password entry. */
export function NewPassword(props: NativeStackScreenProps<AuthStackParamList, 'NewPassword'>) {
  // The form's value "password" holds the first entry and "newpassword" the repeated one, despite
  // its name. Keep them apart when changing the hook or the fields.
  const { methods, busy, handleReset } = useNewPassword(props);
  // The children are plain elements rather than a function of the layout, because the wording and
  // spacing are the same on both.
  return (
    <FormProvider {...methods}>
      <AccountFrame busy={busy} backLink submit={{ label: 'Submit', onPress: handleReset }}>
        <AccountTexts
          title="Create Password"
          text="Set the new password for your account so you can login and access all the features."
        />
        <FormInputField<NewPasswordValues>
          name="password"
          label="Password*"
          testID="password-input"
          secureTextEntry
          autoComplete="new-password"
          autoCapitalize="none"
          returnKeyType="next"
          contentContainerStyle={accountStyles.field}
        />
        <FormInputField<NewPasswordValues>
          name="newpassword"
          label="Re-enter Password*"
          testID="newpassword-input"
          secureTextEntry
          autoComplete="new-password"
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={handleReset}
          contentContainerStyle={accountStyles.field}
        />
      </AccountFrame>
    </FormProvider>
  );
}
