// The sign-up form's data logic, shared by both layouts: the form, its
// phone numbers, its reference lists and the request, each a hook of its own.
import type { UseFormReturn } from 'react-hook-form';

import type { SignUpRole } from '@/types/api';
import type { DealerRecord, RegionRecord } from '@/types/user';
import type { Layout } from '@/utils/DeviceContext';

import { useRegistrationForm, type RegistrationValues } from './registrationForm';
import { usePhoneFormatting, type PhoneFormatting } from './registrationPhones';
import { useSignUp, type SignUp } from './useSignUp';
import { useDealerChoices, useSignUpLists } from './useSignUpLists';

export interface RegistrationBehaviour {
  formatPhonesAsTyped: boolean;
  loadListsTogether: boolean;
}

/** What the two layouts' forms do differently, named for what it does. */
export function registrationBehaviour(layout: Layout): RegistrationBehaviour {
  const tablet = layout === 'tablet';
  return {
    // The tablet formats the numbers for the chosen country while they are typed, and sends
    // them so; the phone takes ten plain digits and checks them.
    formatPhonesAsTyped: tablet,
    // The tablet takes the roles and the regions only together.
    loadListsTogether: tablet,
  };
}

export interface Registration extends PhoneFormatting, SignUp {
  methods: UseFormReturn<RegistrationValues>;
  roles: SignUpRole[];
  regions: RegionRecord[];
  dealers: DealerRecord[];
}

export function useRegistration({
  formatPhonesAsTyped,
  loadListsTogether,
}: RegistrationBehaviour): Registration {
  const { roles, regions } = useSignUpLists(loadListsTogether);
  const methods = useRegistrationForm(roles, !formatPhonesAsTyped);
  const dealers = useDealerChoices(methods, roles, regions);
  const phones = usePhoneFormatting(methods, formatPhonesAsTyped);
  const signUp = useSignUp(methods, regions, formatPhonesAsTyped);
  return { methods, roles, regions, dealers, ...phones, ...signUp };
}
