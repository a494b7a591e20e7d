// The sign-up form's phone numbers: formatted for the chosen country while typed.
import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { useCallback, useMemo, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { CountryReport } from '@/components/FormCountryCodeSelection';
import { clampSelection, editPhoneEntry, type TextSelection } from '@/utils/phoneEntry';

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

type Selections = Record<PhoneField, TextSelection | undefined>;

const atEnd = (text: string): TextSelection => ({ start: text.length, end: text.length });

export function usePhoneFormatting(
  { getValues, setValue }: UseFormReturn<RegistrationValues>,
  formatPhonesAsTyped: boolean,
): PhoneFormatting {
  const [phoneDisplay, setPhoneDisplay] = useState<Record<PhoneField, string>>({
    mobile: '',
    work_phone: '',
  });
  const [selections, setSelections] = useState<Selections>({
    mobile: undefined,
    work_phone: undefined,
  });

  const changePhone = useCallback(
    (field: PhoneField, typed: string) => {
      const countryCode = getValues('country_code');
      if (countryCode === '') {
        setPhoneDisplay((display) => ({ ...display, [field]: typed }));
        setValue(field, typed, { shouldDirty: true });
        return;
      }
      // Formatted from the digits, with the caret kept beside the edit.
      const shown = phoneDisplay[field];
      const entry = editPhoneEntry(
        shown,
        selections[field] ?? atEnd(shown),
        typed,
        (number) => formatAsTyped(number, countryCode).shown,
      );
      setPhoneDisplay((display) => ({ ...display, [field]: entry.text }));
      setSelections((held) => ({ ...held, [field]: { start: entry.caret, end: entry.caret } }));
      setValue(field, formatAsTyped(entry.number, countryCode).value, { shouldDirty: true });
    },
    [getValues, phoneDisplay, selections, setValue],
  );

  const selectPhone = useCallback((field: PhoneField, selection: TextSelection) => {
    setSelections((held) => ({ ...held, [field]: selection }));
  }, []);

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
      setSelections((held) => ({
        mobile: held.mobile && atEnd(display.mobile),
        work_phone: held.work_phone && atEnd(display.work_phone),
      }));
    },
    [formatPhonesAsTyped, getValues, setValue],
  );

  const phoneSelection = useMemo(
    () => ({
      mobile: clampSelection(selections.mobile, phoneDisplay.mobile.length),
      work_phone: clampSelection(selections.work_phone, phoneDisplay.work_phone.length),
    }),
    [selections, phoneDisplay],
  );

  return { phoneDisplay, phoneSelection, changePhone, selectPhone, handleCountryChange };
}
