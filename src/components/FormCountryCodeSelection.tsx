import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { getCountryDataList, getEmojiFlag } from 'countries-list';
import { useEffect, useRef, useState } from 'react';
import {
  Controller,
  useFormContext,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { countryRowStyles, CountrySheet, type CountryRecord } from './CountrySheet';
import { PlainPressable } from './PlainPressable';

export { filterCountries, type CountryRecord } from './CountrySheet';

/** What `onCountryChange` receives. */
export interface CountryReport {
  /** "+" followed by the first dialling code. */
  dialCode: string;
  countryName: string;
  countryCode: string;
}

export const DEFAULT_COUNTRY: CountryRecord = {
  cca2: 'US',
  callingCode: ['1'],
  name: 'United States',
  flag: getEmojiFlag('US'),
};

/** Every country of the bundled list, sorted by name. */
export function loadCountries(): CountryRecord[] {
  return getCountryDataList()
    .map((country) => ({
      cca2: country.iso2,
      callingCode: country.phone.map(String),
      name: country.name,
      flag: getEmojiFlag(country.iso2),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function countryReport(country: CountryRecord): CountryReport {
  return {
    dialCode: `+${country.callingCode[0] ?? ''}`,
    countryName: country.name,
    countryCode: country.cca2,
  };
}

export interface FormCountryCodeSelectionProps<T extends FieldValues = FieldValues> {
  name: FieldPath<T>;
  /** True: the button shows the two-letter code before the dialling code. */
  showCountryName?: boolean;
  onCountryChange?: (report: CountryReport) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const buttonText = (country: CountryRecord, showCountryName: boolean) =>
  showCountryName
    ? `${country.cca2} (+${country.callingCode[0] ?? ''})`
    : `+${country.callingCode[0] ?? ''}`;

/** Country and dialling-code picker bound to one form field, which receives the two-letter code. */
export function FormCountryCodeSelection<T extends FieldValues = FieldValues>({
  name,
  showCountryName = true,
  onCountryChange,
  contentContainerStyle,
}: FormCountryCodeSelectionProps<T>) {
  const { control, getValues } = useFormContext<T>();
  const [countries] = useState(loadCountries);
  const [chosen, setChosen] = useState<CountryRecord>(
    () => countries.find((country) => country.cca2 === getValues(name)) ?? DEFAULT_COUNTRY,
  );
  const [open, setOpen] = useState(false);

  // The latest handler, so the first report does not depend on the caller keeping it stable.
  const report = useRef(onCountryChange);
  useEffect(() => {
    report.current = onCountryChange;
  });
  // The caller fills its own fields from the starting country, once, before any choice.
  const start = useRef({ country: chosen, reported: false });
  useEffect(() => {
    if (start.current.reported) return;
    start.current.reported = true;
    report.current?.(countryReport(start.current.country));
  }, []);

  return (
    <Controller
      control={control}
      name={name}
      defaultValue={DEFAULT_COUNTRY.cca2 as PathValue<T, FieldPath<T>>}
      render={({ field }) => {
        const choose = (country: CountryRecord) => {
          field.onChange(country.cca2);
          setChosen(country);
          setOpen(false);
          onCountryChange?.(countryReport(country));
        };
        return (
          <View style={contentContainerStyle}>
            <PlainPressable
              testID={`${name}-country-button`}
              accessibilityRole="button"
              accessibilityLabel={`Country: ${chosen.name}`}
              style={styles.button}
              onPress={() => setOpen(true)}
            >
              <Text style={styles.flag}>{chosen.flag}</Text>
              <Text style={styles.buttonText} numberOfLines={1}>
                {buttonText(chosen, showCountryName)}
              </Text>
            </PlainPressable>
            <CountrySheet
              visible={open}
              countries={countries}
              onSelect={choose}
              onClose={() => setOpen(false)}
              renderClose={(close) => (
                <IconButton
                  accessibilityLabel="Close"
                  icon={({ size, color }) => (
                    <MaterialCommunityIcons name="close" size={size} color={color} />
                  )}
                  onPress={close}
                />
              )}
              renderFilter={(box) => (
                <Searchbar
                  {...box}
                  testID={`${name}-country-search`}
                  placeholder="Search country"
                  autoCorrect={false}
                  icon={({ size, color }) => (
                    <MaterialCommunityIcons name="magnify" size={size} color={color} />
                  )}
                  clearIcon={({ size, color }) => (
                    <MaterialCommunityIcons name="close-circle" size={size} color={color} />
                  )}
                  style={styles.search}
                />
              )}
              renderCountry={(item, pick) => (
                <PlainPressable
                  testID={`country-${item.cca2}`}
                  accessibilityRole="button"
                  style={[
                    countryRowStyles.row,
                    item.cca2 === chosen.cca2 && countryRowStyles.rowChosen,
                  ]}
                  onPress={pick}
                >
                  <Text style={styles.flag}>{item.flag}</Text>
                  <Text style={countryRowStyles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text style={styles.rowCode}>{item.cca2}</Text>
                  <Text style={styles.rowDial}>
                    {item.callingCode.map((code) => `+${code}`).join(', ')}
                  </Text>
                </PlainPressable>
              )}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  flag: { fontSize: 16, marginRight: 8 },
  buttonText: { color: colors.black, fontFamily: 'Poppins-Regular', fontSize: 16 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  rowCode: { width: 36, fontFamily: fonts.medium, fontSize: 14, color: colors.neutral },
  rowDial: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral },
});
