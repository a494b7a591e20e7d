/*
 * Ties the shared dropdown to the sign-up form's value type, so that its three pickers look alike,
 * show their error and get a test id from their name, such as "role-dropdown".
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomDropdown, type DropdownEntry } from '@/components/CustomDropdown';

import type { RegistrationValues } from './registrationForm';

interface Props {
  /**
   * Must be a key of RegistrationValues, as it is also the form field that is written.
   */
  name: 'role' | 'region' | 'dealer';
  placeholder: string;
  entries: DropdownEntry[];
  style?: StyleProp<ViewStyle>;
}

/** A picker of the sign-up form, with the field's message under it. */
export function RegistrationDropdown({ name, placeholder, entries, style }: Props) {
  return (
    <CustomDropdown<RegistrationValues, DropdownEntry>
      name={name}
      placeholder={placeholder}
      items={entries}
      testID={`${name}-dropdown`}
      showError
      style={style}
    />
  );
}
