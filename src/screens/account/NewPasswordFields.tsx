/*
 * Holds the password fields and the heading texts of the new-password form. The fields take no
 * form object, so they must be rendered inside a form provider.
 */
import { FormInputField } from '@/components/FormInputField';

import { recoveryStyles } from './AccountFrame';
import type { NewPasswordValues } from './usePasswordRecovery';

/** The two password fields of both new-password layouts. */
export function NewPasswordFields({ onSubmit }: { onSubmit: () => void }) {
  // Only the second field calls onSubmit, so the keyboard submits the form from the repeated entry
  // and not from the first.
  return (
    <>
      <FormInputField<NewPasswordValues>
        name="password"
        label="Password*"
        testID="password-input"
        secureTextEntry
        autoComplete="new-password"
        autoCapitalize="none"
        returnKeyType="next"
        contentContainerStyle={recoveryStyles.field}
      />
      <FormInputField<NewPasswordValues>
        name="newpassword"
        label="Re-enter Password*"
        testID="newpassword-input"
        secureTextEntry
        autoComplete="new-password"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        contentContainerStyle={recoveryStyles.field}
      />
    </>
  );
}

/**
 * NewPassword.tsx spells out the same title and text itself, so a change of wording here does not
 * reach it.
 */
export const NEW_PASSWORD_TITLE = 'Create Password';
export const NEW_PASSWORD_TEXT =
  'Set the new password for your account so you can login and access all the features.';
