// The sign-up form itself: its values, its field rules and the form state.
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';

import type { SignUpRole } from '@/types/api';

export const SignUpRoleNames = {
  REGIONAL_USER: 'Regional User',
  DEALER_USER: 'Dealer User',
  CORPORATE: 'Corporate',
} as const;

export interface RegistrationValues {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  mobile: string;
  work_phone: string;
  role: string;
  region: string;
  dealer: string;
  dial_code: string;
  country_code: string;
  country: string;
}

const EMPTY_VALUES: RegistrationValues = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  mobile: '',
  work_phone: '',
  role: '',
  region: '',
  dealer: '',
  dial_code: '',
  country_code: '',
  country: '',
};

const TEN_DIGITS = /^[0-9]{10}$/;

export const roleId = (roles: SignUpRole[], name: string) =>
  roles.find((r) => r.name === name)?._id;

/**
 * The field rules. Phone numbers typed as plain digits must be ten of them; numbers formatted
 * while typed are not checked here. The dealer is required only for the dealer role's id,
 * when there is one.
 */
export function registrationSchema(tenDigitPhones: boolean, dealerRoleId: string | undefined) {
  const mobile = tenDigitPhones
    ? yup
        .string()
        .length(10, 'Phone number must be exactly 10 digits!')
        .matches(TEN_DIGITS, 'Phone number must be exactly 10 digits!')
        .required('Please Enter a valid phone number!')
    : yup.string();
  const workPhone = tenDigitPhones
    ? yup
        .string()
        .test(
          'ten-digits',
          'Work phone number must be exactly 10 digits!',
          (value) => !value || TEN_DIGITS.test(value),
        )
    : yup.string();
  return yup.object({
    first_name: yup.string().required('Please Enter first name!'),
    last_name: yup.string().required('Please Enter last name!'),
    // An empty address passes `email()`, so "required" covers it.
    email: yup
      .string()
      .email('Please Enter a valid email!')
      .required('Please Enter a valid email!'),
    password: yup.string().required('Please Enter a valid password!'),
    mobile,
    work_phone: workPhone,
    role: yup.string().required('Please select a valid role'),
    region: yup.string().required('Please select a valid region!'),
    dealer: yup
      .string()
      .nullable()
      .test('dealer-required', 'Please select a valid dealer!', function required(value) {
        const role: unknown = this.parent?.role;
        if (dealerRoleId === undefined || role !== dealerRoleId) return true;
        return typeof value === 'string' && value !== '';
      }),
    dial_code: yup.string().required('Please select a dial code!'),
    country_code: yup.string().required('Please select a country code!'),
    country: yup.string().required('Please select a country!'),
  });
}

/** The form state under the field rules, which follow the roles as they load. */
export function useRegistrationForm(
  roles: SignUpRole[],
  tenDigitPhones: boolean,
): UseFormReturn<RegistrationValues> {
  // The resolver reads the latest roles, so the dealer rule follows the loaded list.
  const dealerRoleId = useRef<string | undefined>(undefined);
  dealerRoleId.current = roleId(roles, SignUpRoleNames.DEALER_USER);
  const resolver = useCallback<Resolver<RegistrationValues>>(
    (values, context, options) =>
      (
        yupResolver(
          registrationSchema(tenDigitPhones, dealerRoleId.current),
        ) as Resolver<RegistrationValues>
      )(values, context, options),
    [tenDigitPhones],
  );
  return useForm<RegistrationValues>({ resolver, defaultValues: EMPTY_VALUES });
}
