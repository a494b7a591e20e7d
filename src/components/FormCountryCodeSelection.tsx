import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { getCountryDataList, getEmojiFlag } from 'countries-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Controller,
  useFormContext,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { PlainPressable } from './PlainPressable';

export interface CountryRecord {
  /** Two-letter code, such as "US". */
  cca2: string;
  /** Dialling codes as digits without "+"; the first one is the one used. */
  callingCode: string[];
  name: string;
  /** Emoji flag. */
  flag: string;
}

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

/** Countries whose name holds the query, whose code is the query, or whose dialling code starts with its digits. */
export function filterCountries(countries: CountryRecord[], query: string): CountryRecord[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  const byDigits = /^\d+$/.test(digits);
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.cca2.toLowerCase() === wanted ||
      (byDigits && country.callingCode.some((code) => code.startsWith(digits))),
  );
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
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  const insets = useSafeAreaInsets();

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

  const close = () => {
    setOpen(false);
    setQuery('');
  };

  return (
    <Controller
      control={control}
      name={name}
      defaultValue={DEFAULT_COUNTRY.cca2 as PathValue<T, FieldPath<T>>}
      render={({ field }) => {
        const choose = (country: CountryRecord) => {
          field.onChange(country.cca2);
          setChosen(country);
          close();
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
            <Modal visible={open} animationType="slide" onRequestClose={close}>
              <View
                style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
              >
                <View style={styles.header}>
                  <Text style={styles.title}>Select Country</Text>
                  <IconButton
                    accessibilityLabel="Close"
                    icon={({ size, color }) => (
                      <MaterialCommunityIcons name="close" size={size} color={color} />
                    )}
                    onPress={close}
                  />
                </View>
                <Searchbar
                  testID={`${name}-country-search`}
                  placeholder="Search country"
                  value={query}
                  onChangeText={setQuery}
                  autoCorrect={false}
                  icon={({ size, color }) => (
                    <MaterialCommunityIcons name="magnify" size={size} color={color} />
                  )}
                  clearIcon={({ size, color }) => (
                    <MaterialCommunityIcons name="close-circle" size={size} color={color} />
                  )}
                  style={styles.search}
                />
                <FlatList
                  data={shown}
                  keyExtractor={(country) => country.cca2}
                  keyboardShouldPersistTaps="handled"
                  initialNumToRender={20}
                  ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
                  renderItem={({ item }) => (
                    <PlainPressable
                      testID={`country-${item.cca2}`}
                      accessibilityRole="button"
                      style={[styles.row, item.cca2 === chosen.cca2 && styles.rowChosen]}
                      onPress={() => choose(item)}
                    >
                      <Text style={styles.flag}>{item.flag}</Text>
                      <Text style={styles.rowName} numberOfLines={1}>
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
            </Modal>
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
  sheet: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
  search: { marginHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowChosen: { backgroundColor: colors.lightGray },
  rowName: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.black },
  rowCode: { width: 36, fontFamily: fonts.medium, fontSize: 14, color: colors.neutral },
  rowDial: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral },
  empty: { padding: 20, textAlign: 'center', fontFamily: fonts.regular, color: colors.neutral },
});
