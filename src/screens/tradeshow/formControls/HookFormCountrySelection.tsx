/*
 * Shows a country name in a read-only box and lets the user pick another from the country list.
 * Two form fields take part: the one called name holds the two-letter code, and a companion with a
 * suffix holds the displayed country name. Picking writes only the code; the effect that follows
 * the code then looks up the record and updates the flag and the companion. A code set from
 * elsewhere in the form takes the same path.
 */
import { memo, useEffect, useState } from 'react';
import { useController, useFormContext, useFormState, useWatch } from 'react-hook-form';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { PlainPressable } from '@/components/PlainPressable';
import { colors } from '@/theme/colors';

import { DEFAULT_COUNTRY, findCountry, type CountryRecord } from './countries';
import { CountryPicker } from './CountryPicker';
import { FieldError, FieldLabel, fieldStyles, type LabelledControlProps } from './FieldParts';

/**
 * Appended to the field name to reach the companion: "country" is displayed through
 * "country_formatted_country".
 */
export const FORMATTED_COUNTRY_SUFFIX = '_formatted_country';

export type HookFormCountrySelectionProps = LabelledControlProps &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'editable'> & {
    name: string;
    inputStyle?: StyleProp<TextStyle>;
    showError?: boolean;
  };

function HookFormCountrySelectionView({
  name,
  label,
  contentContainerStyle,
  inputStyle,
  labelStyle,
  showError = true,
  required = false,
  ...textBox
}: HookFormCountrySelectionProps) {
  const { control, setValue } = useFormContext();
  const code = useWatch({ control, name });
  const { field } = useController({ control, name: `${name}${FORMATTED_COUNTRY_SUFFIX}` });
  // The message belongs to the code's field, while the controller above is bound to the companion.
  // The lookup below is by plain key, so name has to be a top-level field of the form.
  const { errors } = useFormState({ control, name });
  const message = errors[name]?.message;
  // Feeds the flag and the highlighted row of the picker. It starts at the default country, so a
  // flag is drawn even while the form holds no code.
  const [country, setCountry] = useState<CountryRecord>(DEFAULT_COUNTRY);
  const [pickerShown, setPickerShown] = useState(false);

  // The field follows the stored code; an empty or unknown code leaves the display as it was.
  useEffect(() => {
    if (typeof code !== 'string' || code === '') return;
    const found = findCountry(code);
    if (!found) return;
    setCountry(found);
    // This writes the companion, not the watched field, so the effect does not set itself off
    // again.
    setValue(`${name}${FORMATTED_COUNTRY_SUFFIX}`, found.name);
  }, [code, name, setValue]);

  // The inner view takes no touches, so a tap on the text box reaches the pressable around it. The
  // text box is hidden from screen readers because the pressable already announces the label and
  // value.
  return (
    <View style={[styles.container, contentContainerStyle]}>
      <FieldLabel label={label} labelStyle={labelStyle} required={required} />
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: typeof field.value === 'string' ? field.value : '' }}
        style={fieldStyles.box}
        onPress={() => setPickerShown(true)}
      >
        <View style={styles.inner} pointerEvents="none">
          <Text style={styles.flag}>{country.flag}</Text>
          <TextInput
            placeholderTextColor={colors.gray}
            {...textBox}
            accessible={false}
            importantForAccessibility="no"
            editable={false}
            value={typeof field.value === 'string' ? field.value : ''}
            style={[fieldStyles.text, inputStyle]}
          />
        </View>
      </PlainPressable>
      {showError && typeof message === 'string' ? <FieldError message={message} /> : null}
      {pickerShown ? (
        <CountryPicker
          visible
          countryCode={country.cca2}
          withCallingCode={false}
          onSelect={(chosen) => {
            setValue(name, chosen.cca2);
            setPickerShown(false);
          }}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </View>
  );
}

/** A labelled, read-only country field that opens the country list. */
export const HookFormCountrySelection = memo(HookFormCountrySelectionView);

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: 14 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  flag: { fontSize: 16 },
});
