// The sign-up form's phone numbers: formatted for the chosen country while typed.
import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { useCallback, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { CountryReport } from '@/components/FormCountryCodeSelection';

import type { RegistrationValues } from './registrationForm';

export type PhoneField = 'mobile' | 'work_phone';

const upper = (code: string) => code.toUpperCase() as CountryCode;

/** A stored number in the country's national format, or unchanged when it cannot be read. */
export function nationalFormat(value: string, countryCode: string): string {
  if (value === '' || countryCode === '') return value;
  try {
    return parsePhoneNumberFromString(value, upper(countryCode))?.formatNational() ?? value;
  } catch {
    return value;
  }
}

/** As-you-type formatting: the text to show and the national significant number read so far. */
export function formatAsTyped(
  typed: string,
  countryCode: string,
): { shown: string; value: string } {
  if (countryCode === '') return { shown: typed, value: typed };
  const formatter = new AsYouType(upper(countryCode));
  const shown = formatter.input(typed);
  const national = formatter.getNationalNumber();
  return { shown, value: national === '' ? typed : national };
}

export interface PhoneFormatting {
  /** The formatted texts shown in the two phone fields, where they are formatted. */
  phoneDisplay: Record<PhoneField, string>;
  changePhone: (field: PhoneField, typed: string) => void;
  /** Takes the chosen country into the form, and formats the numbers for it. */
  handleCountryChange: (report: CountryReport) => void;
}

export function usePhoneFormatting(
  { getValues, setValue }: UseFormReturn<RegistrationValues>,
  formatPhonesAsTyped: boolean,
): PhoneFormatting {
  const [phoneDisplay, setPhoneDisplay] = useState<Record<PhoneField, string>>({
    mobile: '',
    work_phone: '',
  });

  const changePhone = useCallback(
    (field: PhoneField, typed: string) => {
      const { shown, value } = formatAsTyped(typed, getValues('country_code'));
      setPhoneDisplay((display) => ({ ...display, [field]: shown }));
      setValue(field, value, { shouldDirty: true });
    },
    [getValues, setValue],
  );

  const handleCountryChange = useCallback(
    ({ dialCode, countryName, countryCode }: CountryReport) => {
      setValue('dial_code', dialCode);
      setValue('country_code', countryCode);
      setValue('country', countryName);
      if (!formatPhonesAsTyped || countryCode === '') return;
      const reformat = (field: PhoneField) => {
        const stored = getValues(field);
        return stored === '' ? '' : nationalFormat(stored, countryCode);
      };
      setPhoneDisplay({ mobile: reformat('mobile'), work_phone: reformat('work_phone') });
    },
    [formatPhonesAsTyped, getValues, setValue],
  );

  return { phoneDisplay, changePhone, handleCountryChange };
}
