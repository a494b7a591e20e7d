/*
 * Renders the two sign-in boxes and leaves the form, the focus handling and the submit to the
 * parent. The boxes take no form object, so they must be placed under a FormProvider holding
 * SignInValues. The keyboard's next key leaves the email box through one callback, and the done
 * key submits from the password box through the other.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FormInputField } from '@/components/FormInputField';

import type { SignInValues } from './useSignIn';

interface Props {
  /**
   * Expected to move the focus on, since no reference to the password box is kept here.
   */
  onFocusPassword: () => void;
  onSubmit: () => void;
  fieldStyle?: StyleProp<ViewStyle>;
}

/** The e-mail and password fields of both sign-in layouts. */
export function SignInFields({ onFocusPassword, onSubmit, fieldStyle }: Props) {
  return (
    <>
      <FormInputField<SignInValues>
        name="email"
        label="E-mail*"
        testID="email-input"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={onFocusPassword}
        contentContainerStyle={fieldStyle}
      />
      <FormInputField<SignInValues>
        name="password"
        label="Password*"
        testID="password-input"
        secureTextEntry
        autoComplete="password"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        contentContainerStyle={fieldStyle}
      />
    </>
  );
}
