// The sign-up form's phone numbers: formatted for the chosen country while typed.
import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { useCallback, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { CountryReport } from '@/components/FormCountryCodeSelection';
import type { TextSelection } from '@/utils/phoneEntry';
import { usePhoneCaret, type PhoneCaret } from '@/utils/usePhoneCaret';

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
  /** The fields' carets, where they are formatted; undefined leaves the caret to the field. */
  phoneSelection: Record<PhoneField, TextSelection | undefined>;
  changePhone: (field: PhoneField, typed: string) => void;
  selectPhone: (field: PhoneField, selection: TextSelection) => void;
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
  const mobileCaret = usePhoneCaret(phoneDisplay.mobile);
  const workPhoneCaret = usePhoneCaret(phoneDisplay.work_phone);
  const carets: Record<PhoneField, PhoneCaret> = {
    mobile: mobileCaret,
    work_phone: workPhoneCaret,
  };

  const changePhone = (field: PhoneField, typed: string) => {
    const countryCode = getValues('country_code');
    if (countryCode === '') {
      setPhoneDisplay((display) => ({ ...display, [field]: typed }));
      setValue(field, typed, { shouldDirty: true });
      return;
    }
    // Formatted from the digits, with the caret kept beside the edit.
    const entry = carets[field].edit(typed, (number) => formatAsTyped(number, countryCode).shown);
    setPhoneDisplay((display) => ({ ...display, [field]: entry.text }));
    setValue(field, formatAsTyped(entry.number, countryCode).value, { shouldDirty: true });
  };

  const selectPhone = (field: PhoneField, selection: TextSelection) =>
    carets[field].select(selection);

  const moveMobileToEnd = mobileCaret.moveToEnd;
  const moveWorkPhoneToEnd = workPhoneCaret.moveToEnd;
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
      const display = { mobile: reformat('mobile'), work_phone: reformat('work_phone') };
      setPhoneDisplay(display);
      moveMobileToEnd(display.mobile);
      moveWorkPhoneToEnd(display.work_phone);
    },
    [formatPhonesAsTyped, getValues, moveMobileToEnd, moveWorkPhoneToEnd, setValue],
  );

  const phoneSelection = { mobile: mobileCaret.selection, work_phone: workPhoneCaret.selection };

  return { phoneDisplay, phoneSelection, changePhone, selectPhone, handleCountryChange };
}
