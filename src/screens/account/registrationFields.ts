// The sign-up form's fields, in the phone's order (one column). On a tablet each field stands
// in the column it names, in the same order within it.
import type { KeyboardTypeOptions } from 'react-native';

import type { Layout } from '@/utils/DeviceContext';

import type { RegistrationValues } from './registrationForm';

export type RegistrationFieldName = keyof Pick<
  RegistrationValues,
  | 'first_name'
  | 'last_name'
  | 'email'
  | 'password'
  | 'work_phone'
  | 'mobile'
  | 'role'
  | 'region'
  | 'dealer'
>;

export interface RegistrationField {
  name: RegistrationFieldName;
  /** The text box's label, or the picker's placeholder; per layout where they word it apart. */
  label: string | Record<Layout, string>;
  /**
   * `phone`: a phone number, formatted while typed where the layout does so. `picker`: one of
   * the reference lists. A text box otherwise.
   */
  control?: 'phone' | 'picker';
  /** The country picker stands before the box, in one row with it. */
  withCountry?: boolean;
  /** The text box's own settings. */
  input?: {
    keyboardType?: KeyboardTypeOptions;
    secureTextEntry?: boolean;
    autoCapitalize?: 'none';
  };
  /** Where the numbers are not formatted as typed, the box takes at most this many characters. */
  plainMaxLength?: number;
  /** Tablet: the column the field stands in. */
  column: 'left' | 'right';
}

export const REGISTRATION_FIELDS: readonly RegistrationField[] = [
  { name: 'first_name', label: 'First Name*', column: 'left' },
  { name: 'last_name', label: 'Last Name*', column: 'right' },
  {
    name: 'email',
    label: { tablet: 'E-mail*', phone: 'Email*' },
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
    column: 'right',
  },
  {
    name: 'password',
    label: 'Password*',
    input: { secureTextEntry: true, autoCapitalize: 'none' },
    column: 'left',
  },
  { name: 'work_phone', label: 'Work Phone Number', control: 'phone', column: 'right' },
  {
    name: 'mobile',
    label: 'Phone Number*',
    control: 'phone',
    withCountry: true,
    input: { keyboardType: 'phone-pad' },
    plainMaxLength: 10,
    column: 'left',
  },
  { name: 'role', label: 'Select User Role', control: 'picker', column: 'left' },
  { name: 'region', label: 'Select Region', control: 'picker', column: 'right' },
  { name: 'dealer', label: 'Select Dealer', control: 'picker', column: 'left' },
];

export const labelOf = (field: RegistrationField, layout: Layout): string =>
  typeof field.label === 'string' ? field.label : field.label[layout];

/** The tablet's two columns, each in table order. */
export function tabletColumns(fields: readonly RegistrationField[]): RegistrationField[][] {
  return (['left', 'right'] as const).map((column) =>
    fields.filter((field) => field.column === column),
  );
}
