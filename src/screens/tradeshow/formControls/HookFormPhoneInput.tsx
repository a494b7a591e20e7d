/*
 * Edits a phone number through three form fields: the unformatted number under name, the displayed
 * text under a suffixed companion, and the country code under countryCodeName. An accepted edit is
 * formatted for the control's country, shown through the companion and stored without separators.
 * On mounting, the stored number fills the companion and the stored code picks the first country.
 * From then on the country lives in local state and flows outwards to the form, so a later change
 * of the code field from elsewhere does not move the flag.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { usePhoneCaret } from '@/utils/usePhoneCaret';

import { DEFAULT_COUNTRY, findCountry, type CountryRecord } from './countries';
import { CountryPicker } from './CountryPicker';
import { FieldError, FieldLabel, fieldStyles, type LabelledControlProps } from './FieldParts';
import { formatPhoneNumber } from './formatPhoneNumber';

export { formatPhoneNumber };

/**
 * Appended to the field name to reach the displayed text: "phone" is shown through
 * "phone_formatted_phone_number".
 */
export const FORMATTED_PHONE_SUFFIX = '_formatted_phone_number';
const MAX_DIGITS = 10;

export type HookFormPhoneInputProps = LabelledControlProps &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'style'> & {
    name: string;
    /** The form field that receives the two-letter code of the control's country. */
    countryCodeName: string;
    inputStyle?: StyleProp<TextStyle>;
    showError?: boolean;
  };

/**
 * Counts digits alone, so separators and a plus sign do not use up the limit: "+1 (20" counts as
 * three.
 */
const digitCount = (text: string) => text.replace(/\D/g, '').length;

/** The number as stored: digits (and a leading "+"), without the separators the box shows. */
const unformatted = (text: string) => text.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');

function HookFormPhoneInputView({
  name,
  countryCodeName,
  label,
  contentContainerStyle,
  inputStyle,
  labelStyle,
  showError = true,
  required = false,
  ...textBox
}: HookFormPhoneInputProps) {
  const { control, getValues, setValue } = useFormContext();
  const { field } = useController({ control, name: `${name}${FORMATTED_PHONE_SUFFIX}` });
  // Errors are read under the stored number's field, not the companion the controller is bound to.
  // The lookup is by plain key, so name has to be a top-level field.
  const { errors } = useFormState({ control, name });
  const message = errors[name]?.message;
  // The form's stored code, read once: the control starts on that country when it knows it.
  const [start] = useState(() => {
    const stored = String(getValues(countryCodeName) ?? '');
    return { stored, country: findCountry(stored) ?? DEFAULT_COUNTRY };
  });
  const [country, setCountry] = useState<CountryRecord>(start.country);
  const [pickerShown, setPickerShown] = useState(false);
  // Turns true on the first run of the effect that writes the country code, so the exception for
  // an unknown stored code covers that run only.
  const written = useRef(false);

  // Reads the number with getValues instead of watching it, so this runs on mounting and not after
  // each keystroke. Otherwise the United States format would overwrite text typed for another
  // country.
  useEffect(() => {
    const stored = String(getValues(name) ?? '');
    // A stored number is shown by United States rules until the user types.
    if (stored) setValue(`${name}${FORMATTED_PHONE_SUFFIX}`, formatPhoneNumber(stored, 'US'));
  }, [getValues, name, setValue]);

  // With no stored code, the default country's code is written on mounting. A known code is
  // written back in the list's upper-case spelling. An unknown one stays in the form while the
  // control shows the default country.
  useEffect(() => {
    // A stored code the list does not know stays as it is until the user picks a country.
    const keepStored = !written.current && start.stored !== '' && !findCountry(start.stored);
    written.current = true;
    if (!keepStored) setValue(countryCodeName, country.cca2);
  }, [country, countryCodeName, setValue, start.stored]);

  const shown = typeof field.value === 'string' ? field.value : '';
  const caret = usePhoneCaret(shown);

  // With ten digits shown, an eleventh makes the text longer and is dropped before either field
  // changes, so the controlled box keeps its old text. Deleting one character from a twelve-digit
  // number goes through, although eleven digits remain.
  const onChangeText = (text: string) => {
    // Typing past ten digits is refused; shortening a longer text is not.
    if (digitCount(text) > MAX_DIGITS && text.length > shown.length) return;
    const entry = caret.edit(text, (number) => formatPhoneNumber(number, country.cca2));
    field.onChange(entry.text);
    // The stored value is built from entry.number, not from the displayed entry.text. Separators
    // and any plus sign after the first character are removed: "+1 (20) 3" becomes "+1203".
    setValue(name, unformatted(entry.number));
  };

  const onSelectionChange = ({
    nativeEvent,
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    caret.select({ start: nativeEvent.selection.start, end: nativeEvent.selection.end });

  // The keyboard, value, selection and handlers come after the caller's properties and so cannot
  // be replaced by them. A country without a calling code shows a bare "+" after its code.
  return (
    <View style={[styles.container, contentContainerStyle]}>
      <FieldLabel label={label} labelStyle={labelStyle} required={required} />
      <View style={fieldStyles.box}>
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={`${label ?? 'Phone'} country code, ${country.name}`}
          style={styles.country}
          onPress={() => setPickerShown(true)}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={styles.code}>{`(${country.cca2}) +${country.callingCode[0] ?? ''}`}</Text>
        </PlainPressable>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.gray}
          {...textBox}
          ref={field.ref}
          keyboardType="number-pad"
          inputMode="numeric"
          value={shown}
          onChangeText={onChangeText}
          selection={caret.selection}
          onSelectionChange={onSelectionChange}
          onBlur={field.onBlur}
          cursorColor={colors.primary}
          selectionColor={colors.primary}
          style={[fieldStyles.text, inputStyle]}
        />
      </View>
      {showError && typeof message === 'string' ? <FieldError message={message} /> : null}
      {pickerShown ? (
        <CountryPicker
          visible
          countryCode={country.cca2}
          withCallingCode
          onSelect={(chosen) => {
            // Sets local state only; the effect above then passes the code to the form. A number
            // already in the box keeps its format until the next edit.
            setCountry(chosen);
            setPickerShown(false);
          }}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}

/** A labelled phone field with its own country, showing the national format of the number. */
export const HookFormPhoneInput = memo(HookFormPhoneInputView);

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 14 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderRightColor: colors.borderColor,
  },
  flag: { fontSize: 16, marginRight: 6 },
  code: { color: colors.black, fontFamily: fonts.regular, fontSize: 14 },
});
